import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { tr } from '@/common/translate';
import { PayoutAccountsResponseModel } from '@/models/payout/payout_accounts_response_model';
import { locator } from '@/utilities/service_locator';
import type { SellPage } from '@/modules/collection/selling/common/sell_flow';
import { setUpCollectionViews } from '@/modules/collection/testing/collection_view_setup';
import { SellingDepsKey } from '@/modules/collection/selling/selling_keys';
import { fakeSellingDeps } from '@/modules/collection/selling/testing/fake_selling_deps';
import { SellConfirmationScreen } from './sell_confirmation_screen';

setUpCollectionViews();

const accounts = (isOnboarded: boolean) =>
  PayoutAccountsResponseModel.fromJson({
    payoutAccounts: [
      { vantrellId: 1, payoutAccountId: 'a', countryCode: 'US', businessType: 'Individual', isOnboarded },
    ],
  });

const params = (extra: Partial<SellPage> = {}): SellPage => ({
  step: 'confirm',
  cardIds: ['11', '12', '13'],
  cards: [
    { id: '11', title: 'First card' },
    { id: '12', title: 'Second card' },
    { id: '13', title: 'Third card' },
  ],
  bids: [
    { itemId: '11', bid: '$1.00' },
    { itemId: '12', bid: '$2.00' },
    { itemId: '13', bid: '$3.00' },
  ],
  startDay: '2026-06-30',
  source: 'collection',
  isFirstPage: true,
  ...extra,
});

function show(p: SellPage, setUp: (fake: ReturnType<typeof fakeSellingDeps>) => void = () => undefined) {
  const fake = fakeSellingDeps();
  setUp(fake);
  locator.registerFactory(SellingDepsKey, () => fake.deps);
  render(<SellConfirmationScreen params={p} />);
  return fake;
}

describe('SellConfirmationScreen', () => {
  it('names the items that were listed and the one that was not, whichever answered last', async () => {
    show(params(), (fake) => {
      fake.payout.getPayoutAccounts.mockResolvedValue(accounts(true));
      fake.marketplace.createSellerListing.mockImplementation(async (id: string) => id !== '12');
    });
    await screen.findByTestId('sell-failure');
    expect(screen.getByTestId('sell-result-11')).toHaveTextContent(tr('sell_item_listed'), { exact: false });
    expect(screen.getByTestId('sell-result-12')).toHaveTextContent(tr('sell_item_not_listed'), {
      exact: false,
    });
    expect(screen.getByTestId('sell-result-13')).toHaveTextContent(tr('sell_item_listed'), { exact: false });
  });

  it('shows a failed payout check as an error with retry, and lists after the retry', async () => {
    const fake = show(params(), (f) =>
      f.payout.getPayoutAccounts.mockRejectedValueOnce(new Error('down')).mockResolvedValue(accounts(true)),
    );
    await screen.findByTestId('sell-payout-failure');
    expect(fake.marketplace.createSellerListing).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(tr('try_again')));
    await screen.findByTestId('sell-success');
    expect(fake.marketplace.createSellerListing).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['collection, onboarded', 'collection' as const, true, 'sell_another_item'],
    ['collection, not onboarded', 'collection' as const, false, 'setup_payouts'],
    ['orders, not onboarded', 'orders' as const, false, 'setup_payouts'],
    ['orders, onboarded', 'orders' as const, true, null],
  ])('%s: the success page offers its own second action, %s', async (_name, source, onboarded, second) => {
    show(params({ source, orderNumber: '5001' }), (f) =>
      f.payout.getPayoutAccounts.mockResolvedValue(accounts(onboarded)),
    );
    await screen.findByTestId('sell-success');
    for (const key of ['sell_another_item', 'setup_payouts'])
      expect(screen.queryByText(tr(key)) !== null).toBe(key === second);
  });

  it('closes the flow with one auction intent per item', async () => {
    const fake = show(params(), (f) => f.payout.getPayoutAccounts.mockResolvedValue(accounts(true)));
    await screen.findByTestId('sell-success');
    fireEvent.press(screen.getByText(tr('done')));
    expect(fake.navigator.popRun).toHaveBeenCalledWith('Sell', {
      success: true,
      intents: ['11', '12', '13'].map((id, i) =>
        expect.objectContaining({
          certIdentifier: id,
          intents: ['MARKETPLACE_LIST'],
          listingMetadata: expect.objectContaining({ listingPrice: i + 1, startDay: 'Tuesday' }),
        }),
      ),
    });
  });

  it.each([
    ['the sellable list', false],
    ['its own opener', true],
  ])(
    'selling another item hands %s a listing without intents, and closes nothing else',
    async (_n, first) => {
      const fake = show(params({ isFirstPage: first }), (f) =>
        f.payout.getPayoutAccounts.mockResolvedValue(accounts(true)),
      );
      await screen.findByTestId('sell-success');
      fireEvent.press(screen.getByText(tr('sell_another_item')));
      expect(fake.navigator.popRun).toHaveBeenCalledWith('Sell', { success: true, intents: null });
      expect(fake.navigator.popUntilFirst).not.toHaveBeenCalled();
    },
  );

  it('logs the result once, however often the page redraws', async () => {
    const fake = show(params(), (f) => f.payout.getPayoutAccounts.mockResolvedValue(accounts(true)));
    await screen.findByTestId('sell-success');
    screen.rerender(<SellConfirmationScreen params={params()} />);
    await waitFor(() => expect(fake.deps.logEvent).toHaveBeenCalledWith('sell_success'));
    expect(fake.deps.logEvent).toHaveBeenCalledTimes(1);
  });
});
