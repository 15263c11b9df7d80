/** An easing: progress in 0..1 to eased progress. */
export type Curve = (t: number) => number;

export const linear: Curve = (t) => t;

/** A CSS-style cubic Bézier easing through (0,0), (x1,y1), (x2,y2), (1,1). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Bisection on x: monotone for the curves used here, and exact enough for drawing.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

/** The standard ease curve. */
export const ease: Curve = cubicBezier(0.25, 0.1, 0.25, 1);

const FRAME_MS = 16;

/**
 * A value animated by timers (one step a frame), so that tests drive it with fake timers.
 * `animateTo` resolves true when the target is reached and false when stopped first.
 */
export class Tween {
  private current: number;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private finish: ((done: boolean) => void) | undefined;

  constructor(
    initial: number,
    private readonly onValue: (value: number) => void,
  ) {
    this.current = initial;
  }

  get value(): number {
    return this.current;
  }

  set(value: number): void {
    this.stop();
    this.apply(value);
  }

  animateTo(target: number, durationMs: number, curve: Curve = linear): Promise<boolean> {
    this.stop();
    const from = this.current;
    const started = Date.now();
    return new Promise<boolean>((resolve) => {
      this.finish = resolve;
      const step = () => {
        const t = durationMs <= 0 ? 1 : Math.min(1, (Date.now() - started) / durationMs);
        this.apply(from + (target - from) * curve(t));
        if (t >= 1) {
          this.timer = undefined;
          this.finish = undefined;
          resolve(true);
        } else {
          this.timer = setTimeout(step, FRAME_MS);
        }
      };
      this.timer = setTimeout(step, FRAME_MS);
    });
  }

  stop(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    const finish = this.finish;
    this.finish = undefined;
    finish?.(false);
  }

  private apply(value: number): void {
    this.current = value;
    this.onValue(value);
  }
}
