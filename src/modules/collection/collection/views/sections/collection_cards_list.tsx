import React, { memo, type ReactElement, useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomRefreshIndicator } from '@/common/custom_refresh_indicator/custom_refresh_indicator';
import type { PricingEstimate } from '@/models/pricing/pricing_estimate';
import { CircularLoadingIndicator, LoadingSize } from '@/vantrell_component_library/design_language/circular_loading_indicator';
import { argb } from '@/vantrell_component_library/design_language/color';
import { CustomText } from '@/vantrell_component_library/design_language/custom_text';
import { KitIcon } from '@/vantrell_component_library/utils/kit_icon';
import { KitListView } from '@/vantrell_component_library/lists/kit_list_view';
import {
  CollectionCardsListTile,
  type CollectionCardsListTileProps,
} from '@/modules/collection/collection/views/items/collection_cards_list_tile';
import { chooseSwipeOption } from '@/modules/collection/collection/views/items/marketplace_badge';
import { useRowActions } from '@/modules/collection/collection/views/items/row_actions';
import type { RowCard } from '@/modules/collection/collection/views/items/row_card';
import { EstimateIndex } from './estimate_index';
import { PriceBook, usePrice } from './price_book';
import { listIsBottom } from './section_paging';
import { useSectionList } from './use_section_list';

export interface SectionLayoutProps {
  items: readonly RowCard[];
  hasReachedMax: boolean;
  pricing: readonly PricingEstimate[];
  onItemTap: (card: RowCard) => void;
  onLoadNextPage: () => void;
  /** Reloads page 0; silent keeps the items on screen. */
  onRefresh: (silent: boolean) => void;
  header: ReactElement;
  emptyState: ReactElement;
  /** See `KitListView`: the first rows come a step after the list's container, then `onFirstDraw` is told. */
  containerFirst?: boolean;
  onFirstDraw?: () => void;
}

export interface CollectionCardsListProps extends SectionLayoutProps {
  hasPageError?: boolean;
  soldSection?: boolean;
  onItemListed: () => void;
  onItemVaulted: () => void;
}

const WHITE = '#FFFFFF';

// One element for the line between rows, as the kit's divider would draw it inset by 16 on each side.
function Separator() {
  return <View style={styles.separator} />;
}

function BottomLoader({
  hasPageError,
  onRefresh,
}: {
  hasPageError?: boolean;
  onRefresh: (silent: boolean) => void;
}) {
  const a = useRowActions();
  if (!hasPageError) {
    return (
      <View style={styles.loaderRow}>
        <CircularLoadingIndicator testID="section-bottom-loader" size={LoadingSize.large} />
      </View>
    );
  }
  return (
    <View style={styles.retryRow}>
      <Pressable testID="section-page-retry" style={styles.retry} onPress={() => onRefresh(false)}>
        <KitIcon codePoint={61839} size={16} color={argb(0xffffffff)} />
        <View style={styles.gap8} />
        {CustomText.body2Strong(a.translate('refresh'), { color: argb(0xffffffff) })}
      </Pressable>
    </View>
  );
}

type PricedTileProps = Omit<CollectionCardsListTileProps, 'price'> & { prices: PriceBook };

/** A row that follows its own estimate only. */
const PricedTile = memo(function PricedTile({ prices, ...tile }: PricedTileProps) {
  const price = usePrice(prices, tile.card.collectibleId ?? '');
  return <CollectionCardsListTile {...tile} price={price} />;
});

/** The list layout of a section: one row per item, a bottom row while more pages exist, pull-to-refresh. */
export function CollectionCardsList(props: CollectionCardsListProps) {
  const { items, hasReachedMax, pricing, onItemTap, onLoadNextPage, onRefresh, hasPageError } = props;
  const { soldSection, onItemListed, onItemVaulted, header, emptyState } = props;
  // Each row finds its own estimate by id, in a map brought up to date as estimates come.
  const [{ index, prices }] = useState(() => {
    const made = new EstimateIndex();
    return { index: made, prices: new PriceBook(made.byId) };
  });
  useMemo(() => index.update(pricing), [index, pricing]);
  // Before paint, so no row shows the estimate of the update before.
  useLayoutEffect(() => prices.publish(), [prices, pricing]);

  const renderItem = useCallback(
    (card: RowCard) => (
      <PricedTile
        card={card}
        prices={prices}
        onTap={onItemTap}
        onItemListed={onItemListed}
        onItemVaulted={onItemVaulted}
        soldSection={soldSection ?? false}
      />
    ),
    [onItemTap, prices, onItemListed, onItemVaulted, soldSection],
  );
  const { indicator, list } = useSectionList({
    itemCount: items.length,
    isBottom: listIsBottom,
    armedFactor: 0.2,
    // After a failed page the list waits for its refresh button: the footer's change of height scrolls
    // the list by itself, and that must not ask the page again.
    onLoadNextPage: hasPageError ? waitForRefresh : onLoadNextPage,
    onRefresh,
  });

  return (
    <View style={styles.page}>
      <CustomRefreshIndicator {...indicator}>
        <KitListView
          {...list}
          testID="collection-list"
          data={items}
          keyExtractor={keyOf}
          itemType={soldSection ? undefined : slidableOrNot}
          renderItem={renderItem}
          header={header}
          empty={emptyState}
          separator={Separator}
          containerFirst={props.containerFirst}
          onFirstDraw={props.onFirstDraw}
          footer={
            hasReachedMax ? undefined : (
              <>
                <Separator />
                <BottomLoader hasPageError={hasPageError} onRefresh={onRefresh} />
              </>
            )
          }
        />
      </CustomRefreshIndicator>
    </View>
  );
}

const waitForRefresh = () => undefined;

// A row with a swipe action is built inside the slidable, one without is not (nor is any in the sold section).
const slidableOrNot = (card: RowCard) => (chooseSwipeOption(card) ? 'slidable' : 'plain');

export const keyOf = (card: RowCard, index: number) => card.collectibleId ?? `index-${index}`;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  separator: { height: 1, marginHorizontal: 16, backgroundColor: argb(0xffebebeb) },
  loaderRow: { height: 100, alignItems: 'center', justifyContent: 'center' },
  retryRow: { alignItems: 'center', paddingVertical: 16 },
  retry: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#065FF5',
    borderRadius: 100,
    paddingLeft: 18,
    paddingTop: 10,
    paddingRight: 16,
    paddingBottom: 10,
  },
  gap8: { width: 8 },
});
