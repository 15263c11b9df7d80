import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ACTION_SETTLE_MS } from '@/common/settled_actionbar';
import { tr } from '@/common/translate';
import { locator } from '@/utilities/service_locator';
import type { SellFlowParams } from '@/utilities/navigation/routes';
import { setUpCollectionViews } from '@/modules/collection/testing/collection_view_setup';
import { SellingDepsKey } from '@/modules/collection/selling/selling_keys';
import { fakeSellingDeps } from '@/modules/collection/selling/testing/fake_selling_deps';
import { SellFlowPage } from '@/modules/collection/selling/sell_flow_page';
import { sellFlowTarget } from '@/modules/collection/selling/common/sell_cards_holder';
import { registerSellingServices } from '@/modules/collection/selling/selling_deps';
import type { SellCard } from '@/modules/collection/selling/common/sell_flow';

setUpCollectionViews();

const one = [{ id: '11', title: 'First card' }];
const two = [...one, { id: '12', title: 'Second card' }];

// As an opener does: the items go to the holder, the page gets their ids.
function show({ cards, ...rest }: Omit<SellFlowParams, 'cardIds'> & { cards: readonly SellCard[] }) {
  const fake = fakeSellingDeps();
  locator.registerFactory(SellingDepsKey, () => fake.deps);
  registerSellingServices();
  render(<SellFlowPage params={sellFlowTarget(cards, rest)} />);
  const pushed = () => fake.navigator.push.mock.calls.map((c) => (c as unknown[])[1] as SellFlowParams);
  return { fake, pushed };
}

// The options pages' submit takes no tap in its first moments.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, ACTION_SETTLE_MS + 20)));
const submit = () => fireEvent.press(screen.getByText(tr('submit_for_auction_on_ebay')));

describe('the selling entry', () => {
  it.each([
    ['one collection item', one, 'collection' as const, 'auction', true],
    ['two order items', two, 'orders' as const, 'bids', false],
  ])(
    '%s: continue opens its next step; the auction-house line only for the collection',
    (_n, cards, source, step, line) => {
      const { pushed } = show({ cards, source, isFirstPage: true });
      expect(screen.queryByTestId('sell-dorvale-info') !== null).toBe(line);
      fireEvent.press(screen.getByText(tr('continue')));
      fireEvent.press(screen.getByText(tr('continue')));
      expect(pushed()).toEqual([expect.objectContaining({ step, cardIds: cards.map((c) => c.id), source })]);
      // A page's params are plain values: the items themselves stay with the holder.
      expect(pushed()[0]).not.toHaveProperty('cards');
    },
  );

  it('close as the first page hands the opener nothing and keeps the app', () => {
    const { fake } = show({ cards: one, source: 'collection', isFirstPage: true });
    fireEvent.press(screen.getByTestId('sell-header-close'));
    expect(fake.navigator.pop).toHaveBeenCalledTimes(1);
    expect(fake.navigator.popUntilFirst).not.toHaveBeenCalled();
  });
});

describe('the single-item options', () => {
  it('submits the default bid and tomorrow once, however often submit is tapped', async () => {
    const { pushed } = show({ step: 'auction', cards: one, source: 'collection', isFirstPage: true });
    await settle();
    fireEvent.press(screen.getByText(tr('submit_for_auction_on_ebay')));
    fireEvent.press(screen.getByText(tr('submit_for_auction_on_ebay')));
    expect(pushed()).toEqual([
      expect.objectContaining({
        step: 'confirm',
        bids: [{ itemId: '11', bid: '$0.99' }],
        startDay: '2026-06-30',
      }),
    ]);
  });

  it('refuses an emptied bid in the field: submit does nothing', async () => {
    const { pushed } = show({ step: 'auction', cards: one, source: 'collection', isFirstPage: true });
    await settle();
    fireEvent.changeText(screen.getByDisplayValue('$0.99'), '');
    fireEvent.press(screen.getByText(tr('submit_for_auction_on_ebay')));
    expect(pushed()).toEqual([]);
  });

  it('orders: the soonest-day switch submits no day', async () => {
    const { pushed } = show({
      step: 'auction',
      cards: one,
      source: 'orders',
      orderNumber: '5001',
      isFirstPage: true,
    });
    fireEvent.press(screen.getByLabelText(tr('sell_soonest_day')));
    await settle();
    fireEvent.press(screen.getByText(tr('submit_for_auction_on_ebay')));
    expect(pushed()[0].startDay).toBeUndefined();
  });
});

describe('the per-item bids', () => {
  it('drops a removed item with its bid, leaving no remove control on the last one', async () => {
    const { pushed } = show({
      step: 'bids',
      cards: two,
      source: 'orders',
      orderNumber: '5001',
      isFirstPage: true,
    });
    // Each item's title is read back from what its opener handed over.
    expect(screen.getByText('First card')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sell-remove-11'));
    expect(screen.queryByTestId('sell-remove-12')).toBeNull();
    expect(screen.getByText('Second card')).toBeTruthy();
    await settle();
    fireEvent.press(screen.getByText(tr('submit_for_auction_on_ebay')));
    expect(pushed()).toEqual([
      expect.objectContaining({ step: 'days', cardIds: ['12'], bids: [{ itemId: '12', bid: '$0.99' }] }),
    ]);
  });

  it('keeps the soonest-day switch in the bids page, so going back to the bids and on again keeps it', async () => {
    const { fake, pushed } = show({
      step: 'bids',
      cards: two,
      source: 'orders',
      orderNumber: '5001',
      isFirstPage: true,
    });
    await settle();
    fireEvent.press(screen.getByText(tr('submit_for_auction_on_ebay')));
    const days = pushed()[0];
    // The start-day page over the bids page, which stays open under it.
    const first = render(<SellFlowPage params={days} />);
    fireEvent.press(screen.getByLabelText(tr('sell_soonest_day')));
    first.unmount();
    render(<SellFlowPage params={days} />);
    fake.navigator.push.mockClear();
    await settle();
    fireEvent.press(screen.getByText(tr('submit_for_auction_on_ebay')));
    expect(pushed()).toEqual([expect.objectContaining({ step: 'confirm', startDay: undefined })]);
  });
});

describe('a double tap on the step before', () => {
  it.each([
    ['the single-item options', { step: 'auction' as const, cards: one, source: 'collection' as const }],
    [
      'the per-item bids',
      { step: 'bids' as const, cards: two, source: 'orders' as const, orderNumber: '5001' },
    ],
    ['the start day', { step: 'days' as const, cards: two, source: 'orders' as const, orderNumber: '5001' }],
  ])('lands its second tap on %s, which goes on only for a tap once it has settled', async (_n, page) => {
    const { pushed } = show({ ...page, isFirstPage: true });
    submit();
    expect(pushed()).toEqual([]);
    await settle();
    submit();
    expect(pushed()).toHaveLength(1);
  });
});
