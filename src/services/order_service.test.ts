/*
 * Checks three services against hand-made fakes, with no network or real storage behind them. The
 * order and intents tests share one call log: each fake token source writes its name there as it
 * is asked, so a test can compare both the sequence of token fetches and the arguments that reach
 * the repository. The grade reveal tests use an in-memory list store and look straight into its
 * map.
 */
import { GradeRevealService, REVEALED_ORDERS_KEY } from './grade_reveal_service';
import { IntentsService } from './intents_service';
import { OrderService } from './order_service';

/**
 * The caller's array is filled in place, so one log spans both sources and shows how their calls
 * interleave.
 */
function tokens(calls: string[]) {
  return {
    authentication: {
      // The comma expression logs first and then yields its right-hand value, which becomes the
      // resolved token.
      getBearerToken: async () => (calls.push('bearer'), 'Bearer AT'),
      getVantrellId: async () => (calls.push('id'), '1001'),
    },
    appcheck: { getToken: async () => (calls.push('appcheck'), 'AC') },
  };
}

describe('OrderService', () => {
  // Plain strings stand in for the models; the cast to never lets them pass the type check, since
  // the service only forwards them.
  const repository = () => ({
    getInProgressOrders: jest.fn(async () => 'in' as never),
    getShippedOrders: jest.fn(async () => 'shipped' as never),
    getOrder: jest.fn(async () => 'order' as never),
    getProgress: jest.fn(async () => 'progress' as never),
    getDueOut: jest.fn(async () => 'due' as never),
  });

  // Each row holds the method, a call to it, the expected fetch order and the expected repository
  // arguments. getOrder differs in both: id before bearer. getDueOut asks for no id at all.
  it.each([
    [
      'getInProgressOrders',
      (s: OrderService) => s.getInProgressOrders(50),
      ['bearer', 'id', 'appcheck'],
      ['Bearer AT', '1001', 'AC', 50],
    ],
    [
      'getShippedOrders',
      (s: OrderService) => s.getShippedOrders(0),
      ['bearer', 'id', 'appcheck'],
      ['Bearer AT', '1001', 'AC', 0],
    ],
    [
      'getOrder',
      (s: OrderService) => s.getOrder('7'),
      ['id', 'bearer', 'appcheck'],
      ['1001', 'Bearer AT', 'AC', '7'],
    ],
    [
      'getProgress',
      (s: OrderService) => s.getProgress('7'),
      ['bearer', 'id', 'appcheck'],
      ['Bearer AT', '1001', 'AC', '7'],
    ],
    ['getDueOut', (s: OrderService) => s.getDueOut('7'), ['bearer', 'appcheck'], ['Bearer AT', 'AC', '7']],
  ] as const)('%s fetches its tokens in order and hands them on', async (name, call, order, args) => {
    const calls: string[] = [];
    const repo = repository();
    await call(new OrderService({ repository: repo, ...tokens(calls) }));
    expect(calls).toEqual(order);
    expect(repo[name]).toHaveBeenCalledWith(...args);
  });
});

describe('IntentsService', () => {
  it('reads and writes with the bearer and attestation tokens', async () => {
    const calls: string[] = [];
    const repository = {
      getIntentsForOrder: jest.fn(async () => []),
      updateIntentsForOrder: jest.fn(async () => true),
    };
    const service = new IntentsService({ repository, ...tokens(calls) });
    await service.getIntentsForOrder('7');
    expect(await service.updateIntents('7', 'vault', ['1'])).toBe(true);
    // Two calls give four entries, so the tokens are fetched anew for each call.
    expect(calls).toEqual(['bearer', 'appcheck', 'bearer', 'appcheck']);
    expect(repository.updateIntentsForOrder).toHaveBeenCalledWith(
      'Bearer AT',
      'AC',
      '7',
      'vault',
      ['1'],
      undefined,
    );
  });
});

describe('GradeRevealService', () => {
  function store() {
    const lists = new Map<string, string[]>();
    return {
      lists,
      getStringList: (key: string) => [...(lists.get(key) ?? [])],
      // The map is set before the async function returns its promise, so a read straight after an
      // unawaited save already sees the new list.
      setStringList: async (key: string, list: readonly string[]) => void lists.set(key, [...list]),
    };
  }

  it('keeps a number saved twice twice, and knows it after the first save', () => {
    const storage = store();
    const service = new GradeRevealService(storage);
    expect(service.getRevealedOrders()).toEqual([]);
    service.saveRevealedOrder('22000001');
    expect(service.isRevealed('22000001')).toBe(true);
    service.saveRevealedOrder('22000001');
    expect(storage.lists.get(REVEALED_ORDERS_KEY)).toEqual(['22000001', '22000001']);
  });

  it('stores nothing for a number that is not digits', () => {
    const storage = store();
    new GradeRevealService(storage).saveRevealedOrder('22,000');
    // Size 0 means the key was never written, not even with an empty list.
    expect(storage.lists.size).toBe(0);
  });
});
