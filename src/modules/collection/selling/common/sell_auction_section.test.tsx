/*
 * Checks the auction rows for both sources, with and without a day, and which opener each link
 * uses. The tests go through show, which registers fake dependencies, renders the section, and
 * hands back the fake for its call records and a row finder. Many expected texts are fetched with
 * tr, so a change of wording doesn't break them, while the full English dates are written out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { tr } from '@/common/translate';
import { AppLocalizations } from '@/utilities/app_localization/app_localizations';
import { TranslatorKey } from '@/utilities/translator';
import { locator } from '@/utilities/service_locator';
import { setUpCollectionViews } from '@/modules/collection/testing/collection_view_setup';
import { SellingDepsKey } from '@/modules/collection/selling/selling_keys';
import { fakeSellingDeps } from '@/modules/collection/selling/testing/fake_selling_deps';
import { SellAuctionSection } from './sell_auction_section';

setUpCollectionViews();

function show(startDate: Date | undefined, source: 'collection' | 'orders') {
  const fake = fakeSellingDeps();
  // Registered before render, because parts of the section look the dependencies up while
  // rendering.
  locator.registerFactory(SellingDepsKey, () => fake.deps);
  render(<SellAuctionSection startDate={startDate} source={source} />);
  // A missing row gives null instead of throwing, which the orders cases need to assert that there
  // is no end row.
  const row = (label: string) => screen.queryByTestId(`auction-row-${label}`);
  return { fake, row };
}

/**
 * Months count from 0, so 5 is June.
 */
const tuesday = new Date(2026, 5, 30);

describe('SellAuctionSection', () => {
  it.each([
    [
      'collection, a chosen day',
      tuesday,
      'collection' as const,
      'Tuesday, Jun 30, 2026',
      'Tuesday, Jul 7, 2026',
    ],
    ['collection, no day', undefined, 'collection' as const, () => tr('dash'), () => tr('dash')],
    ['orders, the soonest day', undefined, 'orders' as const, () => tr('sell_soonest_start'), null],
    [
      'orders, a chosen day',
      tuesday,
      'orders' as const,
      () => tr('ebay_auction_start_for_incomplete').replace('%day%', 'Tue'),
      null,
    ],
  ])('%s: the start and end rows', (_name, day, source, start, end) => {
    const { row } = show(day, source);
    // A function entry is called here, inside the running test, so its tr runs now and not while
    // the table is being built.
    const text = (v: string | (() => string)) => (typeof v === 'function' ? v() : v);
    expect(row('auction_duration')).toHaveTextContent(/7 days/);
    expect(row('auction_starts')).toHaveTextContent(text(start), { exact: false });
    if (end === null) expect(row('auction_ends')).toBeNull();
    else expect(row('auction_ends')).toHaveTextContent(text(end), { exact: false });
  });

  it('in Japanese, an order item\'s chosen day reads as a weekday ("火曜日"), not the bare character "火"', async () => {
    const japanese = new AppLocalizations({ languageCode: 'ja' });
    await japanese.load();
    locator.registerSingleton(TranslatorKey, japanese);
    const { row } = show(tuesday, 'orders');
    // The short Japanese weekday is just "火", so the "曜日" after it has to come from the translated
    // sentence around %day%; the $ makes sure nothing follows.
    expect(row('auction_starts')).toHaveTextContent(/鑑定完了後の最初の火曜日$/);
  });

  it('opens the store outside the app and the fee and agreements in the in-app tab', () => {
    const { fake } = show(tuesday, 'collection');
    fireEvent.press(screen.getByTestId('sell-store-row'));
    expect(fake.deps.openOutside).toHaveBeenCalledWith(tr('qel_ebay_store_url'));
    // Checked before the later presses, which do call openBrowser.
    expect(fake.deps.openBrowser).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(tr('learn_more')));
    fireEvent.press(screen.getByTestId('sell-terms-qel_consignment_agreement'));
    fireEvent.press(screen.getByTestId('sell-terms-ebay_user_agreement'));
    expect((fake.deps.openBrowser as jest.Mock).mock.calls.map((c) => c[0])).toEqual([
      tr('consignment_fees_info_url'),
      tr('qel_consignment_agreement_link'),
      tr('ebay_user_agreement_link'),
    ]);
  });
});
