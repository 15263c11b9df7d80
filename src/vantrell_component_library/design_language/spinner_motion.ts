// The material spinner: in each 1333 ms cycle the arc's head runs ahead over the first half and its
// tail catches up over the second, so the arc grows to 270° and shrinks back, while the whole turns
// once every 2222 ms and each cycle starts a quarter turn on.
export const SPIN_CYCLE_MS = 1333;
export const SPIN_TURN_MS = 2222;
/** After this the motion repeats exactly: a whole number of both cycles and turns. */
export const SPIN_PERIOD_MS = SPIN_CYCLE_MS * SPIN_TURN_MS;
const MAX_SWEEP = 270;
// The shortest arc drawn, so the round ends still show a dot when head and tail meet.
const MIN_SWEEP = 0.06;

/** The "fast out, slow in" curve, cubic-bezier(0.4, 0, 0.2, 1). */
export function fastOutSlowIn(t: number): number {
  'worklet';
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const x1 = 0.4;
  const x2 = 0.2;
  const coordinate = (u: number, p1: number, p2: number) =>
    3 * (1 - u) * (1 - u) * u * p1 + 3 * (1 - u) * u * u * p2 + u * u * u;
  // x(u) rises monotonically, so bisection finds u for t.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (coordinate(mid, x1, x2) < t) lo = mid;
    else hi = mid;
  }
  return coordinate((lo + hi) / 2, 0, 1);
}

/** Where the spinning arc starts (degrees clockwise from the top) and how far it sweeps, at a time. */
export function spinningArc(elapsedMs: number): { start: number; sweep: number } {
  'worklet';
  const cycle = (elapsedMs % SPIN_CYCLE_MS) / SPIN_CYCLE_MS;
  const turn = (elapsedMs % SPIN_TURN_MS) / SPIN_TURN_MS;
  const head = fastOutSlowIn(cycle / 0.5);
  const tail = fastOutSlowIn((cycle - 0.5) / 0.5);
  return {
    start: tail * MAX_SWEEP + turn * 360 + cycle * 90,
    sweep: Math.max((head - tail) * MAX_SWEEP, MIN_SWEEP),
  };
}
