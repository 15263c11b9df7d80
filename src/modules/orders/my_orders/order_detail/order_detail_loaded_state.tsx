/*
 * Lays out the body of an order that has loaded, picking each block from the cubit's state. The
 * items show in one of two layouts, while the banner, the shipment recap and the status block
 * appear only when the data behind them allows it. It also reports the page to analytics, and it
 * keeps no state of its own: changed intents go back up through the callback.
 */
import React from 'react';
import { View } from 'react-native';

import type { OrderIntentModel } from '@/models/orders/order_intent_model';
import { useWhenShown } from '@/modules/orders/use_when_shown';
import type { OrderDetailState } from './cubit/order_detail_state';
import { OrderDetailBanner } from './order_detail_banner';
import type { OrderDetailServices } from './order_detail_services';
import { orderBanner } from './order_rules';
import { OrderDetailStatusInfo } from './progress/order_detail_status_info';
import { OrderDetailItemsInfoWithImages } from './sections/order_detail_items_info_with_images';
import { OrderDetailItemsInfoWithoutImages } from './sections/order_detail_items_info_without_images';
import { OrderDetailRerouteInfo } from './sections/order_detail_reroute_info';

export interface OrderDetailLoadedStateProps {
  orderNumber: string;
  state: OrderDetailState;
  /**
   * The screen passes an empty text when it was opened without a date.
   */
  dateArrived: string;
  services: OrderDetailServices;
  /** Intent changes made over this page (the grade reveal, the selling flow), already saved. */
  onIntentsChanged: (intents: readonly OrderIntentModel[]) => void;
}

/** The banner, the shipment recap, the items and the progress of a loaded order. */
export function OrderDetailLoadedState({
  orderNumber,
  state,
  dateArrived,
  services,
  onIntentsChanged,
}: OrderDetailLoadedStateProps) {
  // Because this sits in the loaded body and not in the screen, an order that is still loading or
  // has failed isn't reported as viewed.
  useWhenShown(() => services.analytics.setCurrentScreen('OrderDetailScreen'));
  // Detail and progress may each be absent, so the rule gets both as they are, and a falsy result
  // draws no banner.
  const banner = orderBanner(state.orderDetail, state.orderProgress);
  // The props both item layouts take. The one with images also gets the intents callback and the
  // sort-scan flag, which counts as false while there is no progress.
  const section = { state, orderNumber, services };
  return (
    <View testID="order-detail-loaded">
      {banner ? <OrderDetailBanner kind={banner} /> : null}
      {state.orderProgress?.shipped ? (
        <View style={{ marginBottom: 16 }}>
          <OrderDetailRerouteInfo state={state} services={services} />
        </View>
      ) : null}
      {state.hasImages ? (
        <OrderDetailItemsInfoWithImages
          {...section}
          onIntentsChanged={onIntentsChanged}
          isSortScanComplete={state.orderProgress?.sortScanComplete ?? false}
        />
      ) : (
        <OrderDetailItemsInfoWithoutImages {...section} />
      )}
      {state.orderProgress && state.orderDetail ? (
        <OrderDetailStatusInfo
          orderProgress={state.orderProgress}
          orderDetail={state.orderDetail}
          order={state.order}
          dateArrived={dateArrived}
        />
      ) : null}
      {state.gradeRevealLoaded ? <View style={{ height: 48 }} /> : null}
    </View>
  );
}
