/*
 * Chooses the one status banner of an item from its marketplace, payment and vault state.
 * getActionState tries its rules from top to bottom and returns at the first match: auction
 * preview, payment, sale, then vault status. A vaulted item is passed on to vaultedBanner, which
 * splits by marketplace status, and from there to listedBanner for items on sale. The order is
 * part of the behaviour, because a card can satisfy several rules at once. The current time and
 * the selling flag come in as arguments, while the texts come from the translator, which must be
 * registered before a banner is built.
 */
import { parseIsoDateTime } from '@/models/iso_date_time';
import { translate } from '@/utilities/translator';
import { ExtendedNumber, grouped } from '@/utilities/extensions/number_extensions';
import type { CardModelFields as CardModel } from './card_shape';
import {
  CollectibleStatus,
  MarketplaceListingType,
  MarketplaceStatus,
  PaymentStatus,
  VaultStatus,
} from './collection_enums';
import { ItemActionModel } from './item_action_model';
import { formatTimeLeft } from './time_left';

/** The remote flag that opens the selling flow. */
export const LISTING_FLOW_FLAG = 'is_halvet_listing_flow_shown';

const WHITE = 0xffffffff;
const BLUE = 0xff065ff5;
const DARK_BLUE = 0xff044ac4;
const GREEN = 0xff039855;
const DARK_GREEN = 0xff027a48;
const ORANGE = 0xffdc6803;
const DARK_ORANGE = 0xffb54708;

const t = (key: string) => translate(key);

/**
 * The title and subtitle arrive translated, but the button arrives as a key. Without a key the
 * button text is empty, which is how a banner without an action is expressed. The colour pair is
 * background first, button second.
 */
function banner(
  title: string,
  subtitle: string,
  buttonKey: string | undefined,
  [backgroundColor, buttonColor]: [number, number],
  info: { infoTitle?: string; infoText?: string } = {},
): ItemActionModel {
  return new ItemActionModel({
    title,
    subtitle,
    buttonText: buttonKey ? t(buttonKey) : '',
    backgroundColor,
    buttonColor,
    ...info,
  });
}

/**
 * A function and not a constant, so the texts are looked up when the banner is needed and not when
 * the module loads.
 */
const notLiveYet = () =>
  banner(t('ebay_auction_not_live'), t('link_will_be_available'), undefined, [ORANGE, DARK_ORANGE]);

/**
 * Offers are shown without cents: 250.6 becomes "$251" and 1500 becomes "$1,500".
 */
function wholeDollars(value: number): string {
  return `$${grouped(String(Math.round(value)))}`;
}

function hasText(text: string | undefined): boolean {
  return text !== undefined && text !== '';
}

/** An auction date that does not parse counts as not set. */
function dateOf(text: string | undefined): Date | undefined {
  return text === undefined ? undefined : parseIsoDateTime(text);
}

/** The status banner of the item page; undefined when none applies. The first rule that matches wins. */
export function getActionState(
  card: CardModel,
  now: Date,
  /** The remote flag of the listing flow (`LISTING_FLOW_FLAG`), which the caller reads. */
  listingFlowShown: boolean,
): ItemActionModel | undefined {
  const start = dateOf(card.marketplaceAuctionStartDate);
  const end = dateOf(card.marketplaceAuctionEndDate);
  const listings = card.listingDetails;
  // Undefined for an empty list. Only the first listing decides the payment rules; further ones
  // matter just through the list not being empty.
  const first = listings[0];
  // A missing price is formatted as 0, so a sold title can read "$0.00".
  const price = ExtendedNumber.toPrettyCurrency(card.marketplacePrice ?? 0);
  const soldTitle = `${t('sold')}: ${price}`;
  const market = card.marketplaceStatus;
  // False when there is no start, and also at the exact start moment, which counts as started.
  // Being a constant, the condition also tells TypeScript below that start is defined.
  const beforeStart = start !== undefined && now.getTime() < start.getTime();

  // Stands before the vault rules, so a preview gets its banner whatever the vault status. Once
  // the start has passed, the card falls through to the later rules.
  if (market === MarketplaceStatus.preview && beforeStart) {
    if (listings.length > 0) return notLiveYet();
    return banner(
      t('auction_not_live'),
      `${t('starts_in')} ${formatTimeLeft(start.getTime() - now.getTime())}`,
      'view',
      [ORANGE, DARK_ORANGE],
    );
  }
  // Must precede the next rule: a listing that is both sold and paid matches that one too and
  // would be shown as still waiting for the buyer.
  if (first?.paymentStatus === PaymentStatus.paid) {
    return banner(soldTitle, t('payout_received'), 'view', [GREEN, DARK_GREEN]);
  }
  if (
    first &&
    (first.status === MarketplaceStatus.sold ||
      first.paymentStatus === PaymentStatus.awaitingPayment ||
      first.paymentStatus === PaymentStatus.awaitingPayout)
  ) {
    // The payment status outranks the sold status here. A sold listing without any payment status
    // counts as waiting for the buyer and gets the policy texts.
    const payout = first.paymentStatus === PaymentStatus.awaitingPayout;
    return banner(
      soldTitle,
      t(payout ? 'payment_processing' : 'awaiting_payment_from_buyer'),
      'view',
      [WHITE, WHITE],
      payout ? {} : { infoTitle: t('awaiting_payment'), infoText: t('awaiting_payment_policy') },
    );
  }
  if (market === MarketplaceStatus.sold && listings.length === 0) {
    return banner(soldTitle, t('sold_on_dorvale'), 'remove_item', [GREEN, DARK_GREEN]);
  }
  // The item's own status, separate from the marketplace one. It is tested before the vault
  // status, so a vaulted item marked as sold shows as sold, without a price.
  if (card.status === CollectibleStatus.sold) {
    return banner(t('sold'), t('item_marked_as_sold'), 'remove_item', [GREEN, DARK_GREEN]);
  }
  switch (card.vaultStatus) {
    case VaultStatus.notVaulted:
      return banner(t('unvaulted'), t('vault_to_store'), 'vault_option_title', [WHITE, BLUE]);
    case VaultStatus.sending:
      return banner(t('transit_title'), t('transit_subtitle'), undefined, [WHITE, BLUE]);
    case VaultStatus.returning:
      return banner(t('returning_title'), t('returning_subtitle'), undefined, [WHITE, BLUE]);
    case VaultStatus.vaulted:
      return vaultedBanner(card, now, { start, end, price, listingFlowShown });
    default:
      return undefined;
  }
}

function vaultedBanner(
  card: CardModel,
  now: Date,
  at: { start?: Date; end?: Date; price: string; listingFlowShown: boolean },
): ItemActionModel | undefined {
  const listings = card.listingDetails;
  const secure = (button?: string) => banner(t('vaulted_status'), t('item_is_secure'), button, [WHITE, BLUE]);
  switch (card.marketplaceStatus) {
    case MarketplaceStatus.none: {
      // Selling is offered when both images are present and the flag is on. Otherwise the banner
      // stays and loses its button.
      const canSell = hasText(card.frontImageUrl) && hasText(card.backImageUrl) && at.listingFlowShown;
      return secure(canSell ? 'sell_ebay_option_title' : undefined);
    }
    case MarketplaceStatus.listed:
    case MarketplaceStatus.active:
      return listedBanner(card, now, at);
    case MarketplaceStatus.pendingSale:
      if (listings.length > 0) return notLiveYet();
      return banner(`${t('pending_sale')}: ${at.price}`, t('pending_sale_subtitle'), 'view', [
        ORANGE,
        DARK_ORANGE,
      ]);
    default:
      return undefined;
  }
}

/**
 * Handles the listed and active states alike: auctions with a known start first, then listings
 * that are not fixed price, then offers on fixed-price ones.
 */
function listedBanner(
  card: CardModel,
  now: Date,
  at: { start?: Date; end?: Date; price: string },
): ItemActionModel | undefined {
  const listings = card.listingDetails;
  const live: [number, number] = [BLUE, DARK_BLUE];
  if (card.marketplaceListingType === MarketplaceListingType.auction && at.start) {
    // An auction that has not begun shows a banner only when a listing exists; without one there
    // is none at all.
    if (now.getTime() < at.start.getTime()) return listings.length > 0 ? notLiveYet() : undefined;
    if (listings.length > 0)
      return banner(t('ebay_auction_is_live'), t('details_available_on_ebay'), 'view', live);
    // A missing price means no bid yet. The raw field is tested because at.price has already
    // turned a missing value into 0.
    const title =
      card.marketplacePrice !== undefined
        ? `${t('current_bid')} ${ExtendedNumber.toPrettyCurrency(card.marketplacePrice)}`
        : t('auction_is_live');
    const subtitle = at.end
      ? `${t('auction_ends_in')} ${formatTimeLeft(at.end.getTime() - now.getTime())}`
      : t('auction_ends_in');
    return banner(title, subtitle, 'view', live);
  }
  // Also catches an auction whose start is missing or unreadable, which skipped the branch above.
  if (card.marketplaceListingType !== MarketplaceListingType.fixedPrice) {
    return banner(t('vaulted_status'), t('item_is_secure'), undefined, [WHITE, BLUE]);
  }
  // A missing offer counts as 0, so with neither side present the two are equal and the asking
  // price at the end is shown. Equal offers, say 100 and 100, end there as well.
  const highest = card.marketplaceHighestOfferPrice ?? 0;
  const counter = card.marketplaceCounterOfferPrice ?? 0;
  if (highest > counter) {
    return banner(
      `${t('offer_received')}: ${wholeDollars(highest)}`,
      t('offer_pending_response'),
      'respond',
      live,
    );
  }
  if (highest < counter) {
    return banner(
      `${t('counteroffer_sent')}: ${wholeDollars(counter)}`,
      t('counteroffer_sent_subtitle'),
      'view',
      live,
    );
  }
  return banner(`${t('price')}: ${at.price}`, t('listed_on_dorvale'), 'view', live);
}
