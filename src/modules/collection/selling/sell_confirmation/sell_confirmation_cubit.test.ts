import type { FakeAnswer, RecordedRequest } from '@/vantrell_component_library/api/testing/fake_fetch';
import { itemJson } from '@/models/collection/testing/card_fixtures';
import { account, json, sellingOverHttp } from '@/services/testing/selling_over_http';
import { SellConfirmationCubit, type SellConfirmationInput } from './sell_confirmation_cubit';

const cards = [
  { id: '11', title: 'One' },
  { id: '12', title: 'Two' },
  { id: '13', title: 'Three' },
];
const bids = [
  { itemId: '13', bid: '$3.00' },
  { itemId: '11', bid: '$1,234.50' },
  { itemId: '12', bid: '$0.99' },
];
const sunday = new Date(2027, 0, 3);

type Router = (request: RecordedRequest) => FakeAnswer | Error;

function payoutAnswers(accounts: FakeAnswer): Router {
  return (request) => (request.url.includes('/payout-account') ? accounts : json({ statusCode: 200 }));
}

function setUp(route: Router, input: Partial<SellConfirmationInput> = {}) {
  const http = sellingOverHttp(route);
  const events: string[] = [];
  const cubit = new SellConfirmationCubit(
    {
      getPayoutAccounts: () => http.payout.getPayoutAccounts(),
      createSellerListing: (id, start, price) => http.marketplace.createSellerListing(id, start, price),
      updateIntents: (order, intent, certs, metadata) =>
        http.intents.updateIntents(order, intent, certs, metadata),
      logEvent: (name) => events.push(name),
    },
    { cards, bids, startDay: sunday, source: 'collection', ...input },
  );
  const listings = () =>
    http.fake.requests
      .filter((r) => r.url.endsWith('/mobile/marketplace/listings'))
      .map(
        (r) =>
          JSON.parse(r.body as string) as {
            collectibles: { collectibleId: number; listingMetadata: { startingPrice: number } }[];
          },
      );
  return { cubit, http, events, listings };
}

describe('SellConfirmationCubit, collection items', () => {
  it('sends one listing per item with its own plain price, then ends listed', async () => {
    const { cubit, listings, events } = setUp(payoutAnswers(json({ payoutAccounts: [account(true)] })));
    await cubit.start();
    expect(
      listings().map((b) => [
        b.collectibles[0].collectibleId,
        b.collectibles[0].listingMetadata.startingPrice,
      ]),
    ).toEqual([
      [11, 1234.5],
      [12, 0.99],
      [13, 3],
    ]);
    expect(listings()[0].collectibles[0]).toMatchObject({
      listingMetadata: { startDate: sunday.toISOString() },
    });
    expect(cubit.state).toMatchObject({ status: 'success', isOnboarded: true });
    expect(events).toEqual(['sell_success']);
  });

  it.each([
    ['listed, as the server holds it', 'PREVIEW', 'success'],
    ['not listed, as the server shows it', 'NONE', 'failure'],
  ])('an item whose listing answer was lost reads back %s', async (_name, status, ending) => {
    const { cubit, listings } = setUp((request) => {
      if (request.url.includes('/payout-account')) return json({ payoutAccounts: [account(true)] });
      if (request.url.endsWith('/collectibles/12'))
        return json({ ...itemJson, id: 12, marketplaceStatus: status });
      if (
        request.url.endsWith('/mobile/marketplace/listings') &&
        String(request.body).includes('"collectibleId":12')
      )
        return new TypeError('Network request failed');
      return json({ statusCode: 200 });
    });
    await cubit.start();
    expect(cubit.state.status).toBe(ending);
    expect(cubit.state.results['12']).toBe(ending === 'success' ? 'listed' : 'notListed');
    expect(listings()).toHaveLength(3);
  });

  it('keeps an early refusal when a later item is listed last', async () => {
    const answers: Record<string, FakeAnswer> = {
      11: json({ statusCode: 200 }),
      12: json({ statusCode: 422 }, 422),
      13: json({ statusCode: 200 }),
    };
    const { cubit, events } = setUp((request) => {
      if (request.url.includes('/payout-account')) return json({ payoutAccounts: [account(false)] });
      const id = (JSON.parse(request.body as string) as { collectibles: { collectibleId: number }[] })
        .collectibles[0].collectibleId;
      return answers[id];
    });
    await cubit.start();
    expect(cubit.state.status).toBe('failure');
    expect(cubit.state.results).toEqual({ 11: 'listed', 12: 'notListed', 13: 'listed' });
    expect(events).toEqual(['sell_failure']);
  });

  it.each([
    ['listed', 200, 'sell_success'],
    ['refused', 422, 'sell_failure'],
  ])('items %s after the page was left log what the server answered', async (_name, status, event) => {
    const shown: { cubit?: SellConfirmationCubit } = {};
    const { cubit, events } = setUp((request) => {
      if (request.url.includes('/payout-account')) return json({ payoutAccounts: [account(true)] });
      // The user leaves once the listings are on their way.
      void shown.cubit?.close();
      return json({ statusCode: status }, status);
    });
    shown.cubit = cubit;
    await cubit.start();
    expect(events).toEqual([event]);
  });

  it('sends the items once however often it is started', async () => {
    const { cubit, listings } = setUp(payoutAnswers(json({ payoutAccounts: [account(true)] })));
    await Promise.all([cubit.start(), cubit.start()]);
    await cubit.start();
    expect(listings()).toHaveLength(3);
  });

  it.each([
    ['no start day', { startDay: undefined }],
    ['an item without a bid', { bids: bids.slice(1) }],
    ['a bid that spells no amount', { bids: [...bids.slice(1), { itemId: '13', bid: '' }] }],
    ['no items', { cards: [] }],
  ])('fails without any listing request for %s', async (_name, input) => {
    const { cubit, listings } = setUp(payoutAnswers(json({ payoutAccounts: [account(true)] })), input);
    await cubit.start();
    expect(cubit.state.status).toBe('failure');
    expect(listings()).toHaveLength(0);
  });
});

describe('SellConfirmationCubit, the payout account', () => {
  it('takes a failed lookup as an error to retry, never as no account', async () => {
    let down = true;
    const { cubit, listings } = setUp((request) => {
      if (request.url.includes('/payout-account'))
        return down ? json({ message: 'down' }, 503) : json({ payoutAccounts: [account(true)] });
      return json({ statusCode: 200 });
    });
    await cubit.start();
    expect(cubit.state.status).toBe('payoutFailure');
    expect(listings()).toHaveLength(0);
    down = false;
    await cubit.start();
    expect(cubit.state.status).toBe('success');
  });

  it('asks for an account when there is none, and lists once it is made', async () => {
    const { cubit, listings } = setUp(payoutAnswers(json({ payoutAccounts: [] })));
    await cubit.start();
    expect(cubit.state.status).toBe('needsAccount');
    expect(listings()).toHaveLength(0);
    await cubit.accountCreated();
    expect(cubit.state).toMatchObject({ status: 'success', isOnboarded: false });
  });

  it('fails when the setup is given up', async () => {
    const { cubit, listings } = setUp(payoutAnswers(json({ payoutAccounts: [] })));
    await cubit.start();
    cubit.accountSetupFailed();
    expect(cubit.state.status).toBe('failure');
    expect(listings()).toHaveLength(0);
  });
});

describe('SellConfirmationCubit, order items', () => {
  const input = { source: 'orders' as const, orderNumber: '5001' };

  it.each([
    ['a chosen day', sunday, 'Sunday'],
    ['the soonest day', undefined, null],
  ])('saves one auction intent for every item with %s', async (_name, startDay, weekday) => {
    const { cubit, http } = setUp(payoutAnswers(json({ payoutAccounts: [account(true)] })), {
      ...input,
      startDay,
    });
    await cubit.start();
    const sent = http.fake.requests.find((r) => r.url.endsWith('/mobile/orders/5001/items/intents'));
    const body = JSON.parse(sent?.body as string) as Record<string, unknown>;
    expect(body).toMatchObject({ intent: 'MARKETPLACE_LIST', certNumbers: ['11', '12', '13'] });
    expect((body.listingMetadata as Record<string, unknown>)['11']).toEqual({
      listingDestination: 'EBAY',
      listingType: 'AUCTION',
      listingPrice: 1234.5,
      listingDurationMinutes: 10080,
      startDay: weekday,
    });
    expect(cubit.state.status).toBe('success');
    expect(cubit.soldIntents()[0]).toMatchObject({
      certIdentifier: '11',
      intents: ['MARKETPLACE_LIST'],
      listingMetadata: { startDay: weekday },
    });
  });

  it('fails every item when the intents are refused', async () => {
    const { cubit } = setUp(
      (request) =>
        request.url.includes('/payout-account') ? json({ payoutAccounts: [account(true)] }) : json({}, 500),
      input,
    );
    await cubit.start();
    expect(cubit.state.status).toBe('failure');
    expect(Object.values(cubit.state.results)).toEqual(['notListed', 'notListed', 'notListed']);
  });
});
