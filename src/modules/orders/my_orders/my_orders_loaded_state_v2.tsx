/*
 * Turns the loaded orders state into one list for the selected tab: drafts and recent submissions,
 * orders in progress, or completed orders. The tab index and the eligibility flag together pick
 * the content, which then decides the rows, the empty page, the paging and the list's key.
 * Long-lived callbacks and the route listener read the current props through a shared ref, so they
 * can stay the same between renders. Loading goes back to the cubit or the parent's callbacks, and
 * the new rows arrive as a new state.
 */
import React, { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomRefreshIndicator } from '@/common/custom_refresh_indicator/custom_refresh_indicator';
import { spinnerRefreshBuilder } from '@/common/custom_refresh_indicator/spinner_refresh_builder';
import type { OrderModel } from '@/models/orders/order_model';
import { useLocated } from '@/utilities/use_located';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import {
  CustomButton,
  CustomDivider,
  CustomText,
  type PagingOptions,
  Palette,
  type ScrollMetrics,
} from '@/vantrell_component_library';
import { KitListView } from '@/vantrell_component_library/lists/kit_list_view';
import type { MyOrdersCubit } from './cubit/my_orders_cubit';
import type { MyOrdersState, ThumbnailMap } from './cubit/my_orders_state';
import type { SubmissionItemsStatus } from './my_submission_view';
import {
  SubmissionFilterPills,
  type SubmissionRow,
  SubmissionRowView,
  submissionRows,
  SubmissionsEmptyState,
} from './submissions_content';
import { type OrdersTabContent, tabContent } from './tab_layout';
import { MyOrderView } from './views/my_order_view';
import { MyOrdersEmptyState } from './views/my_orders_empty_state';
import { OrdersListErrorState } from './views/orders_list_error_state';
import { OrdersServicesKey } from '@/modules/orders/orders_keys';

export const PAGING_DEBOUNCE_MS = 500;
/**
 * Share of the scrollable distance, not of the content: with content 2000 high in a viewport of
 * 800, 1200 can be scrolled and the test passes from offset 960. Content shorter than the viewport
 * gives 0, so it counts as at the bottom straight away.
 */
const BOTTOM_SHARE = 0.8;
const ARMED_FACTOR = 0.2;

/**
 * Keyed by content rather than tab index, because the same index shows a different list once the
 * submissions tab is not offered.
 */
const TAB_EVENTS = {
  submissions: 'submissions_tab_press',
  inProgress: 'order_inprogress_tab_press',
  completed: 'order_completed_tab_press',
} as const;

const CONTENT_TEST_IDS: Readonly<Record<OrdersTabContent, string>> = {
  submissions: 'submissions-content',
  inProgress: 'in-progress-orders',
  completed: 'completed-orders',
};

const buildRefresh = spinnerRefreshBuilder('my-orders-refresh-spinner');

/** The orders' paging test: the list scrolled to at least 0.8 of how far it can scroll. */
const ordersListIsBottom = (m: ScrollMetrics) =>
  m.offset >= BOTTOM_SHARE * Math.max(0, m.contentHeight - m.viewportHeight);

/**
 * `kind` separates the two shapes: `renderItem` draws 'order' rows itself and hands every other
 * kind to `SubmissionRowView`.
 */
type Row = { kind: 'order'; key: string; order: OrderModel } | SubmissionRow;

export interface MyOrdersLoadedStateV2Props {
  state: MyOrdersState;
  cubit: MyOrdersCubit;
  selectedIndex: number;
  /**
   * Called on reaching the bottom without checking whether more pages exist; the parent has to
   * make that check.
   */
  onLoadMoreInProgress: () => void;
  onLoadMoreShipped: () => void;
  onScrolled: (scrolled: boolean) => void;
  onSubmissionFilterChanged: (filter: SubmissionItemsStatus) => void;
  /** Deletes the drafts of a row. */
  onDelete: (submissionIds: number[]) => void;
  onAppCheckError: () => void;
  /** The list is first laid out empty, its rows drawn a step later (see `KitListView`). */
  containerFirst?: boolean;
  /** Told once the list's first rows (or its empty page) are drawn. */
  onFirstDraw?: () => void;
}

function RowDivider() {
  return (
    <View style={styles.divider}>
      <CustomDivider />
    </View>
  );
}

/**
 * Room after the last row, so it can be scrolled clear of the button floating over the list's
 * lower edge.
 */
function FabSpace() {
  return <View style={styles.fabSpace} />;
}

/**
 * Memoised so that a row is skipped while its order, image maps and `onOpen` keep their identity.
 * An inline `onOpen` would defeat this, hence the `useCallback` around `openOrder`.
 */
const OrderRow = memo(function OrderRow({
  order,
  inProgressImages,
  completedImages,
  completed,
  onOpen,
}: {
  order: OrderModel;
  inProgressImages: ThumbnailMap | undefined;
  completedImages: ThumbnailMap | undefined;
  completed: boolean;
  onOpen: (order: OrderModel) => void;
}) {
  return (
    <MyOrderView
      order={order}
      inProgressImages={inProgressImages}
      completedImages={completedImages}
      isCompleted={completed}
      onOpen={onOpen}
    />
  );
});

/**
 * A list that has not been loaded gives no rows, just like an empty one; the component tells the
 * two apart when it picks the empty page. An order without a number is keyed by its position, so
 * the third one becomes `row-2`.
 */
function rowsOf(state: MyOrdersState, content: OrdersTabContent, filter: SubmissionItemsStatus): Row[] {
  if (content === 'submissions') return submissionRows(state, filter);
  const orders = (content === 'completed' ? state.shippedOrders : state.inProgressOrders)?.orders ?? [];
  return orders.map((order, i) => ({ kind: 'order', key: order.orderNumber ?? `row-${i}`, order }));
}

const keyOf = (row: Row) => row.key;

/** The signed-in list once loaded: the selected tab's rows, paging, pull-to-refresh and the new-submission button. */
export function MyOrdersLoadedStateV2(props: MyOrdersLoadedStateV2Props) {
  const { state, cubit, selectedIndex } = props;
  const services = useLocated(OrdersServicesKey);
  const translate = useTranslate();
  const [filter, setFilter] = useState<SubmissionItemsStatus>('draft');
  // The props of the last committed render. Callbacks with few dependencies and the route listener
  // read from here, since values they closed over would go stale.
  const latest = useRef(props);
  // Runs after every commit and, being a layout effect, ahead of this component's passive effects,
  // so those already find the new props in the ref.
  useLayoutEffect(() => {
    latest.current = props;
  });
  const content = tabContent(state.isSubmissionEligible, selectedIndex);
  const completed = content === 'completed';

  useEffect(() => {
    void services.analytics.logEvent(TAB_EVENTS[content]).catch(() => undefined);
  });

  // A new tab starts at its top: its list is a new one (keyed by the content), so only the header's
  // shadow needs telling.
  const shownIndex = useRef(selectedIndex);
  // On the first run the ref already holds the index, so the parent is told only about real
  // changes of tab.
  useEffect(() => {
    if (shownIndex.current === selectedIndex) return;
    shownIndex.current = selectedIndex;
    latest.current.onScrolled(false);
  }, [selectedIndex]);

  // Closing the last page opened from the submissions tab reads the drafts again.
  useEffect(() => {
    // Counts pages opened while the submissions tab is selected. Opening A and then B gives 1 and
    // 2; closing both gives 1 and 0, and only that last step reads the drafts again. The count
    // belongs to this subscription and starts over if `services` changes.
    let routeDepth = 0;
    const onSubmissions = () => {
      const { state: s, selectedIndex: i } = latest.current;
      return s.isSubmissionEligible && i === 0;
    };
    const listener = {
      didPush: () => {
        if (onSubmissions()) routeDepth += 1;
      },
      didPop: () => {
        // A page opened before the submissions tab was chosen closes without ever having counted.
        if (!onSubmissions() || routeDepth === 0) return;
        routeDepth -= 1;
        // While a delete is marked as running the drafts are not read back, though the count has
        // still gone down.
        if (routeDepth === 0 && !latest.current.state.isDeletingSubmission)
          void latest.current.cubit.refreshSubmissions(latest.current.onAppCheckError);
      },
    };
    services.routeObserver.subscribe(listener);
    return () => services.routeObserver.unsubscribe(listener);
  }, [services]);

  // Any offset above 0 counts as scrolled; resting at the top, or being pulled beyond it to a
  // negative offset, does not.
  const onScrollMetrics = useCallback((m: ScrollMetrics) => latest.current.onScrolled(m.offset > 0), []);

  // Submissions are not paged. The options are rebuilt only when the content changes, and the
  // handlers are looked up in the ref at call time.
  const paging = useMemo<PagingOptions | undefined>(() => {
    if (content === 'submissions') return undefined;
    return {
      isBottom: ordersListIsBottom,
      debounceMs: PAGING_DEBOUNCE_MS,
      onLoadNextPage: () =>
        content === 'completed' ? latest.current.onLoadMoreShipped() : latest.current.onLoadMoreInProgress(),
    };
  }, [content]);

  const onRefresh = useCallback(async () => {
    const { state: s, selectedIndex: i, onAppCheckError } = latest.current;
    // Without the submissions tab the other lists move down by one: index 1 is in progress when
    // eligible but completed when not.
    const eligible = s.isSubmissionEligible;
    if (eligible && i === 0) return cubit.refreshSubmissions(onAppCheckError);
    if (i === (eligible ? 1 : 0)) return cubit.loadInProgressOrders(true);
    if (i === (eligible ? 2 : 1)) return cubit.loadShippedOrders(true);
    // An index that matches no list loads nothing; the refresh simply ends after two seconds.
    await new Promise((resolve) => setTimeout(resolve, 2000));
  }, [cubit]);

  const openOrder = useCallback(
    (order: OrderModel) => {
      // The event is not awaited and its failure is swallowed, so analytics can neither delay nor
      // stop the page from opening.
      if (completed) {
        void services.analytics
          .logEvent('completed_order_details_view', { orderNumber: order.orderNumber ?? '' })
          .catch(() => undefined);
      }
      // What the page reads of the row's record goes as plain values; a link or a reload has only the number.
      void services.navigator.push('OrderDetail', {
        orderNumber: order.orderNumber ?? '',
        completed,
        department: order.departmentID,
        dateArrived: order.dateArrived,
        shippedDate: order.shippedDate?.toISOString(),
      });
    },
    [services, completed],
  );

  const { inProgressImages, completedOrdersImages, openSubmissionImages, recentSubmissionImages } = state;
  const onDelete = props.onDelete;
  // The image maps are dependencies, so thumbnails that arrive later produce a new renderer. A new
  // `onDelete` does so too, but order rows never receive it and can still skip drawing.
  const renderItem = useCallback(
    (row: Row) =>
      row.kind === 'order' ? (
        <OrderRow
          order={row.order}
          inProgressImages={inProgressImages}
          completedImages={completedOrdersImages}
          completed={completed}
          onOpen={openOrder}
        />
      ) : (
        <SubmissionRowView
          row={row}
          openImages={openSubmissionImages}
          recentImages={recentSubmissionImages}
          onDelete={onDelete}
        />
      ),
    [
      inProgressImages,
      completedOrdersImages,
      openSubmissionImages,
      recentSubmissionImages,
      completed,
      openOrder,
      onDelete,
    ],
  );

  // The filter is held twice: here it picks the rows and the pill, in the parent it helps decide
  // whether packaging together is offered. Both start at 'draft' and must change together. This
  // copy sits above the keyed list, so it survives a change of tab.
  const chooseFilter = (value: SubmissionItemsStatus) => {
    setFilter(value);
    props.onSubmissionFilterChanged(value);
  };

  const rows = rowsOf(state, content, filter);
  // Loaded without this list: its first page failed, which is not the same as having no orders.
  const listMissing = (completed ? state.shippedOrders : state.inProgressOrders) === undefined;
  // Submissions must be tested first, because `listMissing` looks at the in-progress orders on
  // that tab and says nothing about the drafts. The error page comes before the two "no orders"
  // pages so that a failed load offers a retry.
  let empty: React.ReactElement;
  if (content === 'submissions') empty = <SubmissionsEmptyState filter={filter} />;
  else if (listMissing)
    empty = (
      <OrdersListErrorState
        onRetry={() => void (completed ? cubit.loadShippedOrders(true) : cubit.loadInProgressOrders(true))}
      />
    );
  else if (completed)
    empty = (
      <MyOrdersEmptyState
        title={translate('no_completed_orders')}
        message={translate('no_completed_orders_message')}
        belowFilter={false}
      />
    );
  else
    empty = (
      <MyOrdersEmptyState
        title={translate('no_progress_orders')}
        message={translate('no_orders_message')}
        belowFilter={false}
      />
    );

  return (
    <View style={styles.page}>
      <View testID={CONTENT_TEST_IDS[content]} style={styles.page}>
        <CustomRefreshIndicator
          testID="my-orders-refresh"
          armedFactor={ARMED_FACTOR}
          onRefresh={onRefresh}
          builder={buildRefresh}
        >
          <KitListView
            key={content}
            testID="my-orders-list"
            data={rows}
            keyExtractor={keyOf}
            renderItem={renderItem}
            header={
              content === 'submissions' ? (
                <SubmissionFilterPills filter={filter} onFilter={chooseFilter} />
              ) : undefined
            }
            empty={empty}
            separator={RowDivider}
            footer={<FabSpace />}
            paging={paging}
            onScrollMetrics={onScrollMetrics}
            containerFirst={props.containerFirst}
            onFirstDraw={props.onFirstDraw}
          />
        </CustomRefreshIndicator>
      </View>
      {state.isSubmissionEligible ? (
        <View style={styles.fab} testID="new-submission">
          {CustomButton.fab(
            translate('new_submission'),
            () => {
              services.haptics.impact('medium');
              void services.navigator.push('ItemType', { submissionIds: [] });
            },
            <View style={styles.beta}>{CustomText.caption2(translate('beta'), Palette.brandBlue)}</View>,
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `fab` is positioned against the outer `page` view, outside the list, so it stays in place while
 * the rows scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  divider: { paddingHorizontal: 16 },
  fabSpace: { height: 72 },
  fab: { position: 'absolute', right: 16, bottom: 16 },
  beta: {
    marginLeft: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: Palette.white,
  },
});
