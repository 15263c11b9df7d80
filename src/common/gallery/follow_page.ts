import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The page a horizontal pager of `count` pages shows at this offset; it changes as a page passes halfway. */
export function pageAtOffset(offsetX: number, pageWidth: number, count: number): number {
  if (pageWidth <= 0 || count <= 0) return 0;
  return Math.min(Math.max(Math.round(offsetX / pageWidth), 0), count - 1);
}

/**
 * A pager's scroll handler that reports each new page while the pages move. The web sends no
 * momentum events, so the page follows every scroll rather than the end of a fling.
 */
export function followPage(
  pageWidth: number,
  count: number,
  current: number,
  onPage: (index: number) => void,
): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
  return (event) => {
    const next = pageAtOffset(event.nativeEvent.contentOffset.x, pageWidth, count);
    if (next !== current) onPage(next);
  };
}

/** Longer than a thumbnail's animated move: after it, the pager's own position counts again. */
const SEEK_MS = 600;

/**
 * `followPage` for a pager that a thumbnail also moves: `seek` reports the tapped page at once, and the
 * pages the animation passes on its way there are not reported, so the highlight does not run back to
 * the page it left and over the ones between. A move that never arrives (a finger took the pager over)
 * gives way to the pager's own page after a moment.
 */
export function usePageFollower(
  pageWidth: number,
  count: number,
  current: number,
  onPage: (index: number) => void,
): {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  seek: (index: number) => void;
} {
  const seeking = useRef<number | undefined>(undefined);
  const lastOffset = useRef<number | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ pageWidth, count, current, onPage });
  useEffect(() => {
    latest.current = { pageWidth, count, current, onPage };
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    lastOffset.current = x;
    if (seeking.current !== undefined) {
      if (pageAtOffset(x, pageWidth, count) !== seeking.current) return;
      seeking.current = undefined;
      clearTimeout(timer.current);
    }
    followPage(pageWidth, count, current, onPage)(event);
  };

  const seek = (index: number) => {
    seeking.current = index;
    onPage(index);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (seeking.current === undefined) return;
      seeking.current = undefined;
      const now = latest.current;
      if (lastOffset.current === undefined) return;
      const page = pageAtOffset(lastOffset.current, now.pageWidth, now.count);
      if (page !== now.current) now.onPage(page);
    }, SEEK_MS);
  };

  return { onScroll, seek };
}
