import { useEffect, useRef, useState } from 'react';

/** How long a page popped off the reveal's stack stays drawn while it fades out. */
export const PAGE_LEAVE_MS = 250;

export interface ShownPage {
  name: string;
  /** Popped: drawn above the stack, taking no touches, until its fade-out ends. */
  leaving: boolean;
}

/**
 * The pages to draw for a stack: its pages, then those just popped that are still fading out. A page
 * pushed again while it fades stays where it is and comes back.
 */
export function nextShownPages(shown: readonly ShownPage[], pages: readonly string[]): ShownPage[] {
  const current = new Set(pages);
  const leaving = shown.filter((p) => !current.has(p.name)).map((p) => ({ name: p.name, leaving: true }));
  return [...pages.map((name) => ({ name, leaving: false })), ...leaving];
}

/** The stack's pages with each popped one kept for its fade-out, then dropped. */
export function useShownPages(pages: readonly string[]): ShownPage[] {
  const [shown, setShown] = useState<ShownPage[]>(() => nextShownPages([], pages));
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());

  const [seen, setSeen] = useState(pages);
  if (seen !== pages) {
    setSeen(pages);
    setShown((prev) => nextShownPages(prev, pages));
  }

  useEffect(() => {
    const pending = timers.current;
    for (const page of shown) {
      if (!page.leaving) {
        clearTimeout(pending.get(page.name));
        pending.delete(page.name);
      } else if (!pending.has(page.name)) {
        pending.set(
          page.name,
          setTimeout(() => {
            pending.delete(page.name);
            setShown((prev) => prev.filter((p) => !(p.name === page.name && p.leaving)));
          }, PAGE_LEAVE_MS),
        );
      }
    }
  }, [shown]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  return shown;
}
