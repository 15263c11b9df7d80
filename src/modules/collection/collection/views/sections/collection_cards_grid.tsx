/*
 * Lays a section out as a two-column grid with pull-to-refresh and paging. `useSectionList` turns
 * the item count and the callbacks into two sets of props, one for the refresh indicator and one
 * for the list, which have to be used together. Cells are memoised and get the section's tap
 * callback through `renderItem`, so a redraw of the grid reaches just those cells whose props
 * changed.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomRefreshIndicator } from '@/common/custom_refresh_indicator/custom_refresh_indicator';
import {
  CircularLoadingIndicator,
  LoadingSize,
} from '@/vantrell_component_library/design_language/circular_loading_indicator';
import { KitListView } from '@/vantrell_component_library/lists/kit_list_view';
import { CollectionCardsGridCard } from '@/modules/collection/collection/views/items/collection_cards_grid_card';
import { useRowActions } from '@/modules/collection/collection/views/items/row_actions';
import { gradeText, type RowCard } from '@/modules/collection/collection/views/items/row_card';
import { useTapNotDrag } from '@/modules/collection/collection/views/items/tap_not_drag';
import { keyOf, type SectionLayoutProps } from './collection_cards_list';
import { GRID_CELL_HEIGHT, gridIsBottom } from './section_paging';
import { useSectionList } from './use_section_list';

/**
 * Kept outside the component so that the list gets the same object at each render.
 */
const GRID = { columns: 2, cellHeight: GRID_CELL_HEIGHT, gap: 16, inset: 16 };

/** One cell: memoised, so a cell whose card is unchanged is not drawn again when the grid redraws. */
const CollectionGridCell = memo(function CollectionGridCell({
  card,
  onItemTap,
}: {
  card: RowCard;
  /**
   * The memo compares by identity, so a caller passing a new function at each render makes every
   * mounted cell draw again.
   */
  onItemTap: (card: RowCard) => void;
}) {
  const a = useRowActions();
  // The tap callback is rebuilt only when the actions, card or handler change. A drag that ends on
  // the cell reaches neither the log nor `onItemTap`.
  const tap = useTapNotDrag(
    useCallback(() => {
      a.logEvent('tap_item_grid');
      onItemTap(card);
    }, [a, card, onItemTap]),
  );
  return (
    <Pressable
      testID={`collection-grid-${card.collectibleId ?? ''}`}
      // A card with a picture shows no text: named as its list row reads, and a button, so Space opens it too.
      accessibilityRole="button"
      accessibilityLabel={gridCellName(card)}
      style={styles.cell}
      {...tap}
    >
      <CollectionCardsGridCard card={card} />
    </Pressable>
  );
});

/**
 * Empty parts are dropped before joining, so a card without a grade is named by its description
 * alone, with no leading space.
 */
function gridCellName(card: RowCard): string {
  return [gradeText(card), card.cardDescription].filter((part) => part !== '').join(' ');
}

/** The grid layout of a section: two columns of fixed-height cards, a loading band while more pages exist. */
export function CollectionCardsGrid(props: SectionLayoutProps) {
  const { items, hasReachedMax, onItemTap, onLoadNextPage, onRefresh, header, emptyState } = props;
  // Depends on `onItemTap` alone; the card comes as an argument, so new items do not change the
  // function.
  const renderItem = useCallback(
    (card: RowCard) => <CollectionGridCell card={card} onItemTap={onItemTap} />,
    [onItemTap],
  );
  // The pull arms at a sixth of the viewport: about 133 px when it is 800 high.
  const { indicator, list } = useSectionList({
    itemCount: items.length,
    isBottom: gridIsBottom,
    armedFactor: 1 / 6,
    onLoadNextPage,
    onRefresh,
  });

  return (
    <View style={styles.page}>
      <CustomRefreshIndicator {...indicator}>
        <KitListView
          {...list}
          testID="collection-grid"
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          grid={GRID}
          containerFirst={props.containerFirst}
          onFirstDraw={props.onFirstDraw}
          header={header}
          empty={emptyState}
          footer={
            hasReachedMax ? undefined : (
              <View style={styles.band}>
                <CircularLoadingIndicator testID="section-bottom-loader" size={LoadingSize.large} />
              </View>
            )
          }
        />
      </CustomRefreshIndicator>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  cell: { flex: 1 },
  band: { height: 100, alignItems: 'center', justifyContent: 'center' },
});
