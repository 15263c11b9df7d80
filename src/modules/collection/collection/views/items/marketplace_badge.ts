import { parseIsoDateTime } from '@/models/iso_date_time';
import type { RowCard } from './row_card';

/** Which marketplace badge a row shows: none, the status's own badge, or one of the fixed ones. */
export type BadgeChoice =
  | { kind: 'none' }
  | { kind: 'defaults' }
  /** A key with the status's own colours. */
  | { kind: 'keyed'; key: string }
  | { kind: 'fixed'; key: string; foreground: number; background: number };

const SOLD: BadgeChoice = { kind: 'fixed', key: 'sold', foreground: 0xff027a48, background: 0xffecfdf3 };
const GREY = { foreground: 0xff48494a, background: 0xfff5f5f5 };
const PENDING: BadgeChoice = {
  kind: 'fixed',
  key: 'pending_auction',
  foreground: 0xffb54708,
  background: 0xfffffaeb,
};
const LIVE: BadgeChoice = {
  kind: 'fixed',
  key: 'live_auction',
  foreground: 0xff044ac4,
  background: 0xfff4f8ff,
};
const DEFAULTS: BadgeChoice = { kind: 'defaults' };

/** A status other than none, on a listing type other than none. */
export function showMarketplaceStatus(card: RowCard): boolean {
  const s = card.marketplaceStatus;
  return s !== undefined && s !== 'NONE' && card.marketplaceListingType !== 'NONE';
}

/** The first rule that matches gives the badge. A start date that does not parse counts as absent. */
export function chooseMarketplaceBadge(card: RowCard, soldSection: boolean, now: Date): BadgeChoice {
  const listings = card.listingDetails;
  const fixedPrice = card.marketplaceListingType === 'FIXED_PRICE';
  if (fixedPrice) {
    if (card.marketplaceStatus !== 'LISTED') return DEFAULTS;
    const offer = card.marketplaceHighestOfferPrice ?? 0;
    const counter = card.marketplaceCounterOfferPrice ?? 0;
    if (offer > counter) return { kind: 'keyed', key: 'offer_received' };
    if (offer < counter) return { kind: 'keyed', key: 'counteroffer_sent' };
    return { kind: 'keyed', key: 'listed' };
  }
  if (listings.length === 0) {
    if (soldSection) return SOLD;
    return showMarketplaceStatus(card) ? DEFAULTS : { kind: 'none' };
  }
  const d = listings[0];
  if (d.paymentStatus === 'PAID') return SOLD;
  if (d.paymentStatus === 'AWAITING_PAYOUT') return { kind: 'fixed', key: 'payment_processing', ...GREY };
  if (d.status === 'SOLD' || d.paymentStatus === 'AWAITING_PAYMENT')
    return { kind: 'fixed', key: 'awaiting_payment', ...GREY };
  if (d.status === 'LISTED' || d.status === 'ACTIVE') {
    // A day without a time starts at the device's midnight, as the server's zone-less dates do.
    const start = d.startDate ? parseIsoDateTime(d.startDate) : undefined;
    if (!start) return DEFAULTS;
    return now.getTime() >= start.getTime() ? LIVE : PENDING;
  }
  if (d.status === 'PREVIEW' || d.status === 'PENDING') return PENDING;
  return DEFAULTS;
}

/** The sold section's sale date: the first listing's end, or the auction's end when there is no listing. */
export function saleDateText(card: RowCard): string | undefined {
  return card.listingDetails.length > 0 ? card.listingDetails[0].endDate : card.marketplaceAuctionEndDate;
}

export type SwipeOption = 'vault' | 'sell' | 'share';

/** The one swipe action a row offers, if any. */
export function chooseSwipeOption(card: RowCard): SwipeOption | undefined {
  if (card.vaultStatus === 'UNVAULTED') return 'vault';
  if (card.vaultStatus === 'VAULTED' && card.marketplaceStatus === 'NONE') return 'sell';
  if (card.marketplaceStatus === 'LISTED' || card.marketplaceStatus === 'ACTIVE') return 'share';
  return undefined;
}
