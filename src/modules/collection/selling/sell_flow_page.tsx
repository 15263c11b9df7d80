import React, { useMemo } from 'react';

import type { SellFlowParams } from '@/utilities/navigation/routes';
import { useLocated } from '@/utilities/use_located';
import { SellCardsHolderKey } from './common/sell_cards_holder';
import { AuctionMultipleBidsView } from './auction_options/auction_multiple_bids_view';
import { AuctionMultipleOptionsView } from './auction_options/auction_multiple_options_view';
import { AuctionOptionsScreen } from './auction_options/auction_options_screen';
import { SellConfirmationScreen } from './sell_confirmation/sell_confirmation_screen';
import { SellOptionsScreen } from './sell_options/sell_options_screen';
import { registerSellingServices } from './selling_deps';

// This module loads on demand; the services its screens use come with it.
registerSellingServices();

/** A page of the selling flow, by its step. */
export function SellFlowPage({ params: plain }: { params: SellFlowParams }) {
  const holder = useLocated(SellCardsHolderKey);
  const params = useMemo(
    () => ({ ...plain, cards: holder.cardsOf(plain.source, plain.cardIds) }),
    [holder, plain],
  );
  switch (params.step) {
    case 'auction':
      return <AuctionOptionsScreen params={params} />;
    case 'bids':
      return <AuctionMultipleBidsView params={params} />;
    case 'days':
      return <AuctionMultipleOptionsView params={params} />;
    case 'confirm':
      return <SellConfirmationScreen params={params} />;
    default:
      return <SellOptionsScreen params={params} />;
  }
}
