/** When the steps of a pick run, counted from the tap (or from the confirmation's continue). */
export const PICK_TIMING = {
  dropStartMs: 200,
  dropMs: 1000,
  /** The dropped thumbnail is hidden once its run ends. */
  droppedMs: 1200,
  bounceStartMs: 1200,
  bounceMs: 500,
  /** The pick is made when the bounce completes. */
  pickMs: 1700,
} as const;

export interface PickSteps<T> {
  drop(): void;
  dropped(): void;
  bounce(): void;
  settle(): void;
  pick(item: T): void;
  /** True while any run is under way. */
  runningChanged(running: boolean): void;
}

/**
 * The timers of pick runs. Each run makes its pick for the certificate it was started with, and
 * every timer is cleared when the footer goes, so a run cut off makes no pick.
 */
export class PickRuns<T> {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private running = 0;

  private steps: PickSteps<T>;

  constructor(steps: PickSteps<T>) {
    this.steps = steps;
  }

  /** The steps of the latest view, for runs started under earlier ones. */
  setSteps(steps: PickSteps<T>): void {
    this.steps = steps;
  }

  start(item: T): void {
    this.running++;
    if (this.running === 1) this.steps.runningChanged(true);
    this.after(PICK_TIMING.dropStartMs, () => this.steps.drop());
    this.after(PICK_TIMING.droppedMs, () => this.steps.dropped());
    this.after(PICK_TIMING.bounceStartMs, () => this.steps.bounce());
    this.after(PICK_TIMING.pickMs, () => {
      this.steps.settle();
      this.steps.pick(item);
      this.running--;
      if (this.running === 0) this.steps.runningChanged(false);
    });
  }

  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    // The screen may outlive the footer (its error page shows in its place): it waits for no cut-off run.
    if (this.running > 0) {
      this.running = 0;
      this.steps.runningChanged(false);
    }
  }

  private after(ms: number, step: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      step();
    }, ms);
    this.timers.add(timer);
  }
}
