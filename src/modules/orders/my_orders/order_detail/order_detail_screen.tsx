/*
 * Turns an order number and the details of the row that opened it into a page driven by one cubit.
 * A valid number is loaded on mount; the cubit's status then picks the placeholder, the error
 * screen or the header and body, and a retry or a new sign-in runs the same load again. The cubit
 * is also registered under its number in the shared openDetails, and new states prompt a check for
 * a grade reveal until one has loaded. Scrolling reaches the header bar only as a yes or no.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useSafeInsets } from '@/common/overlay/safe_insets';
import { SessionFailure } from '@/common/states/signed_out_state';
import { isOrderNumber } from '@/models/orders/order_number';
import { OrderDetailServicesKey } from '@/modules/orders/orders_keys';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { useBlocState, useCreateBloc } from '@/utilities/bloc/use_bloc';
import { useLocated } from '@/utilities/use_located';
import { AppColors, CommonErrorScreen, CustomText } from '@/vantrell_component_library';
import { OrderDetailHeader } from './order_detail_header';
import { OrderDetailHeaderBar } from './order_detail_header_bar';
import { OrderDetailLoadedState } from './order_detail_loaded_state';
import { OrderDetailLoadingState } from './order_detail_loading_state';
import { registerOrderDetailServices } from './order_detail_services_factory';

// This module loads on demand; the services its screens use come with it.
registerOrderDetailServices();

export interface OrderDetailScreenProps {
  orderNumber: string;
  /** The list record's department wire value, when opened from a row. */
  department?: string;
  dateArrived?: string;
  /** The list record's shipping date, ISO text. */
  shippedDate?: string;
  isCompleted: boolean;
}

/** One order's page: loads everything at once, then its header, banners, items and progress. */
export function OrderDetailScreen(props: OrderDetailScreenProps) {
  const { orderNumber, department, dateArrived, shippedDate, isCompleted } = props;
  const translate = useTranslate();
  const insets = useSafeInsets();
  const { height } = useWindowDimensions();
  const services = useLocated(OrderDetailServicesKey);
  const cubit = useCreateBloc(() => services.createCubit());
  const state = useBlocState(cubit);
  const [scrolled, setScrolled] = useState(false);
  // A push, a link or a row may carry anything; only digits name an order.
  const valid = isOrderNumber(orderNumber);
  // The department may come as '20' or as 'zyn'; both mean the same here. Without a department, as
  // from a push, this is false.
  const isZyn = department === '20' || department === 'zyn';

  // The last argument is true for an order still open. The first load, the retry and the return
  // from signing in all use this function, so they ask with the same flags.
  const load = useCallback(() => {
    void cubit.getOrderDetail(orderNumber, isZyn, !isCompleted);
  }, [cubit, orderNumber, isZyn, isCompleted]);

  // With an invalid number nothing is requested, and the body tests the same flag before it looks
  // at the status, so the placeholder doesn't show forever.
  useEffect(() => {
    if (valid) load();
    // The first display only; the retry asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // What register returns becomes the effect's cleanup, which React runs on unmount and before
  // registering again under another number or cubit.
  useEffect(() => services.openDetails.register(orderNumber, cubit), [services, orderNumber, cubit]);

  // A ref and not state, because changing it must not cause a render and the effect has to see the
  // new value at once.
  const checking = useRef(false);
  // Runs again on each new state. If the check itself emits one while it is still running, the ref
  // makes that run return early instead of starting a second check; finally clears it after a
  // failure too.
  useEffect(() => {
    if (!state.orderDetail || state.gradeRevealLoaded || checking.current) return;
    checking.current = true;
    void cubit.checkForGradeReveal().finally(() => (checking.current = false));
  }, [cubit, state]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Negative offsets, as from the bounce at the top on iOS, count as not scrolled.
    const next = e.nativeEvent.contentOffset.y > 0;
    // Scroll events arrive many times a second, but state changes only when the offset crosses 0:
    // going from 0 through 10 to 200 sets it once.
    if (next !== scrolled) setScrolled(next);
  };

  // The bar gets no service level until a detail is in, and an empty one if the order has none, so
  // it can tell the two apart. The scroll content starts 56 down, because the bar lies over it and
  // takes up no room itself.
  return (
    <View testID="order-detail-screen" style={[styles.page, { paddingTop: insets.top }]}>
      {/* First in the tree, so Tab and a screen reader meet the bar before the body; it is drawn above it. */}
      <View style={[styles.bar, { top: insets.top }]}>
        <OrderDetailHeaderBar
          scrolled={scrolled}
          serviceLevel={state.orderDetail ? (state.order?.serviceLevel ?? '') : undefined}
          services={services}
        />
      </View>
      <ScrollView
        testID="order-detail-scroll"
        style={styles.scroll}
        contentContainerStyle={{ paddingTop: 56, paddingBottom: 24 + insets.bottom }}
        alwaysBounceVertical
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {!valid ? (
          <View testID="order-detail-invalid" style={styles.invalid}>
            {CustomText.body1(translate('order_not_found'), { color: AppColors.neutralForeground2 })}
          </View>
        ) : state.status === 'success' ? (
          <>
            <OrderDetailHeader
              state={state}
              orderNumber={orderNumber}
              isCompleted={isCompleted}
              shippedDate={shippedDate}
            />
            <OrderDetailLoadedState
              orderNumber={orderNumber}
              state={state}
              dateArrived={dateArrived ?? ''}
              services={services}
              onIntentsChanged={(intents) =>
                void cubit
                  .updateIntents(intents, state.orderProgress?.sortScanComplete ?? false)
                  .catch(() => undefined)
              }
            />
          </>
        ) : state.status === 'failure' ? (
          <View>
            <View style={{ height: height / 5 }} />
            <SessionFailure onSignedIn={load}>
              <CommonErrorScreen
                title={translate('generic_error_title')}
                message={translate('order_detail_error_subtitle')}
                buttonText={translate('try_again')}
                onPressed={load}
              />
            </SessionFailure>
          </View>
        ) : (
          <OrderDetailLoadingState />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The bar comes before the scroll view in the tree and would be painted under it; its zIndex lifts
 * it above.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.neutralBackground1 },
  scroll: { flex: 1 },
  bar: { position: 'absolute', left: 0, right: 0, zIndex: 1 },
  invalid: { paddingHorizontal: 16, paddingTop: 8 },
});
