/*
 * Runs SellCardsCubit against a queue of prepared HTTP answers and checks paging, retries and the
 * offline case. Each request takes the next answer, so the order of the array given to setUp is
 * the order of the requests. The tests compare the page offsets asked for with the items and
 * statuses the cubit ends up with.
 */
import { json, sellingOverHttp } from '@/services/testing/selling_over_http';
import { SellCardsCubit } from './sell_cards_cubit';

/**
 * Ids run from from + 1, so page(3, 50) holds 51, 52 and 53. The pageOffset in the answer stays 0
 * even for later pages, because the cubit counts pages itself.
 */
const page = (count: number, from = 0) =>
  json({
    collectibles: Array.from({ length: count }, (_, i) => ({ id: from + i + 1, vaultStatus: 'VAULTED' })),
    pageOffset: 0,
    pageSize: 50,
    totalItems: 500,
  });

function setUp(answers: ReturnType<typeof json>[], online = true) {
  const queue = [...answers];
  // Once the queue is used up, further requests get an empty page; an unplanned request therefore
  // shows in offsets() rather than as an error.
  const http = sellingOverHttp(() => queue.shift() ?? page(0));
  let connected = online;
  const cubit = new SellCardsCubit({
    getDorvaleEligibleItems: (p) => http.marketplace.getDorvaleEligibleItems(p),
    checkConnection: async () => connected,
  });
  const statuses: string[] = [];
  // Listening starts before any load, so the list records the first 'loading' too.
  cubit.listen((s) => statuses.push(s.status));
  const offsets = () => http.fake.requests.map((r) => new URL(r.url).searchParams.get('pageOffset'));
  const ids = () => cubit.state.collection?.collectibles.map((c) => c.collectibleId) ?? [];
  return { cubit, statuses, offsets, ids, goOnline: () => (connected = true) };
}

describe('SellCardsCubit', () => {
  it('loads page after page, ending at a short page', async () => {
    const { cubit, offsets, ids } = setUp([page(50), page(3, 50)]);
    await cubit.getDorvaleEligibleCollectibles();
    // 50 items are a full page, so more may follow; the 3 items of the next answer fall short and
    // end the list.
    expect(cubit.state).toMatchObject({ status: 'success', hasReachedMax: false });
    await cubit.getDorvaleEligibleCollectibles();
    expect(offsets()).toEqual(['0', '1']);
    expect(ids()).toHaveLength(53);
    expect(cubit.state.hasReachedMax).toBe(true);
  });

  it('never has two page requests out, so no page is appended twice', async () => {
    const { cubit, offsets, ids } = setUp([page(50), page(50, 50)]);
    await cubit.getDorvaleEligibleCollectibles();
    // The second call finds the first one's promise in inFlight and returns it, so both wait on a
    // single request for page 1.
    await Promise.all([cubit.getDorvaleEligibleCollectibles(), cubit.getDorvaleEligibleCollectibles()]);
    expect(offsets()).toEqual(['0', '1']);
    expect(new Set(ids()).size).toBe(100);
    expect(ids()).toHaveLength(100);
  });

  it('shows a failure over loaded items, and a retry asks for the same page again', async () => {
    const { cubit, offsets, ids } = setUp([page(50), json({ message: 'down' }, 500), page(2, 50)]);
    await cubit.getDorvaleEligibleCollectibles();
    await cubit.getDorvaleEligibleCollectibles();
    expect(cubit.state.status).toBe('failure');
    await cubit.getDorvaleEligibleCollectibles();
    // The page number rises only after a good answer, so the failed request for page 1 is followed
    // by another for page 1.
    expect(offsets()).toEqual(['0', '1', '1']);
    expect(ids()).toHaveLength(52);
  });

  it('asks nothing offline and shows the loading state only for the first page', async () => {
    const { cubit, statuses, offsets, goOnline } = setUp([page(0)], false);
    await cubit.getDorvaleEligibleCollectibles();
    expect(offsets()).toEqual([]);
    goOnline();
    await cubit.getDorvaleEligibleCollectibles();
    // The offline attempt emits 'loading' before it checks the connection. It leaves the page at
    // 0, so the retry counts as a first page and shows 'loading' again.
    expect(statuses).toEqual(['loading', 'noInternet', 'loading', 'success']);
    expect(cubit.state.collection?.collectibles).toEqual([]);
  });
});
