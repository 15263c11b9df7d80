/**
 * A damped spring from 0 to 1: 1 − e^(−t / 3a) · cos(b · t), exact at both ends. (0.09, 2.0) overshoots
 * a little just before its end; (0.04, 10.0) swings further.
 */
export function springCurve(a: number, b: number): (t: number) => number {
  return (t: number) => {
    'worklet';
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    return 1 - Math.exp(-t / (3 * a)) * Math.cos(b * t);
  };
}
