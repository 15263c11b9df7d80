/*
 * Joins the section cubits to SectionView: each list follows its cubit's state, copies the items
 * out of it and passes both down with callbacks that lead back to the cubit. AllItemsList hands
 * its first load to the gate, while the other lists go through FixedSection, where a hidden
 * section waits for that gate. Pages are added to a list in place, so paging redraws by hand
 * through `rebuild`. After an item changes, a fixed section reloads itself following a delay, and
 * all items leaves it to the screen's callback.
 */
import React, { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

import type { CardModel } from '@/models/collection/card_model';
import type { CollectionOverviewModel } from '@/models/collection/collection_model';
import type { PricingEstimate } from '@/models/pricing/pricing_estimate';
import { AnalyticsService } from '@/services/analytics_service';
import { locator } from '@/utilities/service_locator';
import { useStream } from '@/utilities/stream/use_stream';
import { translate } from '@/utilities/translator';
import {
  type SellingItemsCubit,
  SoldItemsCubit,
  type VaultedItemsCubit,
} from '@/modules/collection/collection/cubit/collection_section_cubits';
import type { SectionState } from '@/modules/collection/collection/cubit/collection_section_state';
import type { RowCard } from '@/modules/collection/collection/views/items/row_card';
import type { FirstPageGate } from './first_page_gate';
import { EMPTY_GLYPHS, SectionEmptyState } from './section_empty_states';
import { SectionView, type SectionViewState } from './section_view';
import { FilterButton } from './sections_header';
import {
  AllItemsCubitKey,
  SellingItemsCubitKey,
  SoldItemsCubitKey,
  VaultedItemsCubitKey,
} from '@/modules/collection/collection_keys';

/** Re-delays a section reload after an item changed, so the server has it first. */
export const ACTION_DONE_DELAY_MS = 1500;

export interface SectionCallbacks {
  /** Opens an item's page, with its estimate when the section holds exactly one. */
  onOpenItem?: (card: RowCard, price: PricingEstimate | undefined) => void;
  /** The section is the one on screen; until it first is, it loads its items but draws no list. */
  shown?: boolean;
  /** Opens once the shown section's first page has drawn; a hidden section asks its first page only then. */
  firstPage?: FirstPageGate;
}

/** The shown items of a holder's state. The holder grows its list in place, so the length is part of the identity. */
function useShownItems(overview: CollectionOverviewModel | undefined): readonly RowCard[] | undefined {
  const list = overview?.collection.collectibles;
  // When a page takes the same array from 50 to 100 items, `list` is unchanged and only this
  // number makes the memo copy again. A change in place that keeps the length would go unnoticed.
  const length = list?.length ?? 0;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => list?.slice(), [list, length]);
}

/**
 * Takes `items` separately because the overview's own list grows in place. Before the first
 * overview, `items` and `totalItems` are undefined, which differs from a loaded but empty section.
 */
function viewState(state: SectionState, items: readonly RowCard[] | undefined): SectionViewState {
  const overview = state.collectionOverviewModel;
  return {
    status: state.status,
    items,
    totalItems: overview?.collection.totalItems,
    hasReachedMax: overview?.hasReachedMax ?? false,
    pricing: state.pricing,
    layout: state.collectionLayout,
  };
}

function useUserAction(state: SectionState, value: string) {
  const hasItems = (state.collectionOverviewModel?.collection.collectibles.length ?? 0) > 0;
  // Has no dependency list, so it runs after every render; the condition keeps loading, failed and
  // empty sections from sending anything.
  useEffect(() => {
    if (state.status === 'success' && hasItems)
      void locator.get(AnalyticsService).setUserActionProperty(value);
  });
}

/**
 * Wraps `run` without starting it. Each call of the result sets its own timer: calls at 0 and 1000
 * ms run at 1500 and 2500 ms.
 */
const later = (run: () => void) => () => void setTimeout(run, ACTION_DONE_DELAY_MS);

/** All items: the filter button, the filtered or plain first load, and the collection screen's reload on changes. */
export function AllItemsList({
  onActionDone,
  onOpenItem,
  onOpenFilter,
  shown,
  firstPage,
}: SectionCallbacks & { onActionDone: () => void; onOpenFilter: () => void }) {
  const cubit = locator.get(AllItemsCubitKey);
  const state = useStream(cubit);
  // The count itself is never read. Raising it forces a render, in which `useShownItems` sees the
  // new length.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const items = useShownItems(state.collectionOverviewModel);
  // Does not look at `shown`, because hidden sections wait for this load whichever section is on
  // screen. The gate follows only the first promise it gets.
  useEffect(() => firstPage?.follow(cubit.getCollection()), [cubit, firstPage]);
  useUserAction(state, 'has_collection');
  const analytics = locator.get(AnalyticsService);
  const activeFilters = state.filterState ? state.filterState.countActiveFilters(analytics) : 0;
  // Redraws on failure as well as success. `rebuild` keeps its identity for the life of the
  // component, so `cubit` is the only dependency.
  const onLoadNextPage = useCallback(
    () => void cubit.getPaginatedFilterResults().then(rebuild, rebuild),
    [cubit],
  );
  const onRefresh = useCallback((silent: boolean) => void cubit.refreshCollection(silent), [cubit]);
  // `isFiltering` picks both the empty state and the retry, so a filtered list is retried with
  // `filter` and not with the plain load.
  return (
    <SectionView
      state={viewState(state, items)}
      shown={shown}
      toggleWidth={48}
      leading={<FilterButtonFor count={activeFilters} onPress={onOpenFilter} />}
      emptyState={
        state.isFiltering ? (
          <SectionEmptyState
            title={translate('filtered_items_empty_state_title')}
            subtitle={translate('filtered_items_empty_state_subtitle')}
          />
        ) : (
          <SectionEmptyState
            glyph={EMPTY_GLYPHS.add}
            title={translate('collection_empty_state_title')}
            subtitle={translate('collection_empty_state_subtitle')}
          />
        )
      }
      onRetry={() => void (state.isFiltering ? cubit.filter() : cubit.getCollection())}
      onRefresh={onRefresh}
      onLoadNextPage={onLoadNextPage}
      onToggleLayout={() => {
        // Logs the layout being left: a press that goes from list to grid sends `collection_list`.
        void analytics.logEvent(`collection_${state.collectionLayout}`);
        cubit.updateWith({ collectionLayout: state.collectionLayout === 'list' ? 'grid' : 'list' });
      }}
      onOpenItem={(card, price) => onOpenItem?.(card, price)}
      onItemChanged={onActionDone}
      firstPage={firstPage}
    />
  );
}

function FilterButtonFor({ count, onPress }: { count: number; onPress: () => void }) {
  return (
    <FilterButton
      activeCount={count}
      onPress={() => {
        // Not awaited, so the filter opens without waiting for the event.
        void locator.get(AnalyticsService).logEvent('collection_all_items_filter');
        onPress();
      }}
    />
  );
}

/** A hidden section's first load waits for the gate; shown, it asks at once. One first load per mount. */
function useHeldFirstLoad(firstLoad: () => Promise<void>, shown: boolean, gate: FirstPageGate | undefined) {
  // A ref, so it outlives reruns of the effect: `shown` going off and on again does not load a
  // second time.
  const started = useRef(false);
  useEffect(() => {
    // Belongs to one run of the effect. A promise callback cannot be withdrawn, so a run that was
    // replaced or unmounted is switched off through this flag when the gate opens later.
    let live = true;
    const start = () => {
      if (!live || started.current) return;
      started.current = true;
      void firstLoad();
    };
    // If `shown` turns true while the gate is shut, the effect runs again and starts here at once;
    // the earlier run's callback then finds `live` false. Without a gate there is nothing to wait
    // for.
    if (shown || !gate) start();
    else void gate.opened.then(start);
    return () => {
      live = false;
    };
  }, [firstLoad, shown, gate]);
}

/**
 * The cubits share paging, refresh and layout calls but name their first load differently, which
 * is why the config carries `firstLoad` apart.
 */
type FixedCubit = VaultedItemsCubit | SellingItemsCubit | SoldItemsCubit;

interface FixedSectionConfig {
  cubit: FixedCubit;
  /**
   * Also run by the retry button, directly, so the one-load-per-mount guard does not block a
   * retry.
   */
  firstLoad: () => Promise<void>;
  /**
   * Start of the layout event's name: `vault_` with the layout `list` logs `vault_list`.
   */
  prefix: string;
  userAction: string;
  soldSection: boolean;
  emptyState: React.ReactElement;
  onItemChanged: () => void;
  onOpenItem?: (card: RowCard, price: PricingEstimate | undefined) => void;
  shown?: boolean;
  firstPage?: FirstPageGate;
}

function FixedSection(c: FixedSectionConfig) {
  const { cubit, firstLoad } = c;
  const state = useStream(cubit);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const items = useShownItems(state.collectionOverviewModel);
  // A missing `shown` counts as hidden, so with a gate the section waits.
  useHeldFirstLoad(firstLoad, c.shown ?? false, c.firstPage);
  useUserAction(state, c.userAction);
  const onLoadNextPage = useCallback(() => {
    // Resolves with the page's new cards alone, so estimates are asked for those and not for the
    // whole list.
    void cubit.getPaginatedCollection().then((added: CardModel[]) => {
      // Draws the new rows before their estimates are asked; the second `rebuild` draws again once
      // those have come.
      rebuild();
      return cubit.getPricing(added).then(rebuild);
    }, rebuild);
  }, [cubit]);
  const onRefresh = useCallback((silent: boolean) => void cubit.refreshCollection(silent), [cubit]);
  return (
    <SectionView
      state={viewState(state, items)}
      shown={c.shown}
      toggleWidth={90}
      soldSection={c.soldSection}
      emptyState={c.emptyState}
      onRetry={() => void firstLoad()}
      onRefresh={onRefresh}
      onLoadNextPage={onLoadNextPage}
      onToggleLayout={() => {
        void locator.get(AnalyticsService).logEvent(`${c.prefix}${state.collectionLayout}`);
        cubit.switchLayoutType();
      }}
      onOpenItem={(card, price) => c.onOpenItem?.(card, price)}
      onItemChanged={c.onItemChanged}
    />
  );
}

export function VaultedItemsList({
  onOpenItem,
  shown,
  firstPage,
  onViewVaultAddress,
}: SectionCallbacks & {
  /** Opens the vault instructions; their "done" runs `onDone`, which reloads this section alone. */
  onViewVaultAddress?: (onDone: () => void) => void;
}) {
  const cubit = locator.get(VaultedItemsCubitKey);
  // Memoized because it is a dependency of the first-load effect; a new function on each render
  // would rerun that effect each time.
  const firstLoad = useCallback(() => cubit.getVaultedItems(), [cubit]);
  // Serves both item changes and the end of the vault instructions, so either reloads this section
  // after the same delay.
  const onActionDone = useMemo(() => later(() => void cubit.refreshCollection(false)), [cubit]);
  return (
    <FixedSection
      cubit={cubit}
      firstLoad={firstLoad}
      prefix="vault_"
      userAction="has_vaulted_items"
      soldSection={false}
      onItemChanged={onActionDone}
      onOpenItem={onOpenItem}
      shown={shown}
      firstPage={firstPage}
      emptyState={
        <SectionEmptyState
          glyph={EMPTY_GLYPHS.vault}
          title={translate('vault_empty_state_title')}
          subtitle={translate('vault_empty_state_subtitle')}
          button={
            onViewVaultAddress && {
              text: translate('view_vault_address'),
              // Exists only when the caller passes `onViewVaultAddress`; otherwise the empty state
              // has no button.
              onPress: () => {
                void locator.get(AnalyticsService).logEvent('send_to_vault_add_sheet');
                onViewVaultAddress(onActionDone);
              },
            }
          }
        />
      }
    />
  );
}

/** Selling or sold: item changes reload this section only; the empty state's selling flow reloads them all. */
function MarketSection({
  sold,
  onOpenItem,
  shown,
  firstPage,
  onSell,
}: SectionCallbacks & { sold: boolean; onSell?: () => void }) {
  const cubit = sold ? locator.get(SoldItemsCubitKey) : locator.get(SellingItemsCubitKey);
  // The class check picks the matching first load, so SoldItemsCubit is imported as a value and
  // not as a type. The cast holds because the line above yields only these two cubits.
  const firstLoad = useCallback(
    () =>
      cubit instanceof SoldItemsCubit ? cubit.getSoldItems() : (cubit as SellingItemsCubit).getSellingItems(),
    [cubit],
  );
  const onItemChanged = useMemo(() => later(() => void cubit.refreshCollection(false)), [cubit]);
  // Builds the event prefix and the translation keys: sold gives `sold_` and
  // `sold_empty_state_title`.
  const key = sold ? 'sold' : 'selling';
  return (
    <FixedSection
      cubit={cubit}
      firstLoad={firstLoad}
      prefix={`${key}_`}
      userAction={sold ? 'has_sold_items' : 'has_selling_items'}
      soldSection={sold}
      onItemChanged={onItemChanged}
      onOpenItem={onOpenItem}
      shown={shown}
      firstPage={firstPage}
      emptyState={
        <SectionEmptyState
          glyph={EMPTY_GLYPHS.tag}
          title={translate(`${key}_empty_state_title`)}
          subtitle={translate(`${key}_empty_state_subtitle`)}
          button={onSell && { text: translate('sell_ebay_option_title'), onPress: () => onSell() }}
        />
      }
    />
  );
}

export function SellingItemsList(p: SectionCallbacks & { onSell?: () => void }) {
  return <MarketSection sold={false} {...p} />;
}

/**
 * Fixing `sold` here keeps a mounted MarketSection on one cubit for its whole life.
 */
export function SoldItemsList(p: SectionCallbacks & { onSell?: () => void }) {
  return <MarketSection sold {...p} />;
}
