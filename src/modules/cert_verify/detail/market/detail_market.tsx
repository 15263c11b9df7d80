import React from 'react';

import type { EbayResponseModel } from '@/models/ebay/ebay_response_model';
import type { OvtBase } from '@/models/ovt/ovt_base';
import { CustomDivider } from '@/vantrell_component_library/design_language/divider';
import { CollectibleDetailCurrentListings } from './collectible_detail_current_listings';
import { CollectibleDetailListing } from './collectible_detail_listing';
import { CollectibleDetailSale } from './collectible_detail_sale';
import { CollectibleDetailsSalesHistory } from './collectible_details_sales_history';
import { listingCards } from './listing_cards';

export interface DetailMarketProps {
  ovtBase?: OvtBase;
  ebayResponse?: EbayResponseModel;
  /** Whether the sales may show: they carry affiliate links. */
  salesShown: boolean;
  /** Changes with each new state of the page, which starts the sales collapsed again. */
  version: number;
}

/** The market under a graded card: its past sales, then its live listings. */
export function DetailMarket({ ovtBase, ebayResponse, salesShown, version }: DetailMarketProps) {
  const hasSales = ovtBase?.hasSales === true;
  return (
    <>
      {hasSales ? <CustomDivider /> : null}
      {hasSales && ovtBase && salesShown ? (
        <CollectibleDetailsSalesHistory key={`sales-${version}`} sales={ovtBase} />
      ) : null}
      <CollectibleDetailCurrentListings ebayResponse={ebayResponse} />
    </>
  );
}

/**
 * Runs the modules the market first uses (the build runs a module when it is first used), so that a page
 * drawing it waits for none of them. Each name stands for its module: only naming it runs it.
 */
export function warmUpDetailMarket(): void {
  void [CollectibleDetailCurrentListings, CollectibleDetailListing, CollectibleDetailSale, CollectibleDetailsSalesHistory, listingCards];
}
