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
