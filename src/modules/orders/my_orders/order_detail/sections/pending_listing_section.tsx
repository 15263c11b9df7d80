import React from 'react';

import type { OrderIntentModel } from '@/models/orders/order_intent_model';
import type { OrderDetailState } from '../cubit/order_detail_state';
import { openOrderSelling } from '../open_order_selling';
import type { OrderDetailServices } from '../order_detail_services';
import { getImageForCert } from '../order_rules';
import { getListingToSell } from './listing_to_sell';
import { OrderEbayListingPendingView } from './order_ebay_listing_pending_view';

/** The pending-listing notice of the items section with pictures, when the order has picks waiting. */
export function PendingListingSection(p: {
  state: OrderDetailState;
  orderNumber: string;
  services: OrderDetailServices;
  /** The auction routes the selling flow saved for the picks. */
  onListed: (intents: readonly OrderIntentModel[]) => void;
}) {
  const { state, orderNumber, services, onListed } = p;
  // Read on every build: picks made in a reveal are stored while this page stays drawn underneath.
  const picks = getListingToSell(state.orderDetail, orderNumber, services.storage, services.report);
  if (!picks || picks.length === 0) return null;
  const finish = () => {
    const items = picks.map((cert) => ({
      certNumber: cert.certNumber,
      title: cert.specDescription,
      imageUrl: getImageForCert(state.orderDetail, cert.certID) || undefined,
    }));
    void openOrderSelling(services.navigator, orderNumber, items, (intents) => {
      void services.analytics
        .logEvent('grade_reveal_sell_on_ebay_complete', {
          IntentUpdated: intents.map((i) => i.toJson()),
          orderNumber,
        })
        .catch(() => undefined);
      // Listed: the picks are no longer pending, so the page that redraws no longer offers them.
      void services.storage
        .clear(orderNumber)
        .catch(() => undefined)
        .finally(() => onListed(intents));
    }).catch(() => undefined);
  };
  return <OrderEbayListingPendingView count={picks.length} onFinishListing={finish} />;
}
