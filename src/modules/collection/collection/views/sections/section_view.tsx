import React, { type ReactElement, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Platform, StyleSheet, type View } from 'react-native';

import { CommonErrorWidget } from '@/common/states/common_error_widget';
import { DrawnUnderCover } from '@/vantrell_component_library/lists/drawn_under_cover';
import { catchDroppedFocus, keyboardFocused } from '@/vantrell_component_library/utils/keyboard_focus';
import type { PricingEstimate } from '@/models/pricing/pricing_estimate';
import type { RowCard } from '@/modules/collection/collection/views/items/row_card';
import { CollectionCardsGrid } from './collection_cards_grid';
import { CollectionCardsList } from './collection_cards_list';
import { CollectionLoadingState } from './collection_loading_state';
import type { FirstPageGate } from './first_page_gate';
import { type CollectionLayout, itemCountTitle, SectionsHeader } from './sections_header';

export type SectionStatus =
  'loading' | 'success' | 'failure' | 'noInternet' | 'pageFailed' | 'pageNoInternet';

/** What a section shows, read from its state holder. */
export interface SectionViewState {
  status: SectionStatus;
  items?: readonly RowCard[];
  totalItems?: number;
  hasReachedMax: boolean;
  pricing?: readonly PricingEstimate[];
  layout: CollectionLayout;
}

export interface SectionViewProps {
  state: SectionViewState;
  /** False while another section is on screen; absent counts as shown. */
  shown?: boolean;
  /** 48 for all items, 90 for the others. */
  toggleWidth: number;
  soldSection?: boolean;
  leading?: ReactElement;
  emptyState: ReactElement;
  onRetry: () => void;
  onRefresh: (silent: boolean) => void;
  onLoadNextPage: () => void;
  onToggleLayout: () => void;
  /** Opens the item with its estimate, when exactly one estimate matches it. */
  onOpenItem: (card: RowCard, price: PricingEstimate | undefined) => void;
  /** An item was listed or vaulted from its row. */
  onItemChanged: () => void;
  /** The gate that waits for this section's first page: held while its first rows come under the outlines. */
  firstPage?: FirstPageGate;
}

/** The estimate of an item, only when exactly one entry matches its id. */
export function singleEstimateFor(
  card: RowCard,
  pricing: readonly PricingEstimate[],
): PricingEstimate | undefined {
  const matches = pricing.filter((p) => String(p.id) === card.collectibleId);
  return matches.length === 1 ? matches[0] : undefined;
}

const NO_PRICING: readonly PricingEstimate[] = [];
const NO_ITEMS: readonly RowCard[] = [];

/** One section by its status: the loading placeholder, an error with a retry, or the list or grid. */
export function SectionView(props: SectionViewProps) {
  const { state, onOpenItem } = props;
  const pricing = state.pricing ?? NO_PRICING;
  // One tap handler for the section's life: a new one would redraw every row on each page and estimate.
  const latest = useRef({ onOpenItem, pricing });
  useLayoutEffect(() => {
    latest.current = { onOpenItem, pricing };
  });
  const onItemTap = useCallback((card: RowCard) => {
    const { onOpenItem: open, pricing: estimates } = latest.current;
    open(card, singleEstimateFor(card, estimates));
  }, []);

  // The header is the list's own: the other layout draws a new toggle, and the pressed one took the focus away.
  const toggle = useRef<View>(null);
  const { onToggleLayout } = props;
  const toggleLayout = useCallback(() => {
    if (keyboardFocused()) catchDroppedFocus(() => [toggle.current]);
    onToggleLayout();
  }, [onToggleLayout]);

  // A hidden list cannot measure itself and would draw every item it holds; it waits to be first shown,
  // drawing nothing meanwhile, not even its loading outlines, which no one sees.
  const [drawn, setDrawn] = useState(props.shown !== false);
  if (props.shown !== false && !drawn) setDrawn(true);

  // In the browser the loading outlines stay over the first rows until they are drawn: the list lays itself
  // out unseen beneath them, its container a step before its rows (see `KitListView`'s `containerFirst`), so
  // no single task holds the screen's layout with all of its first rows.
  // Only rows that follow the outlines come so; a section first shown with its items already in draws them at once.
  const [rowsDrawn, setRowsDrawn] = useState(Platform.OS !== 'web');
  const onRowsDrawn = useCallback(() => setRowsDrawn(true), []);
  const [outlinesShown, setOutlinesShown] = useState(false);
  if (drawn && state.status === 'loading' && !outlinesShown) setOutlinesShown(true);
  if (drawn && state.status !== 'loading' && !outlinesShown && !rowsDrawn) setRowsDrawn(true);
  const listed = state.status !== 'loading' && state.status !== 'failure' && state.status !== 'noInternet';
  const rowsPending = drawn && listed && !rowsDrawn;
  const gate = props.firstPage;
  // Held from the commit that brings the list, before the gate's frame after the answer can open it.
  useLayoutEffect(() => (rowsPending && gate ? gate.hold() : undefined), [rowsPending, gate]);

  if (!drawn) return null;
  // In the cover's place: the outlines stay the same views when the answer brings the list beneath them.
  if (state.status === 'loading')
    return <DrawnUnderCover style={styles.fill} shown={false} cover={<CollectionLoadingState />} />;
  if (state.status === 'failure' || state.status === 'noInternet') {
    return <CommonErrorWidget noConnection={state.status === 'noInternet'} onRefresh={props.onRetry} />;
  }
  const hasPageError = state.status === 'pageFailed' || state.status === 'pageNoInternet';
  const header = (
    <SectionsHeader
      title={itemCountTitle(state.totalItems ?? 0)}
      layout={state.layout}
      toggleWidth={props.toggleWidth}
      onToggleLayout={toggleLayout}
      toggleRef={toggle}
      leading={props.leading}
    />
  );
  const common = {
    items: state.items ?? NO_ITEMS,
    hasReachedMax: state.hasReachedMax,
    pricing,
    onItemTap,
    onLoadNextPage: props.onLoadNextPage,
    onRefresh: props.onRefresh,
    header,
    emptyState: props.emptyState,
    containerFirst: !rowsDrawn,
    onFirstDraw: rowsDrawn ? undefined : onRowsDrawn,
  };
  const layout = (
    <SafeAreaView style={styles.fill} edges={['left', 'right']}>
      {state.layout === 'grid' ? (
        <CollectionCardsGrid {...common} />
      ) : (
        <CollectionCardsList
          {...common}
          hasPageError={hasPageError}
          soldSection={props.soldSection}
          onItemListed={props.onItemChanged}
          onItemVaulted={props.onItemChanged}
        />
      )}
    </SafeAreaView>
  );
  // The same tree before and after the rows show, so the list is not built again when the outlines go.
  return (
    <DrawnUnderCover
      style={styles.fill}
      shown={rowsDrawn}
      cover={rowsDrawn ? null : <CollectionLoadingState />}
    >
      {layout}
    </DrawnUnderCover>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
