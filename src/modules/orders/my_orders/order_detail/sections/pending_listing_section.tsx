import React, { useMemo } from 'react';

import type { OrderDetailState } from '../cubit/order_detail_state';
import type { OrderDetailServices } from '../order_detail_services';
import { getListingToSell } from './listing_to_sell';
import { OrderEbayListingPendingView } from './order_ebay_listing_pending_view';
import { showSellingNotAvailable } from './selling_not_available';

/** The pending-listing notice of the items section with pictures, when the order has picks waiting. */
export function PendingListingSection(p: {
  state: OrderDetailState;
  orderNumber: string;
  services: OrderDetailServices;
}) {
  const { state, orderNumber, services } = p;
  const picks = useMemo(
    () => getListingToSell(state.orderDetail, orderNumber, services.storage, services.report),
    [state.orderDetail, orderNumber, services],
  );
  if (!picks || picks.length === 0) return null;
  // The selling flow is not built yet: its entry says so and changes nothing.
  return (
    <OrderEbayListingPendingView count={picks.length} onFinishListing={() => showSellingNotAvailable()} />
  );
}
