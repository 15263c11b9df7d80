import React, { useCallback, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomRefreshIndicator } from '@/common/custom_refresh_indicator/custom_refresh_indicator';
import { ScrollsToTop } from '@/common/scrolls_to_top/scrolls_to_top';
import type { ScrollsToTopEvent } from '@/common/scrolls_to_top/scrolls_to_top_event';
import {
  CircularLoadingIndicator,
  type KitListHandle,
  KitListView,
  LoadingSize,
  type ScrollMetrics,
} from '@/vantrell_component_library';
import { CollectionCardsGridCard } from '@/modules/collection/collection/views/items/collection_cards_grid_card';
import { useRowActions } from '@/modules/collection/collection/views/items/row_actions';
import type { RowCard } from '@/modules/collection/collection/views/items/row_card';
import { keyOf, type SectionLayoutProps } from './collection_cards_list';
import { GRID_CELL_HEIGHT, gridIsBottom, PAGING_DEBOUNCE_MS } from './section_paging';
import { buildSectionRefreshIndicator, refreshForTwoSeconds } from './section_refresh_indicator';

const GRID = { columns: 2, cellHeight: GRID_CELL_HEIGHT, gap: 16, inset: 16 };

/** The grid layout of a section: two columns of fixed-height cards, a loading band while more pages exist. */
export function CollectionCardsGrid(props: SectionLayoutProps) {
  const { items, hasReachedMax, onItemTap, onLoadNextPage, onRefresh, header, emptyState } = props;
  const a = useRowActions();
  const list = useRef<KitListHandle>(null);
  const count = items.length;

  const renderItem = useCallback(
    (card: RowCard) => (
      <Pressable
        testID={`collection-grid-${card.collectibleId ?? ''}`}
        style={styles.cell}
        onPress={() => {
          a.logEvent('tap_item_grid');
          onItemTap(card);
        }}
      >
        <CollectionCardsGridCard card={card} />
      </Pressable>
    ),
    [a, onItemTap],
  );
  const paging = useMemo(
    () => ({
      isBottom: (m: ScrollMetrics) => gridIsBottom(m, count),
      debounceMs: PAGING_DEBOUNCE_MS,
      onLoadNextPage,
    }),
    [count, onLoadNextPage],
  );
  const refresh = useMemo(() => refreshForTwoSeconds(onRefresh), [onRefresh]);
  const toTop = useCallback(async (e: ScrollsToTopEvent) => list.current?.scrollToOffset(e.to, true), []);

  return (
    <View style={styles.page}>
      <CustomRefreshIndicator armedFactor={1 / 6} onRefresh={refresh} builder={buildSectionRefreshIndicator}>
        <ScrollsToTop onScrollsToTop={toTop}>
          <KitListView
            testID="collection-grid"
            listRef={list}
            data={items}
            keyExtractor={keyOf}
            renderItem={renderItem}
            grid={GRID}
            header={header}
            empty={emptyState}
            footer={
              hasReachedMax ? undefined : (
                <View style={styles.band}>
                  <CircularLoadingIndicator testID="section-bottom-loader" size={LoadingSize.large} />
                </View>
              )
            }
            paging={paging}
          />
        </ScrollsToTop>
      </CustomRefreshIndicator>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  cell: { flex: 1 },
  band: { height: 100, alignItems: 'center', justifyContent: 'center' },
});
