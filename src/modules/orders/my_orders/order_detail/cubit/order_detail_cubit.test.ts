/*
 * Exercises the order page's state holder against in-memory fakes: loading, changing intents and
 * the grade reveal. Each test builds its own cubit through fakes, replacing just the reads it
 * cares about, and most then load order 22000001 before acting, because the later calls work on
 * the state that load leaves behind. Results are compared mainly as short route texts, which pin
 * the order of the intents as well as their content. The storage fake keeps its lists in a map the
 * tests can seed and inspect.
 */
import { certJson, detail, dueOut, headerJson, intent, progress } from '../testing/order_fixtures';
import { OrderDetailCubit, type OrderDetailCubitDeps } from './order_detail_cubit';

/**
 * An override replaces one read; the others answer with the fixtures, and the intents read with an
 * empty list.
 */
function fakes(
  overrides: Partial<Record<'getOrder' | 'getProgress' | 'getDueOut' | 'getIntents', jest.Mock>> = {},
) {
  // Returned to the tests so that they can plant picks before a change and look at what is left
  // after it.
  const stored = new Map<string, unknown[]>();
  const deps = {
    orders: {
      getOrder: overrides.getOrder ?? jest.fn(async () => detail()),
      getProgress: overrides.getProgress ?? jest.fn(async () => progress()),
      getDueOut: overrides.getDueOut ?? jest.fn(async () => dueOut()),
    },
    intents: { getIntentsForOrder: overrides.getIntents ?? jest.fn(async () => []) },
    collectibles: { getImagesByCertId: jest.fn(async (_id: string) => ({ HasFrontAndBackImages: true })) },
    storage: {
      // A key never written reads as an empty list, while setList stores a copy so later changes
      // to the caller's array do not show up here.
      getList: (key: string) => stored.get(key) ?? [],
      setList: jest.fn(async (key: string, list: readonly unknown[]) => void stored.set(key, [...list])),
      clear: jest.fn(async (key: string) => void stored.delete(key)),
    },
    log: jest.fn(),
  } satisfies OrderDetailCubitDeps;
  // deps is returned too, because the mocks in it hold the recorded calls.
  return { deps, stored, cubit: new OrderDetailCubit(deps) };
}

/**
 * One text per intent in list order, such as "9001:shipBack:false" for certificate, options and
 * lock. Several options would be joined with "+", so a second one left in by mistake would show.
 */
const routes = (cubit: OrderDetailCubit) =>
  (cubit.state.intents ?? []).map((i) => `${i.certIdentifier}:${i.intents.join('+')}:${i.intentLocked}`);

describe('OrderDetailCubit.getOrderDetail', () => {
  it('starts every load before any answers, and shows nothing until all have', async () => {
    // Holds one opener per started load; the length tells how many loads have begun.
    const gates: (() => void)[] = [];
    // The mock's promise stays pending until its opener is called, which lets the test decide when
    // each answer arrives.
    const gated = <T>(value: T) => jest.fn(() => new Promise<T>((r) => gates.push(() => r(value))));
    const { cubit, deps } = fakes({
      getOrder: gated(detail()),
      getProgress: gated(progress()),
      getDueOut: gated(dueOut()),
      getIntents: gated([]),
    });
    const seen: string[] = [];
    cubit.listen((s) => seen.push(s.status));
    const done = cubit.getOrderDetail('22000001', false, true);
    await Promise.resolve();
    // All four loads are waiting although none has answered, so no load depends on the result of
    // another.
    expect(gates).toHaveLength(4);
    expect(deps.orders.getOrder).toHaveBeenCalledWith('22000001');
    // Openers are queued in call order, so these three are the detail, the intents and the
    // progress; the due-out date is still held back.
    gates.slice(0, 3).forEach((open) => open());
    await Promise.resolve();
    expect(cubit.state.status).toBe('loading');
    gates[3]();
    await done;
    // The listener sees no state between the two, so partial results are not shown.
    expect(seen).toEqual(['loading', 'success']);
    expect(cubit.state.dueOut).toBeDefined();
  });

  // Columns: the name, whether the order is of the zyn kind, whether the due-out date is wanted,
  // the order reads expected and whether progress ends up in the state.
  it.each([
    ['an autograph order in progress', true, true, ['getOrder', 'getDueOut'], false],
    ['a completed graded-card order', false, false, ['getOrder', 'getProgress'], true],
  ])('asks for the right loads for %s', async (_name, zyn, withDueOut, asked, hasProgress) => {
    const { cubit, deps } = fakes();
    await cubit.getOrderDetail('22000001', zyn, withDueOut);
    // Entries come in the order the fake declares them, not in call order, so the expected lists
    // must follow getOrder, getProgress, getDueOut.
    const called = Object.entries(deps.orders)
      .filter(([, fn]) => fn.mock.calls.length > 0)
      .map(([name]) => name);
    expect(called).toEqual(asked);
    expect(cubit.state.orderProgress !== undefined).toBe(hasProgress);
    expect(cubit.state.dueOut !== undefined).toBe(withDueOut);
  });

  it.each([
    ['the detail', 'getOrder'],
    ['the progress', 'getProgress'],
    ['the due-out date', 'getDueOut'],
    ['the intents with a server error', 'getIntents'],
  ] as const)('fails the whole load when %s fails', async (_name, which) => {
    // The code 500 matters for the intents row: a 404 there would be taken as an empty answer
    // instead of a failure.
    const error = Object.assign(new Error('boom'), { statusCode: 500 });
    const { cubit, deps } = fakes({ [which]: jest.fn(async () => Promise.reject(error)) });
    // The due-out date is requested here so that its failing row is actually reached.
    await cubit.getOrderDetail('22000001', false, true);
    expect(cubit.state.status).toBe('failure');
    expect(cubit.state.orderDetail).toBeUndefined();
    expect(cubit.state.intents).toBeUndefined();
    // The prefix alone is matched, since the rest is the text of the error.
    expect(deps.log).toHaveBeenCalledWith(expect.stringMatching(/^getOrderDetail: /));
  });

  it('takes a 404 of the intents read as an order without saved intents', async () => {
    const notFound = Object.assign(new Error('gone'), { statusCode: 404 });
    const { cubit } = fakes({ getIntents: jest.fn(async () => Promise.reject(notFound)) });
    await cubit.getOrderDetail('22000001', false, false);
    expect(cubit.state.status).toBe('success');
    // With nothing saved, each of the three fixture certificates gets a default; the unlocked flag
    // comes from the fixture's progress.
    expect(routes(cubit)).toEqual(['9001:shipBack:false', '9002:shipBack:false', '9003:shipBack:false']);
  });

  // 9003 and 9001 stay in the order the server sent, and 9003 loses its second option. Only 9002
  // lacks an entry; the header selects the vault service, so its default is vault, and a null
  // sortScanComplete makes it locked.
  it('keeps the saved intents in server order with their first option, then adds the missing defaults', async () => {
    const { cubit } = fakes({
      getIntents: jest.fn(async () => [
        intent('9003', 'vault', { intents: ['VAULT_INBOUND', 'SHIP_HOME'], intentLocked: true }),
        intent('9001', 'auction'),
      ]),
      getOrder: jest.fn(async () => detail({ orders: [headerJson({ isVaultServiceSelected: true })] })),
      getProgress: jest.fn(async () => progress({ sortScanComplete: null })),
    });
    await cubit.getOrderDetail('22000001', false, true);
    expect(routes(cubit)).toEqual(['9003:vault:true', '9001:auction:false', '9002:vault:true']);
  });

  // A default is held back only when exactly one saved intent matches. Two matches fail that test,
  // so a third entry for 9001 is expected at the end.
  it('keeps two saved intents for one certificate and still adds a default for it', async () => {
    const { cubit } = fakes({
      getIntents: jest.fn(async () => [intent('9001', 'vault'), intent('9001', 'auction')]),
      getOrder: jest.fn(async () => detail({ qelCerts: [certJson('9001')] })),
    });
    await cubit.getOrderDetail('22000001', false, false);
    expect(routes(cubit)).toEqual(['9001:vault:false', '9001:auction:false', '9001:shipBack:false']);
  });

  // Defaults belong to one department, so in both rows only the saved intent for 9002 is left.
  it.each([
    ['an autograph department', { departmentID: 20 }],
    ['no department', { departmentID: null }],
  ])('adds no defaults for %s', async (_name, overrides) => {
    const { cubit } = fakes({
      getIntents: jest.fn(async () => [intent('9002', 'vault')]),
      getOrder: jest.fn(async () => detail(overrides)),
    });
    await cubit.getOrderDetail('22000001', false, false);
    expect(routes(cubit)).toEqual(['9002:vault:false']);
  });

  it('gives spec-review results defaults, a result without a number under the empty text', async () => {
    // Builds a result from the two fields that matter here: the certificate number, which may be
    // null, and the item number.
    const result = (certNo: string | null, itemNumber: number) => ({
      orderLineID: 1,
      certID: 1,
      certNo,
      lineNumber: 1,
      itemNumber,
    });
    const { cubit } = fakes({
      getOrder: jest.fn(async () =>
        detail({ qelCerts: [], specReviewResults: [result(null, 2), result('500', 1)] }),
      ),
    });
    await cubit.getOrderDetail('22000001', false, false);
    // The results are passed as item 2, then item 1, and come out by item number. The null number
    // leaves nothing before the first colon.
    expect(routes(cubit)).toEqual(['500:shipBack:false', ':shipBack:false']);
  });

  // An empty option list makes the load throw while the answers are being combined, after all
  // reads succeeded.
  it('fails on a saved intent without any option', async () => {
    const { cubit } = fakes({ getIntents: jest.fn(async () => [intent('9001', 'vault', { intents: [] })]) });
    await cubit.getOrderDetail('22000001', false, false);
    expect(cubit.state.status).toBe('failure');
  });

  // The loading state goes out synchronously, before close, and is therefore the last one; the
  // answers arrive afterwards and are dropped.
  it('emits nothing once closed', async () => {
    const { cubit } = fakes();
    const done = cubit.getOrderDetail('22000001', false, false);
    await cubit.close();
    await done;
    expect(cubit.state.status).toBe('loading');
  });
});

describe('OrderDetailCubit.updateIntents', () => {
  // Plants the picks under the same number that the load writes into the state, because
  // updateIntents looks them up by the state's order number.
  async function loaded(storedPicks?: unknown[]) {
    const f = fakes();
    if (storedPicks) f.stored.set('22000001', storedPicks);
    await f.cubit.getOrderDetail('22000001', false, false);
    return f;
  }

  // Columns after the name: the lock on the changed intent, the lock of the order and the lock
  // expected. An unset flag counts as locked even in an unlocked order.
  it.each([
    ['unlocked when the intent and the order are', false, false, false],
    ['locked when the intent has no flag', undefined, false, true],
    ['locked when the order is', false, true, true],
  ])('replaces the route, %s', async (_name, own, locked, expected) => {
    const { cubit } = await loaded();
    await cubit.updateIntents([intent('9002', 'vault', { intentLocked: own ?? null })], locked);
    // The changed certificate moves to the end, since its old entry is removed and a new one
    // appended.
    expect(routes(cubit)).toEqual(['9001:shipBack:false', '9003:shipBack:false', `9002:vault:${expected}`]);
  });

  // The id from the change wins; the saved 501 is used only where the change carries null.
  it.each([
    ['from the saved intent when the change has none', undefined, '501'],
    ['from the change when it names one', '777', '777'],
  ])('keeps the item collection id through a new route, %s', async (_name, given, expected) => {
    const saved = [intent('9002', 'shipBack', { intentLocked: false, collectibleId: '501' })];
    const f = fakes({ getIntents: jest.fn(async () => saved) });
    await f.cubit.getOrderDetail('22000001', false, false);
    await f.cubit.updateIntents([intent('9002', 'vault', { collectibleId: given ?? null })], false);
    const changed = f.cubit.state.intents?.find((i) => i.certIdentifier === '9002');
    expect([changed?.intents, changed?.collectibleId]).toEqual([['vault'], expected]);
  });

  // Both calls are waiting on storage at once. Each must apply its routes to the state as it is
  // after its own write, or the second would overwrite the first's change to 9001.
  it('keeps both of two changes taken while the picks are being stored', async () => {
    const { cubit, deps } = await loaded();
    const writes: (() => void)[] = [];
    // Writes stay pending until the test releases them, which opens the window in which the two
    // changes overlap.
    deps.storage.setList.mockImplementation(
      () => new Promise<undefined>((done) => writes.push(() => done(undefined))),
    );
    const first = cubit.updateIntents([intent('9001', 'vault')], false);
    const second = cubit.updateIntents([intent('9002', 'auction')], false);
    writes.forEach((done) => done());
    await Promise.all([first, second]);
    expect(routes(cubit)).toEqual(['9003:shipBack:false', '9001:vault:false', '9002:auction:false']);
  });

  // Two ways to end with no picks: a list that was emptied has its key removed, while one that was
  // empty from the start is written back as [].
  it('removes the picks key once its last pick changed, and stores an empty list when none was kept', async () => {
    const picked = await loaded([certJson('9002')]);
    await picked.cubit.updateIntents([intent('9002', 'auction')], false);
    expect(picked.deps.storage.clear).toHaveBeenCalledWith('22000001');
    expect(picked.stored.has('22000001')).toBe(false);

    const none = await loaded();
    await none.cubit.updateIntents([intent('9002', 'auction')], false);
    expect(none.stored.get('22000001')).toEqual([]);
  });

  // The number 7 is not a valid certificate number, so reading the pick throws before anything is
  // written or emitted; toBe checks that the very same state object is still in place.
  it('changes nothing when a stored pick does not read', async () => {
    const { cubit, deps } = await loaded([{ certNumber: 7 }]);
    const before = cubit.state;
    await expect(cubit.updateIntents([intent('9002', 'vault')], false)).rejects.toThrow();
    expect(cubit.state).toBe(before);
    expect(deps.storage.setList).not.toHaveBeenCalled();
  });

  it('counts the routes for the shipment recap; without intents every certificate counts as shipped back', async () => {
    const { cubit } = await loaded();
    await cubit.updateIntents([intent('9001', 'vault'), intent('9002', 'auction')], false);
    // 9001 goes to the vault, 9002 to auction and 9003 keeps its default of shipping back, which
    // makes one of each.
    expect([
      cubit.state.shippedToMeCount,
      cubit.state.shippedToVaultCount,
      cubit.state.shippedToAuctionCount,
    ]).toEqual([1, 1, 1]);
    // This department gets no default intents, so the count of 3 comes from the certificates
    // themselves.
    const zyn = fakes({ getOrder: jest.fn(async () => detail({ departmentID: 20 })) });
    await zyn.cubit.getOrderDetail('22000001', true, false);
    expect(zyn.cubit.state.shippedToMeCount).toBe(3);
  });
});

describe('OrderDetailCubit.checkForGradeReveal', () => {
  // Grades are given per certificate, starting at 9001. With 0 and 9 the first is skipped and 9002
  // is asked for; with 9 and 9 only 9001 is asked for, even though it lacks the images.
  it.each([
    ['the first graded certificate has both sides', [0, 9], true, true, '9002'],
    ['it lacks them', [9, 9], false, false, '9001'],
    ['no certificate is graded', [0, 0], true, false, undefined],
  ])('when %s', async (_name, grades, sides, reveal, asked) => {
    const f = fakes({
      getOrder: jest.fn(async () =>
        detail({ qelCerts: grades.map((g, i) => certJson(String(9001 + i), { gradeValue: g })) }),
      ),
    });
    f.deps.collectibles.getImagesByCertId.mockResolvedValue({ HasFrontAndBackImages: sides });
    await f.cubit.getOrderDetail('22000001', false, false);
    await f.cubit.checkForGradeReveal();
    expect(f.cubit.state.showReveal).toBe(reveal);
    // Set in each case, also without any graded certificate, so the page can tell a finished check
    // from one still pending.
    expect(f.cubit.state.gradeRevealLoaded).toBe(true);
    expect(f.deps.collectibles.getImagesByCertId.mock.calls.map((c) => c[0])).toEqual(asked ? [asked] : []);
  });

  // The reveal is optional, so losing its images must not turn a loaded order into a failure.
  it('takes a failed image fetch as no reveal', async () => {
    const f = fakes();
    f.deps.collectibles.getImagesByCertId.mockRejectedValue(new Error('offline'));
    await f.cubit.getOrderDetail('22000001', false, false);
    await f.cubit.checkForGradeReveal();
    expect(f.cubit.state).toMatchObject({ showReveal: false, gradeRevealLoaded: true, status: 'success' });
  });
});
