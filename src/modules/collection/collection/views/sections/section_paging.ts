import { roundHalfAway } from '@/vantrell_component_library/lists/paging_trigger';
import { type ScrollMetrics } from '@/vantrell_component_library/lists/scroll_metrics';

export const PAGING_DEBOUNCE_MS = 300;
export const GRID_CELL_HEIGHT = 236;
const UNMEASURED_HEIGHT = 500;

/**
 * The list's paging test: the rows scrolled, estimated as offset ÷ (viewport height ÷ items held), come
 * within 20 of the end. A viewport not measured yet (or measured 0) counts as 500 high.
 */
export function listIsBottom(m: ScrollMetrics, itemCount: number): boolean {
  const h = m.viewportHeight > 0 ? m.viewportHeight : UNMEASURED_HEIGHT;
  if (itemCount === 0) return false;
  const r = roundHalfAway(m.offset / (h / itemCount));
  return r + 1 >= itemCount - 20;
}

/** The grid's paging test: rows of 236 scrolled come within 10 of the row count. */
export function gridIsBottom(m: ScrollMetrics, itemCount: number): boolean {
  const r = roundHalfAway(m.offset / GRID_CELL_HEIGHT);
  const rows = roundHalfAway(itemCount / 2);
  return r + 1 >= rows - 10;
}
