import { useMemo, useRef } from 'react';

import type { PagingOptions, ScrollMetrics } from '@/vantrell_component_library';
import type { KitListHandle } from '@/vantrell_component_library/lists/kit_list_view';
import { PAGING_DEBOUNCE_MS } from './section_paging';
import { buildSectionRefreshIndicator, refreshForTwoSeconds } from './section_refresh_indicator';

export interface SectionListOptions {
  itemCount: number;
  /** The layout's paging test, given where the list stands and how many items it holds. */
  isBottom: (metrics: ScrollMetrics, itemCount: number) => boolean;
  /** Share of the viewport to pull before the refresh arms. */
  armedFactor: number;
  onLoadNextPage: () => void;
  /** Reloads page 0; silent keeps the items on screen. */
  onRefresh: (silent: boolean) => void;
}

/**
 * What the list and the grid of a section share: the debounced paging test and the silent
 * pull-to-refresh with its 2 s spin.
 */
export function useSectionList({
  itemCount,
  isBottom,
  armedFactor,
  onLoadNextPage,
  onRefresh,
}: SectionListOptions) {
  const listRef = useRef<KitListHandle>(null);
  const paging = useMemo<PagingOptions>(
    () => ({
      isBottom: (m) => isBottom(m, itemCount),
      debounceMs: PAGING_DEBOUNCE_MS,
      onLoadNextPage,
    }),
    [isBottom, itemCount, onLoadNextPage],
  );
  const refresh = useMemo(() => refreshForTwoSeconds(onRefresh), [onRefresh]);
  return {
    indicator: {
      armedFactor,
      onRefresh: refresh,
      builder: buildSectionRefreshIndicator,
      testID: 'section-refresh',
    },
    list: { listRef, paging },
  };
}
