import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Sets the element's `d` on each animation frame from the time into the period: a state update a frame would
 * render and commit the view every frame (the collection's loading rows keep one spinning all the while they
 * scroll). While the element is off screen it is not redrawn at all, and it takes up where the period then
 * stands once back.
 */
export function usePathLoop(
  element: RefObject<Element | null>,
  periodMs: number,
  pathAt: (elapsedMs: number) => string,
): void {
  const latest = useRef(pathAt);
  useLayoutEffect(() => {
    latest.current = pathAt;
  });
  useEffect(() => {
    let frame = 0;
    let start: number | undefined;
    const tick = (now: number) => {
      start ??= now;
      element.current?.setAttribute('d', latest.current((now - start) % periodMs));
      frame = requestAnimationFrame(tick);
    };
    const run = () => {
      if (frame === 0) frame = requestAnimationFrame(tick);
    };
    const pause = () => {
      cancelAnimationFrame(frame);
      frame = 0;
    };
    const target = element.current;
    const seen =
      target && typeof IntersectionObserver === 'function'
        ? new IntersectionObserver((entries) =>
            entries[entries.length - 1].isIntersecting ? run() : pause(),
          )
        : undefined;
    if (seen && target) seen.observe(target);
    else run();
    return () => {
      seen?.disconnect();
      pause();
    };
  }, [element, periodMs]);
}
