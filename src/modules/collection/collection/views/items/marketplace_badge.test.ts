/*
 * Checks the two choosers behind a row's marketplace badge and its swipe action, using tables of
 * cards. Each case lays a few fields over the rowCard default, a vaulted and unlisted card, so
 * fields a case leaves out still take part in the result. The current time is passed in, which
 * makes the auction cases independent of the real clock. The cases for starts without a zone also
 * need the tests to run in Tokyo time.
 */
import { chooseMarketplaceBadge, chooseSwipeOption } from './marketplace_badge';
import type { RowListing } from './row_card';
import { rowCard } from './row_card_fixture';

/**
 * Equal to the start in the 'first listing started' case, so that case also proves that an auction
 * is live from its very first instant.
 */
const NOW = new Date('2026-06-01T12:00:00Z');
/**
 * Without overrides this is a LISTED listing with no start date and no payment status, the input
 * that falls through to the status's own badge.
 */
const listing = (fields: Partial<RowListing>): RowListing => ({
  vendor: 'EBAY',
  status: 'LISTED',
  ...fields,
});

describe('chooseMarketplaceBadge', () => {
  // Each row holds a name, the card's fields, the soldSection flag and the expected choice. Cases
  // with a listing keep the fixture's marketplaceStatus of NONE and still get a badge, because the
  // status is consulted only when there are no listings. A missing offer counts as 0, so a lone
  // counteroffer of 100 wins.
  it.each([
    [
      'no listing, auction, sold section',
      { marketplaceStatus: 'SOLD', marketplaceListingType: 'AUCTION' },
      true,
      'fixed:sold',
    ],
    [
      'no listing, status none',
      { marketplaceStatus: 'NONE', marketplaceListingType: 'AUCTION' },
      false,
      'none',
    ],
    ['no listing, type none', { marketplaceStatus: 'LISTED', marketplaceListingType: 'NONE' }, false, 'none'],
    [
      'no listing, listed auction',
      { marketplaceStatus: 'LISTED', marketplaceListingType: 'AUCTION' },
      false,
      'defaults',
    ],
    [
      'fixed price, offer above counteroffer',
      {
        marketplaceStatus: 'LISTED',
        marketplaceListingType: 'FIXED_PRICE',
        marketplaceHighestOfferPrice: 120,
        marketplaceCounterOfferPrice: 100,
      },
      false,
      'keyed:offer_received',
    ],
    [
      'fixed price, counteroffer above offer',
      {
        marketplaceStatus: 'LISTED',
        marketplaceListingType: 'FIXED_PRICE',
        marketplaceCounterOfferPrice: 100,
      },
      false,
      'keyed:counteroffer_sent',
    ],
    [
      'fixed price, neither',
      { marketplaceStatus: 'LISTED', marketplaceListingType: 'FIXED_PRICE' },
      false,
      'keyed:listed',
    ],
    [
      'fixed price, sold, in the sold section',
      { marketplaceStatus: 'SOLD', marketplaceListingType: 'FIXED_PRICE' },
      true,
      'defaults',
    ],
    [
      'first listing paid',
      { marketplaceListingType: 'AUCTION', listingDetails: [listing({ paymentStatus: 'PAID' })] },
      false,
      'fixed:sold',
    ],
    [
      'first listing awaiting payout',
      { marketplaceListingType: 'AUCTION', listingDetails: [listing({ paymentStatus: 'AWAITING_PAYOUT' })] },
      false,
      'fixed:payment_processing',
    ],
    [
      'first listing sold',
      { marketplaceListingType: 'AUCTION', listingDetails: [listing({ status: 'SOLD' })] },
      false,
      'fixed:awaiting_payment',
    ],
    [
      'first listing started',
      { marketplaceListingType: 'AUCTION', listingDetails: [listing({ startDate: '2026-06-01T12:00:00Z' })] },
      false,
      'fixed:live_auction',
    ],
    [
      'first listing starting later',
      { marketplaceListingType: 'AUCTION', listingDetails: [listing({ startDate: '2026-06-02T00:00:00Z' })] },
      false,
      'fixed:pending_auction',
    ],
    [
      'first listing with no start',
      { marketplaceListingType: 'AUCTION', listingDetails: [listing({})] },
      false,
      'defaults',
    ],
    [
      'first listing with an unreadable start',
      { marketplaceListingType: 'AUCTION', listingDetails: [listing({ startDate: 'soon' })] },
      false,
      'defaults',
    ],
    [
      'first listing in preview',
      { marketplaceListingType: 'AUCTION', listingDetails: [listing({ status: 'PREVIEW' })] },
      false,
      'fixed:pending_auction',
    ],
    [
      'first listing none',
      { marketplaceListingType: 'AUCTION', listingDetails: [listing({ status: 'NONE' })] },
      false,
      'defaults',
    ],
  ] as const)('%s', (_, fields, soldSection, expected) => {
    // The table is declared as const so that its status strings keep their literal types and fit
    // RowCard.
    const choice = chooseMarketplaceBadge(rowCard(fields), soldSection, NOW);
    // Folds a choice into one string: the kind, plus the key for the two kinds that have one.
    // Colours are not compared.
    const shown =
      choice.kind === 'keyed' || choice.kind === 'fixed' ? `${choice.kind}:${choice.key}` : choice.kind;
    expect(shown).toBe(expected);
  });

  it.each([
    ['a bare day', '2026-06-02', 'fixed:live_auction'],
    ['a time without a zone', '2026-06-02T02:00:00', 'fixed:live_auction'],
    ['a time without a zone, later that night', '2026-06-02T04:00:00', 'fixed:pending_auction'],
  ])("a start given as %s is on the device's clock", (_, startDate, expected) => {
    // 03:00 on 2 June in Tokyo, still 1 June in UTC.
    const now = new Date('2026-06-01T18:00:00Z');
    // In Tokyo the bare day starts at 15:00 UTC on 1 June and 02:00 is 17:00 UTC, both before now
    // at 18:00 UTC, so they are live; 04:00 is 19:00 UTC and still pending. Read as UTC, all three
    // would be pending.
    const card = rowCard({ marketplaceListingType: 'AUCTION', listingDetails: [listing({ startDate })] });
    const choice = chooseMarketplaceBadge(card, false, now);
    expect(choice.kind === 'fixed' ? `fixed:${choice.key}` : choice.kind).toBe(expected);
  });
});

describe('chooseSwipeOption', () => {
  // The first row shows that an unvaulted item offers the vault even while listed. Selling needs
  // both VAULTED and NONE, so a returning item with no listing offers nothing, whereas sharing
  // looks only at the marketplace status and works for an item still being sent.
  it.each([
    [{ vaultStatus: 'UNVAULTED', marketplaceStatus: 'LISTED' }, 'vault'],
    [{ vaultStatus: 'VAULTED', marketplaceStatus: 'NONE' }, 'sell'],
    [{ vaultStatus: 'VAULTED', marketplaceStatus: 'ACTIVE' }, 'share'],
    [{ vaultStatus: 'SENDING', marketplaceStatus: 'LISTED' }, 'share'],
    [{ vaultStatus: 'VAULTED', marketplaceStatus: 'SOLD' }, undefined],
    [{ vaultStatus: 'RETURNING', marketplaceStatus: 'NONE' }, undefined],
  ] as const)('%j offers %p', (fields, expected) => {
    expect(chooseSwipeOption(rowCard(fields))).toBe(expected);
  });
});
