/*
 * Renders the sales history and the current listings in a test harness and checks what a user sees
 * and can tap. The tests build their models with JSON helpers, render through renderWithDetail,
 * let pending work finish with settle, and then query by test ID or by English text. The English
 * strings are loaded once before the first test, while fake timers are set up and the overlay is
 * reset around each one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { resetOverlay } from '@/common/overlay/overlay_test_utils';
import { loadEnglish } from '@/common/testing/load_english';
import { EbayResponseModel } from '@/models/ebay/ebay_response_model';
import { OvtBase } from '@/models/ovt/ovt_base';
import { AppLocalizations } from '@/utilities/app_localization/app_localizations';
import {
  detailHarness,
  listingJson,
  listingsOf,
  renderWithDetail,
  saleJson,
  salesOf,
  settle,
} from '@/modules/cert_verify/detail/testing/detail_test_harness';
import { CollectibleDetailCurrentListings } from './collectible_detail_current_listings';
import { CollectibleDetailsSalesHistory } from './collectible_details_sales_history';

let l10n: AppLocalizations;
/**
 * l10n is still unset while the it.each tables are built, so this may be called only inside a
 * running test.
 */
const t = (key: string) => l10n.translate(key);
beforeAll(async () => {
  l10n = await loadEnglish();
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  resetOverlay();
  jest.useRealTimers();
});

describe('CollectibleDetailsSalesHistory', () => {
  // The columns are the number of sales, the rows at first, whether the button is there, and the
  // rows after a press. Three sales just fit the collapsed limit and need no button, the fourth
  // brings it, and eight just fill the expanded limit.
  it.each([
    [3, 3, false, 3],
    [4, 3, true, 4],
    [8, 3, true, 8],
  ])(
    '%p sales show %p rows (more button: %p), then %p after "show_more"',
    async (count, first, button, after) => {
      renderWithDetail(detailHarness(), l10n, <CollectibleDetailsSalesHistory sales={salesOf(count)} />);
      await settle();
      expect(screen.getAllByTestId('collectible-detail-sale')).toHaveLength(first);
      expect(screen.queryByText(t('show_more')) !== null).toBe(button);
      // Without a button there is nothing to press, so the case with three sales ends here.
      if (!button) return;
      fireEvent.press(screen.getByText(t('show_more')));
      expect(screen.getAllByTestId('collectible-detail-sale')).toHaveLength(after);
      // The button stays; more taps change nothing.
      fireEvent.press(screen.getByText(t('show_more')));
      expect(screen.getAllByTestId('collectible-detail-sale')).toHaveLength(after);
    },
  );

  it('shows each sale with its house, date and price, and the generic icon for an unknown house', async () => {
    const sales = OvtBase.fromJson({
      data: [
        saleJson({ AuctionType: 'eBay', EndDate: '3/5/2024', SalePrice: '$1,020.50' }),
        saleJson({
          URL: 'https://auctions.other.example/9',
          AuctionType: 'Other',
          EndDate: 'soon',
          SalePrice: 'n/a',
        }),
      ],
    });
    renderWithDetail(detailHarness(), l10n, <CollectibleDetailsSalesHistory sales={sales} />);
    await settle();
    const [known, unknown] = screen.getAllByTestId('collectible-detail-sale');
    // The first sale keeps the URL that saleJson gives it, and the logo hangs on that URL, not on
    // the "eBay" text set above.
    expect(within(known).getByTestId('sale-auction-logo')).toBeTruthy();
    expect(within(known).getByText('eBay')).toBeTruthy();
    // The server's date is read month first: "3/5/2024" is the fifth of March, not the third of
    // May.
    expect(within(known).getByText('Mar 05, 2024')).toBeTruthy();
    expect(within(known).getByText('$1,020.50')).toBeTruthy();
    expect(within(unknown).getByTestId('sale-auction-unknown')).toBeTruthy();
    // Texts that do not parse are shown as they came.
    expect(within(unknown).getByText('soon')).toBeTruthy();
    expect(within(unknown).getByText('n/a')).toBeTruthy();
  });
});

describe('CollectibleDetailCurrentListings', () => {
  // Both cases come to zero cards. The divider has to be gone as well, or a lone line would be
  // left on the page.
  it.each([
    ['no answer', undefined],
    ['an answer without cards', listingsOf(0, 0)],
  ])('shows nothing at all with %s', async (_, answer) => {
    renderWithDetail(detailHarness(), l10n, <CollectibleDetailCurrentListings ebayResponse={answer} />);
    await settle();
    expect(screen.queryByTestId('collectible-detail-current-listings')).toBeNull();
    expect(screen.queryByTestId('custom-divider')).toBeNull();
  });

  it('shows the title, the disclosure and the cards, and the same cards after many rebuilds', async () => {
    // Four exact results are below the limit of five, so the three related ones are shown too,
    // seven cards in all.
    const answer = listingsOf(4, 3);
    const view = renderWithDetail(
      detailHarness(),
      l10n,
      <CollectibleDetailCurrentListings ebayResponse={answer} />,
    );
    await settle();
    // If building the cards added to the answer's own lists, each of these renders with the same
    // answer would show more of them.
    for (let i = 0; i < 3; i++) view.rerenderWith(<CollectibleDetailCurrentListings ebayResponse={answer} />);
    await settle();
    expect(screen.getByText(t('current_listings'))).toBeTruthy();
    expect(screen.getByText(t('affiliate_disclosure'))).toBeTruthy();
    expect(screen.getAllByTestId('collectible-detail-listing')).toHaveLength(7);
    // The matches come in the order of the rendered tree, so this also checks that exact results
    // stand before related ones.
    expect(screen.getAllByText(/^exact|^related/).map((n) => n.props.children)).toEqual([
      'exact 0',
      'exact 1',
      'exact 2',
      'exact 3',
      'related 0',
      'related 1',
      'related 2',
    ]);
  });

  it('requests the large picture, changing only its size token', async () => {
    const harness = detailHarness();
    const answer = EbayResponseModel.fromJson({
      ExactResults: [
        listingJson({ PictureURL: 'http://127.0.0.1:51400/listing-images/exact-140-1/s-l140.png' }),
      ],
    });
    renderWithDetail(harness, l10n, <CollectibleDetailCurrentListings ebayResponse={answer} />);
    await settle();
    // Comparing the whole list shows too that the small picture was not requested first. The 140
    // in "exact-140-1" belongs to a folder, not to the file name, and stays.
    expect(harness.cache.requested).toEqual([
      'http://127.0.0.1:51400/listing-images/exact-140-1/s-l1600.png',
    ]);
  });

  // Each case gives the fields that replace the listing's defaults, the texts its card must show,
  // and one text it must not show. A bid price whose HasPrice is true hides "Buy It Now"; when it
  // is false, the buy-now price of 99.5 appears as "$99.50" and no bids are mentioned.
  it.each([
    [
      'an auction with bids',
      {
        CurrentBidPrice: { HasPrice: true, Price: 410 },
        BidCount: 3,
        TimeRemaining: { Days: 2, Minutes: 5, Seconds: 0 },
      },
      ['2d 5m 0s', '$410.00', '3 bids'],
      'Buy It Now',
    ],
    [
      'an auction with one bid',
      { CurrentBidPrice: { HasPrice: true, Price: 12 }, BidCount: 1 },
      ['$12.00', '1 bid'],
      'Buy It Now',
    ],
    [
      'a listing whose bid price has no price',
      {
        CurrentBidPrice: { HasPrice: false, Price: 0 },
        BuyItNowPrice: { HasPrice: true, Price: 99.5 },
        BidCount: 0,
      },
      ['Buy It Now', '$99.50'],
      'bids',
    ],
  ])('shows %s', async (_, fields, texts, absent) => {
    const answer = EbayResponseModel.fromJson({ ExactResults: [listingJson(fields)] });
    renderWithDetail(detailHarness(), l10n, <CollectibleDetailCurrentListings ebayResponse={answer} />);
    await settle();
    const card = screen.getByTestId('collectible-detail-listing');
    // A string has to match the whole text, so "1 bid" would not pass on a card that says "1
    // bids".
    for (const text of texts) expect(within(card).getByText(text)).toBeTruthy();
    // A regular expression matches part of a text, so this rules out "bids" with any number before
    // it.
    expect(within(card).queryByText(new RegExp(absent))).toBeNull();
  });

  it('opens the listing outside the app on a tap', async () => {
    const harness = detailHarness();
    renderWithDetail(harness, l10n, <CollectibleDetailCurrentListings ebayResponse={listingsOf(1)} />);
    await settle();
    fireEvent.press(screen.getByTestId('collectible-detail-listing'));
    // The tap goes through the harness's openExternal, so the address can be checked without
    // opening anything.
    expect(harness.deps.openExternal).toHaveBeenCalledWith('https://www.ebay.example/itm/L1');
  });
});
