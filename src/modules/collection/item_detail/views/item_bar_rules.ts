import type { CardModel } from '@/models/collection/card_model';
import { CollectibleStatus, MarketplaceStatus, VaultStatus } from '@/models/collection/collection_enums';

/** What a tap on the item page's bottom button does. */
export type BarTap = 'viewListing' | 'removeSheet' | 'vaultReview' | 'sell' | 'none';

const ON_MARKET: readonly MarketplaceStatus[] = [
  MarketplaceStatus.preview,
  MarketplaceStatus.listed,
  MarketplaceStatus.active,
  MarketplaceStatus.pendingSale,
];

/** Decided from the card alone, whatever the button says; the first rule that matches wins. */
export function barTap(card: CardModel): BarTap {
  if (card.marketplaceStatus && ON_MARKET.includes(card.marketplaceStatus)) return 'viewListing';
  if (card.marketplaceStatus === MarketplaceStatus.sold || card.status === CollectibleStatus.sold)
    return card.listingDetails.length > 0 ? 'viewListing' : 'removeSheet';
  if (card.vaultStatus === VaultStatus.notVaulted) return 'vaultReview';
  if (card.vaultStatus === VaultStatus.vaulted) return 'sell';
  return 'none';
}

/** The analytics event of each tap. */
export const BAR_TAP_EVENT: Record<Exclude<BarTap, 'none'>, string> = {
  viewListing: 'item_detail_view_listing_action',
  removeSheet: 'item_detail_delete_card_action',
  vaultReview: 'item_detail_vault_action',
  sell: 'item_detail_sell_action',
};
