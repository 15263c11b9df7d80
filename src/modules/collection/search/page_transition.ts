import { useCallback, useEffect, useRef, useState } from 'react';

export const OPEN_MS = 250;
export const CLOSE_MS = 200;

/**
 * The progress of a page's own opening (0 to 1 over 250 ms) and closing (back to 0 over 200 ms), one
 * value per frame, for a page whose header is drawn from it. `close` runs the closing, then `done`.
 */
export function usePageTransition(): { value: number; close: (done: () => void) => void } {
  const [value, setValue] = useState(0);
  const latest = useRef(0);
  const frame = useRef<number | undefined>(undefined);

  const run = useCallback((to: number, ms: number, done?: () => void) => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    const from = latest.current;
    const start = performance.now();
    const step = () => {
      const t = Math.min(1, (performance.now() - start) / ms);
      latest.current = from + (to - from) * t;
      setValue(latest.current);
      if (t < 1) {
        frame.current = requestAnimationFrame(step);
        return;
      }
      frame.current = undefined;
      done?.();
    };
    frame.current = requestAnimationFrame(step);
  }, []);

  useEffect(() => {
    run(1, OPEN_MS);
    return () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    };
  }, [run]);

  const close = useCallback((done: () => void) => run(0, CLOSE_MS, done), [run]);
  return { value, close };
}
