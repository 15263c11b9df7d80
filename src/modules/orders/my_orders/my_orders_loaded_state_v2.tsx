import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OrderModel } from '@/models/orders/order_model';
import { OrdersServicesKey } from '@/modules/orders/orders_services';
import { useLocated } from '@/utilities/use_located';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { CustomButton, CustomDivider, CustomText, Palette } from '@/vantrell_component_library';
import {
  PlainListView,
  type PlainListScroll,
  type PlainListViewHandle,
} from '@/vantrell_component_library/lists/plain_list_view';
import type { MyOrdersCubit } from './cubit/my_orders_cubit';
import type { MyOrdersState } from './cubit/my_orders_state';
import type { SubmissionItemsStatus } from './my_submission_view';
import { SubmissionsContent } from './submissions_content';
import { tabContent } from './tab_layout';
import { MyOrderView } from './views/my_order_view';
import { MyOrdersEmptyState } from './views/my_orders_empty_state';

export const PAGING_DEBOUNCE_MS = 500;
const BOTTOM_SHARE = 0.8;

const TAB_EVENTS = {
  submissions: 'submissions_tab_press',
  inProgress: 'order_inprogress_tab_press',
  completed: 'order_completed_tab_press',
} as const;

export interface MyOrdersLoadedStateV2Props {
  state: MyOrdersState;
  cubit: MyOrdersCubit;
  selectedIndex: number;
  onLoadMoreInProgress: () => void;
  onLoadMoreShipped: () => void;
  onScrolled: (scrolled: boolean) => void;
  onSubmissionFilterChanged: (filter: SubmissionItemsStatus) => void;
  /** Deletes the drafts of a row. */
  onDelete: (submissionIds: number[]) => void;
  onAppCheckError: () => void;
}

function OrderList({
  orders,
  state,
  completed,
}: {
  orders: readonly OrderModel[];
  state: MyOrdersState;
  completed: boolean;
}) {
  const services = useLocated(OrdersServicesKey);
  const translate = useTranslate();
  if (orders.length === 0) {
    return completed ? (
      <MyOrdersEmptyState
        title={translate('no_completed_orders')}
        message={translate('no_completed_orders_message')}
        belowFilter={false}
      />
    ) : (
      <MyOrdersEmptyState
        title={translate('no_progress_orders')}
        message={translate('no_orders_message')}
        belowFilter={false}
      />
    );
  }
  const open = (order: OrderModel) => {
    if (completed) {
      void services.analytics
        .logEvent('completed_order_details_view', { orderNumber: order.orderNumber ?? '' })
        .catch(() => undefined);
    }
    // The page loads the order from its number; the row's record is not handed over.
    void services.navigator.push('OrderDetail', { orderNumber: order.orderNumber ?? '', completed });
  };
  return (
    <View testID={completed ? 'completed-orders' : 'in-progress-orders'}>
      {orders.map((order, i) => (
        <View key={order.orderNumber ?? `row-${i}`}>
          {i > 0 ? (
            <View style={styles.divider}>
              <CustomDivider />
            </View>
          ) : null}
          <MyOrderView
            order={order}
            inProgressImages={state.inProgressImages}
            completedImages={state.completedOrdersImages}
            isCompleted={completed}
            onOpen={open}
          />
        </View>
      ))}
    </View>
  );
}

/** The signed-in list once loaded: the selected tab's rows, paging, pull-to-refresh and the new-submission button. */
export function MyOrdersLoadedStateV2(props: MyOrdersLoadedStateV2Props) {
  const { state, cubit, selectedIndex } = props;
  const services = useLocated(OrdersServicesKey);
  const translate = useTranslate();
  const [filter, setFilter] = useState<SubmissionItemsStatus>('draft');
  const list = useRef<PlainListViewHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastScroll = useRef<PlainListScroll | undefined>(undefined);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const content = tabContent(state.isSubmissionEligible, selectedIndex);

  useEffect(() => {
    void services.analytics.logEvent(TAB_EVENTS[content]).catch(() => undefined);
  });

  // A new tab starts at its top.
  const shownIndex = useRef(selectedIndex);
  useEffect(() => {
    if (shownIndex.current === selectedIndex) return;
    shownIndex.current = selectedIndex;
    const frame = requestAnimationFrame(() => list.current?.scrollToTop());
    return () => cancelAnimationFrame(frame);
  }, [selectedIndex]);

  // Closing the last page opened from the submissions tab reads the drafts again.
  useEffect(() => {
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
        if (!onSubmissions()) return;
        routeDepth -= 1;
        if (routeDepth === 0 && !latest.current.state.isDeletingSubmission)
          void latest.current.cubit.refreshSubmissions(latest.current.onAppCheckError);
      },
    };
    services.routeObserver.subscribe(listener);
    return () => services.routeObserver.unsubscribe(listener);
  }, [services]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onScroll = (scroll: PlainListScroll) => {
    lastScroll.current = scroll;
    clearTimeout(timer.current);
    props.onScrolled(scroll.offset > 0);
    timer.current = setTimeout(() => {
      const at = lastScroll.current;
      if (!at || at.offset < BOTTOM_SHARE * at.maxExtent) return;
      const { state: s, selectedIndex: i } = latest.current;
      const shown = tabContent(s.isSubmissionEligible, i);
      if (shown === 'inProgress') latest.current.onLoadMoreInProgress();
      if (shown === 'completed') latest.current.onLoadMoreShipped();
    }, PAGING_DEBOUNCE_MS);
  };

  const onRefresh = async () => {
    const eligible = state.isSubmissionEligible;
    if (eligible && selectedIndex === 0) return cubit.refreshSubmissions(props.onAppCheckError);
    if (selectedIndex === (eligible ? 1 : 0)) return cubit.loadInProgressOrders(true);
    if (selectedIndex === (eligible ? 2 : 1)) return cubit.loadShippedOrders(true);
    await new Promise((resolve) => setTimeout(resolve, 2000));
  };

  const chooseFilter = (value: SubmissionItemsStatus) => {
    setFilter(value);
    props.onSubmissionFilterChanged(value);
  };

  return (
    <View style={styles.page}>
      <PlainListView ref={list} testID="my-orders-list" onScroll={onScroll} onRefresh={onRefresh}>
        {content === 'submissions' ? (
          <SubmissionsContent
            state={state}
            filter={filter}
            onFilter={chooseFilter}
            onDelete={props.onDelete}
          />
        ) : (
          <OrderList
            orders={(content === 'completed' ? state.shippedOrders : state.inProgressOrders)?.orders ?? []}
            state={state}
            completed={content === 'completed'}
          />
        )}
        <View style={styles.fabSpace} />
      </PlainListView>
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
