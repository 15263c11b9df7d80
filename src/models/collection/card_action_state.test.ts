/*
 * Runs the banner rules of the item page against a table of cards, then checks the extra payment
 * text, the selling flag and the formatting of the time left. Cards are mostly built from wire
 * JSON, so the status words pass through CardModel.fromJson before a rule sees them. The clock is
 * a fixed date handed to getActionState, which keeps the countdown texts stable. The translator is
 * replaced by one that echoes keys, so the expected texts name translation keys in angle brackets
 * instead of real wording.
 */
import { locator } from '@/utilities/service_locator';
import { TranslatorKey } from '@/utilities/translator';
import { CardModel, type CardModelFields } from './card_model';
import { ListingDetailsModel } from './listing_details_model';
import { card } from './testing/card_fixtures';
import { KeyEcho } from './testing/key_echo';
import { formatTimeLeft } from './time_left';

// The table below is built while the module loads, before this hook runs. Building a card
// therefore must not need the translator; only the calls inside the tests may.
beforeAll(() => {
  locator.registerSingleton(TranslatorKey, new KeyEcho());
});

/**
 * LATER is 2 days, 3 hours, 15 minutes and 40 seconds after NOW, which reads as "2d 3h 15min"
 * because seconds are dropped. EARLIER lies before NOW, so an auction with that start is already
 * running.
 */
const NOW = new Date('2024-05-15T12:00:00Z');
const LATER = '2024-05-17T15:15:40Z';
const EARLIER = '2024-05-10T00:00:00Z';

/**
 * The numeric codes stay at 1 whatever the status is, since the banner rules look at the status
 * and payment status and not at the codes. Leaving out paymentStatus gives a listing with no
 * payment state.
 */
function listing(status: string, paymentStatus?: string): ListingDetailsModel {
  return ListingDetailsModel.fromJson({
    vendor: 'EBAY',
    vendorCode: 1,
    type: 'AUCTION',
    typeCode: 1,
    status,
    statusCode: 1,
    paymentStatus,
  });
}

const vaulted = (fields: Partial<CardModelFields>) =>
  card({ vaultStatus: 'VAULTED' as never, ...fields } as Partial<CardModelFields>);
/**
 * Reads the card as an answer would be read, so a row can use wire words such as 'UNVAULTED' or
 * 'PENDING'. The id is filled in because the reader fails without one.
 */
const wire = (fields: Record<string, unknown>) => CardModel.fromJson({ id: 1, ...fields });

/**
 * The test name, the card, then the expected title, subtitle, button text, background colour and
 * button colour. An undefined third part means that no banner may appear.
 */
type Row = [string, CardModel, [string, string, string, number, number] | undefined];

/**
 * The number in a name is the place of the rule in getActionState, where the first match wins; a
 * repeated number is a variant of the same rule. Some rows guard that order: row 6 is vaulted as
 * well as marked sold, and sold must win. Others guard the number formats: an offer of 250.6 shows
 * as $251, a missing price as $0.00, and an auction with 40 seconds left as 0min.
 */
const rows: Row[] = [
  [
    '1 preview not started, listed',
    wire({
      marketplaceStatus: 'PREVIEW',
      marketplaceAuctionStartDate: LATER,
      listingDetails: [listing('PREVIEW').toJson()],
    }),
    ['<ebay_auction_not_live>', '<link_will_be_available>', '', 0xffdc6803, 0xffb54708],
  ],
  [
    '2 preview not started, no listing',
    wire({ marketplaceStatus: 'PREVIEW', marketplaceAuctionStartDate: LATER }),
    ['<auction_not_live>', '<starts_in> 2d 3h 15min', '<view>', 0xffdc6803, 0xffb54708],
  ],
  [
    '3 paid out',
    wire({ marketplacePrice: 90, listingDetails: [listing('SOLD', 'PAID').toJson()] }),
    ['<sold>: $90.00', '<payout_received>', '<view>', 0xff039855, 0xff027a48],
  ],
  [
    '4 awaiting payout',
    wire({ marketplacePrice: 90, listingDetails: [listing('ACTIVE', 'AWAITING_PAYOUT').toJson()] }),
    ['<sold>: $90.00', '<payment_processing>', '<view>', 0xffffffff, 0xffffffff],
  ],
  [
    '4 sold, awaiting the buyer',
    wire({ listingDetails: [listing('SOLD').toJson()] }),
    ['<sold>: $0.00', '<awaiting_payment_from_buyer>', '<view>', 0xffffffff, 0xffffffff],
  ],
  [
    '5 sold on the marketplace',
    wire({ marketplaceStatus: 'SOLD', marketplacePrice: 1234.5 }),
    ['<sold>: $1,234.50', '<sold_on_dorvale>', '<remove_item>', 0xff039855, 0xff027a48],
  ],
  [
    '6 marked as sold',
    wire({ status: 3, vaultStatus: 'VAULTED' }),
    ['<sold>', '<item_marked_as_sold>', '<remove_item>', 0xff039855, 0xff027a48],
  ],
  [
    '7 not vaulted',
    wire({ vaultStatus: 'UNVAULTED' }),
    ['<unvaulted>', '<vault_to_store>', '<vault_option_title>', 0xffffffff, 0xff065ff5],
  ],
  [
    '8 on its way to the vault',
    wire({ vaultStatus: 'SENDING' }),
    ['<transit_title>', '<transit_subtitle>', '', 0xffffffff, 0xff065ff5],
  ],
  [
    '9 coming back',
    wire({ vaultStatus: 'RETURNING' }),
    ['<returning_title>', '<returning_subtitle>', '', 0xffffffff, 0xff065ff5],
  ],
  ['10 vault error', wire({ vaultStatus: 'ERROR' }), undefined],
  ['10 no vault status', wire({}), undefined],
  [
    '11 vaulted, images, flag on',
    wire({ vaultStatus: 'VAULTED', marketplaceStatus: 'NONE', frontImageUrl: 'f', backImageUrl: 'b' }),
    ['<vaulted_status>', '<item_is_secure>', '<sell_ebay_option_title>', 0xffffffff, 0xff065ff5],
  ],
  [
    '11 vaulted without a back image',
    wire({ vaultStatus: 'VAULTED', marketplaceStatus: 'NONE', frontImageUrl: 'f' }),
    ['<vaulted_status>', '<item_is_secure>', '', 0xffffffff, 0xff065ff5],
  ],
  [
    '12 live auction with a listing',
    wire({
      vaultStatus: 'VAULTED',
      marketplaceStatus: 'LISTED',
      marketplaceListingType: 'AUCTION',
      marketplaceAuctionStartDate: EARLIER,
      listingDetails: [listing('ACTIVE').toJson()],
    }),
    ['<ebay_auction_is_live>', '<details_available_on_ebay>', '<view>', 0xff065ff5, 0xff044ac4],
  ],
  [
    '13 live auction with a bid',
    wire({
      vaultStatus: 'VAULTED',
      marketplaceStatus: 'ACTIVE',
      marketplaceListingType: 'AUCTION',
      marketplaceAuctionStartDate: EARLIER,
      marketplaceAuctionEndDate: '2024-05-15T12:00:40Z',
      marketplacePrice: 12,
    }),
    ['<current_bid> $12.00', '<auction_ends_in> 0min', '<view>', 0xff065ff5, 0xff044ac4],
  ],
  [
    '13 live auction without a bid',
    wire({
      vaultStatus: 'VAULTED',
      marketplaceStatus: 'ACTIVE',
      marketplaceListingType: 'AUCTION',
      marketplaceAuctionStartDate: EARLIER,
      marketplaceAuctionEndDate: LATER,
    }),
    ['<auction_is_live>', '<auction_ends_in> 2d 3h 15min', '<view>', 0xff065ff5, 0xff044ac4],
  ],
  [
    '14 auction not started, no listing',
    wire({
      vaultStatus: 'VAULTED',
      marketplaceStatus: 'ACTIVE',
      marketplaceListingType: 'AUCTION',
      marketplaceAuctionStartDate: LATER,
    }),
    undefined,
  ],
  [
    '15 auction not started, listed',
    wire({
      vaultStatus: 'VAULTED',
      marketplaceStatus: 'ACTIVE',
      marketplaceListingType: 'AUCTION',
      marketplaceAuctionStartDate: LATER,
      listingDetails: [listing('ACTIVE').toJson()],
    }),
    ['<ebay_auction_not_live>', '<link_will_be_available>', '', 0xffdc6803, 0xffb54708],
  ],
  [
    '16 listed without a type',
    wire({ vaultStatus: 'VAULTED', marketplaceStatus: 'LISTED', marketplaceListingType: 'NONE' }),
    ['<vaulted_status>', '<item_is_secure>', '', 0xffffffff, 0xff065ff5],
  ],
  [
    '16 auction without a start',
    wire({ vaultStatus: 'VAULTED', marketplaceStatus: 'LISTED', marketplaceListingType: 'AUCTION' }),
    ['<vaulted_status>', '<item_is_secure>', '', 0xffffffff, 0xff065ff5],
  ],
  [
    '17 offer above the counteroffer',
    wire({
      vaultStatus: 'VAULTED',
      marketplaceStatus: 'LISTED',
      marketplaceListingType: 'FIXED_PRICE',
      marketplaceHighestOfferPrice: 250.6,
    }),
    ['<offer_received>: $251', '<offer_pending_response>', '<respond>', 0xff065ff5, 0xff044ac4],
  ],
  [
    '18 counteroffer above the offer',
    wire({
      vaultStatus: 'VAULTED',
      marketplaceStatus: 'LISTED',
      marketplaceListingType: 'FIXED_PRICE',
      marketplaceHighestOfferPrice: 100,
      marketplaceCounterOfferPrice: 1500,
    }),
    ['<counteroffer_sent>: $1,500', '<counteroffer_sent_subtitle>', '<view>', 0xff065ff5, 0xff044ac4],
  ],
  [
    '19 no offers',
    wire({
      vaultStatus: 'VAULTED',
      marketplaceStatus: 'LISTED',
      marketplaceListingType: 'FIXED_PRICE',
      marketplacePrice: 99,
    }),
    ['<price>: $99.00', '<listed_on_dorvale>', '<view>', 0xff065ff5, 0xff044ac4],
  ],
  [
    '20 pending sale',
    wire({ vaultStatus: 'VAULTED', marketplaceStatus: 'PENDING', marketplacePrice: 40 }),
    ['<pending_sale>: $40.00', '<pending_sale_subtitle>', '<view>', 0xffdc6803, 0xffb54708],
  ],
  [
    '21 pending sale with a listing',
    wire({
      vaultStatus: 'VAULTED',
      marketplaceStatus: 'PENDING',
      listingDetails: [listing('PENDING').toJson()],
    }),
    ['<ebay_auction_not_live>', '<link_will_be_available>', '', 0xffdc6803, 0xffb54708],
  ],
  ['22 vaulted, preview', wire({ vaultStatus: 'VAULTED', marketplaceStatus: 'PREVIEW' }), undefined],
  ['22 vaulted, no marketplace status', vaulted({}), undefined],
];

describe('getActionState', () => {
  it.each(rows)('rule %s', (_name, item, expected) => {
    const banner = item.getActionState(NOW, true);
    // The `&&` lets a missing banner stay undefined, so it can be compared with the undefined of
    // the row. The info texts are left out of this comparison and have their own test below.
    expect(
      banner && [
        banner.title,
        banner.subtitle,
        banner.buttonText,
        banner.backgroundColor,
        banner.buttonColor,
      ],
    ).toEqual(expected);
  });

  it('adds the payment policy only while the buyer has not paid', () => {
    // The buyer still has to pay, so the banner carries the policy title and text.
    const waiting = wire({ listingDetails: [listing('SOLD', 'AWAITING_PAYMENT').toJson()] }).getActionState(
      NOW,
      true,
    );
    expect([waiting?.infoTitle, waiting?.infoText]).toEqual([
      '<awaiting_payment>',
      '<awaiting_payment_policy>',
    ]);
    // The listing status is SOLD here too, which shows that the payment status decides: once the
    // payout is awaited, the policy texts must be gone.
    const payout = wire({ listingDetails: [listing('SOLD', 'AWAITING_PAYOUT').toJson()] }).getActionState(
      NOW,
      true,
    );
    expect([payout?.infoTitle, payout?.infoText]).toEqual([undefined, undefined]);
  });

  // The same card as the first row numbered 11, which gets the selling button with the flag on.
  // With the flag off the banner remains but its button text is empty.
  it('offers no sale of a vaulted item while the selling flow is off', () => {
    const item = wire({
      vaultStatus: 'VAULTED',
      marketplaceStatus: 'NONE',
      frontImageUrl: 'f',
      backImageUrl: 'b',
    });
    expect(item.getActionState(NOW, false)?.buttonText).toBe('');
  });

  // Reading the card accepts the text 'soon'; it is the banner code that fails to parse it. The
  // auction branch is then skipped and the card ends on the plain vaulted banner, like the auction
  // row without a start.
  it('treats an auction start that does not parse as no start', () => {
    const item = wire({
      vaultStatus: 'VAULTED',
      marketplaceStatus: 'LISTED',
      marketplaceListingType: 'AUCTION',
      marketplaceAuctionStartDate: 'soon',
    });
    expect(item.getActionState(NOW, true)?.title).toBe('<vaulted_status>');
  });
});

describe('formatTimeLeft', () => {
  const MIN = 60_000;
  // Parts that are zero are skipped, so nine days read "1w 2d" and three weeks, an hour and a
  // minute read "3w 1h 1min" with no days. When nothing is left to show, the text is "0min", which
  // also covers less than a minute and a time already past.
  it.each([
    [2 * 24 * 60 * MIN + 3 * 60 * MIN + 15 * MIN + 40_000, '2d 3h 15min'],
    [40_000, '0min'],
    [0, '0min'],
    [-5 * MIN, '0min'],
    [9 * 24 * 60 * MIN, '1w 2d'],
    [3 * 7 * 24 * 60 * MIN + 60 * MIN + MIN, '3w 1h 1min'],
  ])('%j ms reads %j', (ms, text) => {
    expect(formatTimeLeft(ms)).toBe(text);
  });
});
