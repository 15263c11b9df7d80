/** How the browser's overlay entries come and go: the device build's timings, as CSS transitions. */
export const ENTER_MS = 250;
export const EXIT_MS = 200;
// The animation library's default timing curve, which the device build uses.
const CURVE = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

/** A CSS transition of the given properties over `durationMs` on that curve. */
export function transition(property: string, durationMs: number): object {
  return {
    transitionProperty: property,
    transitionDuration: `${durationMs}ms`,
    transitionTimingFunction: CURVE,
  };
}
