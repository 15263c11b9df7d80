/*
 * Drives the section holders against an in-memory server and checks paging, overlapping loads,
 * price estimates and the reset at sign-out. `setUp` joins an `AllItemsCubit` to that server, a
 * connection that can be switched off and a mocked pricing service, and records the statuses the
 * holder emits. Tests steer the outcome through shared switches: `control.fail` and `control.hold`
 * for the requests, `link.online` for the connection. A request that arrives while `hold` is set
 * waits for `release`, and `asks` lists what reached the server.
 */
import { CardModel } from '@/models/collection/card_model';
import { CollectionModel } from '@/models/collection/collection_model';
import { CurrencyRangeFilterModel } from '@/models/collection/filter/filter_ranges';
import { FilterState } from '@/models/collection/filter/filter_state';
import { PricingEstimate } from '@/models/pricing/pricing_estimate';
import { AllItemsCubit, SoldItemsCubit, VaultedItemsCubit } from './collection_section_cubits';
import type { SectionState } from './collection_section_state';

type Ask = { page: number; filter?: FilterState };

/** A server holding `total` items; `totalItems` may claim another number. */
function server(total: number, options: { claimed?: number } = {}) {
  const asks: Ask[] = [];
  const pending: { resolve: () => void }[] = [];
  const control = { fail: false, hold: false };
  const page = async (p: number, filter?: FilterState): Promise<CollectionModel> => {
    // Logged on arrival, before the request can wait or fail, so `asks` also counts requests that
    // bring no answer.
    asks.push({ page: p, filter });
    // `hold` is read once, on arrival: switching it off lets later requests through but leaves the
    // waiting ones waiting for `release`.
    if (control.hold) await new Promise<void>((resolve) => pending.push({ resolve }));
    // Read after the wait, so a held request fails or succeeds by the value `fail` has when it is
    // released.
    if (control.fail) throw new Error('500');
    // Ids count from 1 across pages of 50: with 120 items, page 2 gets min(50, 120 - 100) = 20 of
    // them, ids 101 to 120. A page past the end comes out empty, as the lower bound of 0 keeps the
    // length from going negative.
    const ids = Array.from({ length: Math.max(0, Math.min(50, total - p * 50)) }, (_, i) =>
      String(p * 50 + i + 1),
    );
    return new CollectionModel({
      collectibles: ids.map((collectibleId) => CardModel.blank({ collectibleId })),
      pageSize: 50,
      pageOffset: p,
      totalItems: options.claimed ?? total,
    });
  };
  const service = {
    searchCollection: jest.fn((_term: string, filter: FilterState | undefined, p: number) => page(p, filter)),
    getVaultedItems: jest.fn((p: number) => page(p)),
    getSellingItems: jest.fn((p: number) => page(p)),
    getSoldItems: jest.fn((p: number) => page(p)),
  };
  /** Lets the held requests answer, once they have reached the server. */
  const release = async () => {
    // The holder awaits its connection check before it sends, so a request arrives some microtasks
    // after the call. This yields up to 20 times for one to arrive, and gives up after that
    // instead of hanging.
    for (let i = 0; i < 20 && pending.length === 0; i++) await Promise.resolve();
    // `splice(0)` empties the queue as it hands over the entries, so a later release starts with
    // new requests.
    pending.splice(0).forEach((p) => p.resolve());
  };
  return { service, asks, control, release };
}

function setUp(total: number, options: { claimed?: number; online?: boolean } = {}) {
  const backend = server(total, options);
  // An object rather than a plain boolean, so a test can flip `online` after the holder is built
  // and the next check sees it.
  const link = { online: options.online ?? true };
  const connection = { link, checkConnection: jest.fn(async (): Promise<boolean> => link.online) };
  // The default answer is empty, so nothing is pending and the paging tests start no 3 s re-asks.
  const pricing = {
    getEstimateByCollectibleId: jest.fn(async (_ids: readonly string[]): Promise<PricingEstimate[]> => []),
  };
  // No `delay` is passed: the holder falls back to `setTimeout`, which the estimate tests replace
  // with fake timers.
  const deps = { connection, pricingService: pricing };
  const all = new AllItemsCubit(backend.service, deps);
  const statuses: string[] = [];
  all.listen((s) => statuses.push(s.status));
  return { ...backend, connection, pricing, all, statuses, deps };
}

/**
 * Undefined until a first page has come in, which tells a section not loaded yet from an empty
 * one, 0.
 */
const held = (state: SectionState) => state.collectionOverviewModel?.collection.collectibles.length;

describe('AllItemsCubit paging', () => {
  it('reads 120 items in three pages and then asks nothing more', async () => {
    const { all, asks } = setUp(120);
    await all.getCollection();
    // 50 held of 120 leaves more to ask. The end is reached when the number held is at least
    // `totalItems`, here after page 2 with 50 + 50 + 20.
    expect([held(all.state), all.state.collectionOverviewModel?.hasReachedMax]).toEqual([50, false]);
    expect((await all.getPaginatedFilterResults()).length).toBe(50);
    expect(held(all.state)).toBe(100);
    expect((await all.getPaginatedFilterResults()).length).toBe(20);
    expect(all.state.collectionOverviewModel?.hasReachedMax).toBe(true);
    // At the end the call returns an empty list before it sends anything, so `asks` stops at page
    // 2.
    expect(await all.getPaginatedFilterResults()).toEqual([]);
    expect(asks.map((a) => a.page)).toEqual([0, 1, 2]);
  });

  it('stops at once for a section of exactly one page', async () => {
    const { all, asks } = setUp(50);
    await all.getCollection();
    // Page 0 already compares 50 held with a total of 50, so no empty page 1 is needed to find the
    // end.
    expect(all.state.collectionOverviewModel?.hasReachedMax).toBe(true);
    await all.getPaginatedFilterResults();
    expect(asks).toHaveLength(1);
  });

  it('stops on an empty page when the server claims more than it has', async () => {
    const { all, asks } = setUp(50, { claimed: 60 });
    await all.getCollection();
    // 50 held against 60 claimed leaves the end open, so page 1 is asked. Its empty answer is what
    // sets `hasReachedMax`; by the count alone, page 1 would be asked again at every scroll to the
    // end.
    expect(await all.getPaginatedFilterResults()).toEqual([]);
    expect([all.state.collectionOverviewModel?.hasReachedMax, all.isFetchingPage]).toEqual([true, false]);
    await all.getPaginatedFilterResults();
    expect(asks).toHaveLength(2);
  });

  it('keeps one page request in flight', async () => {
    const { all, asks, control, release } = setUp(200);
    await all.getCollection();
    control.hold = true;
    const first = all.getPaginatedFilterResults();
    // `loadNextPage` sets `isFetchingPage` before its first await, so a second call in the same
    // turn sees it and gets an empty list; it does not join the first request.
    await expect(all.getPaginatedFilterResults()).resolves.toEqual([]);
    await release();
    expect((await first).length).toBe(50);
    expect(asks.map((a) => a.page)).toEqual([0, 1]);
  });

  it('asks the same page again after a failed or offline page', async () => {
    const { all, asks, control, connection } = setUp(200);
    await all.getCollection();
    // `page` advances after a page has been added, so both the failed and the offline attempt
    // leave it at 1, ready to be asked again.
    control.fail = true;
    await all.getPaginatedFilterResults();
    expect(all.state.status).toBe('pageFailed');
    control.fail = false;
    connection.link.online = false;
    await all.getPaginatedFilterResults();
    expect([all.state.status, held(all.state)]).toEqual(['pageNoInternet', 50]);
    connection.link.online = true;
    await all.getPaginatedFilterResults();
    expect([all.state.status, held(all.state)]).toEqual(['success', 100]);
    // The offline attempt ends at the connection check and does not reach the server. Page 1
    // therefore appears twice: the request that failed and the one that succeeded.
    expect(asks.map((a) => a.page)).toEqual([0, 1, 1]);
  });

  it('drops a page that arrives after a reload replaced the list', async () => {
    const { all, control, release } = setUp(200);
    await all.getCollection();
    control.hold = true;
    const stale = all.getPaginatedFilterResults();
    control.hold = false;
    await all.refreshCollection(true);
    await release();
    // The reload raised `generation` after this page had noted it, so the mismatch drops the items
    // and the caller gets none.
    expect(await stale).toEqual([]);
    // Both values come from the reload's page 0. A stale page added after it would leave 100 items
    // and page 2, mixing rows of the replaced list into the new one.
    expect([held(all.state), all.page]).toEqual([50, 1]);
  });

  it("asks the page after a pull-to-refresh's first page once that page is in", async () => {
    const { all, asks, control, release } = setUp(200);
    await all.getCollection();
    control.hold = true;
    const reload = all.refreshCollection(true);
    // The reload is on its way; the list it replaces is still shown, and its end scrolled to.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    // The reload has already set `page` back to 0, so a request sent now would ask page 0 again.
    // `loadNextPage` waits for the reload to finish and then asks page 1.
    const during = all.getPaginatedFilterResults();
    // The reload's request is already waiting; with `hold` off, page 1 answers without a release
    // of its own.
    control.hold = false;
    await release();
    await reload;
    expect((await during)[0]?.collectibleId).toBe('51');
    const ids = all.state.collectionOverviewModel?.collection.collectibles.map((c) => c.collectibleId);
    expect(ids).toEqual(Array.from({ length: 100 }, (_, i) => String(i + 1)));
    expect(asks.map((a) => a.page)).toEqual([0, 0, 1]);
  });

  it('asks nothing after a pull-to-refresh that failed, as the section then shows its error', async () => {
    const { all, asks, control, release } = setUp(200);
    await all.getCollection();
    control.hold = true;
    // Set before the release, so the reload's held page 0 throws once it is let go.
    control.fail = true;
    const reload = all.refreshCollection(true);
    for (let i = 0; i < 10; i++) await Promise.resolve();
    const during = all.getPaginatedFilterResults();
    await release();
    await reload;
    // The old overview is still held and has more pages, so the end check would let this page
    // through. What stops it is the status after the wait: 'failure' is not one in which the list
    // is shown.
    expect(await during).toEqual([]);
    expect([all.state.status, asks.map((a) => a.page)]).toEqual(['failure', [0, 0]]);
  });
});

describe('AllItemsCubit loads', () => {
  // Each row gives the load, whether the connection is up, and the statuses expected. A silent
  // reload skips 'loading' and goes straight to its outcome, so the old list stays on screen
  // meanwhile.
  it.each([
    ['a first load', (c: AllItemsCubit) => c.getCollection(), true, ['loading', 'success']],
    ['a visible reload', (c: AllItemsCubit) => c.refreshCollection(false), true, ['loading', 'success']],
    ['a silent reload', (c: AllItemsCubit) => c.refreshCollection(true), true, ['success']],
    ['a first load offline', (c: AllItemsCubit) => c.getCollection(), false, ['loading', 'noInternet']],
    ['a silent reload offline', (c: AllItemsCubit) => c.refreshCollection(true), false, ['noInternet']],
  ])('%s', async (_name, run, online, statuses) => {
    const setup = setUp(10, { online });
    await run(setup.all);
    // Consecutive equal statuses are one step (the estimates arrive in a state of the same status).
    expect(setup.statuses.filter((s, i, all) => s !== all[i - 1])).toEqual(statuses);
  });

  it('shows the failure view when the search fails, keeping what it held', async () => {
    const { all, control } = setUp(10);
    await all.getCollection();
    control.fail = true;
    await all.refreshCollection(false);
    // A failed page 0 changes the status and leaves the overview alone, so the 10 items remain in
    // the state behind the failure view.
    expect([all.state.status, held(all.state)]).toEqual(['failure', 10]);
  });

  it('sends the filter with active items only, page 0, and marks a filtered result', async () => {
    const { all, asks } = setUp(120);
    await all.getCollection();
    // Moves `page` on to 2, so the page 0 expected below shows that filtering starts over.
    await all.getPaginatedFilterResults();
    all.updateWith({
      filterState: new FilterState({ activeGrades: ['10'], myCost: new CurrencyRangeFilterModel(5) }),
    });
    await all.filter();
    expect(all.state.isFiltering).toBe(true);
    const sent = asks[asks.length - 1];
    expect(sent.page).toBe(0);
    // The filter set above has no `collectibleStates`, so 'ACTIVE' must be added on the way to the
    // body. `toMatchObject` leaves other keys, such as the cost range, unchecked.
    expect(sent.filter?.toBody([])).toMatchObject({
      gradeValueFilters: ['10'],
      collectibleStates: ['ACTIVE'],
    });
    // Reloading a filtered list keeps it filtered; the unfiltered first load further down clears
    // the mark.
    await all.refreshCollection(true);
    expect(all.state.isFiltering).toBe(true);
    all.resetPage();
    await all.getCollection();
    expect(all.state.isFiltering).toBe(false);
  });

  // The section's retry filters while `isFiltering` is set, and its empty state words a filtered result.
  it.each<[string, boolean, boolean, boolean, boolean]>([
    ['a filter that fails stays a filtered load', true, false, true, true],
    ['an unfiltered load that fails after a filtered one stays unfiltered', false, true, false, true],
    ['a filter without connection stays a filtered load', true, false, true, false],
  ])('%s', async (_name, filtering, filteredBefore, expected, online) => {
    const { all, control, connection } = setUp(10);
    all.updateWith({ filterState: new FilterState({ activeGrades: ['9'] }) });
    // Each row first loads successfully in the opposite way, so a mark left over from that load
    // cannot pass for the expected one.
    await (filteredBefore ? all.filter() : all.getCollection());
    control.fail = true;
    connection.link.online = online;
    await (filtering ? all.filter() : all.getCollection());
    // `loadFirstPage` puts the mark on the loading state, and a failure or lost connection copies
    // the state at hand. Marking the success alone would lose which kind of load is to be retried.
    expect([all.state.status, all.state.isFiltering]).toEqual([online ? 'failure' : 'noInternet', expected]);
  });

  it('lets the latest of overlapping loads decide', async () => {
    const { all, control, release } = setUp(10);
    control.hold = true;
    const older = all.getCollection();
    await Promise.resolve();
    control.hold = false;
    all.updateWith({ filterState: new FilterState({ activeGrades: ['9'] }) });
    await all.filter();
    await release();
    await older;
    // The newer load raised `generation`, so the older, unfiltered one gives way when it resumes
    // and cannot put its own result over the filtered one.
    expect(all.state.isFiltering).toBe(true);
  });

  it('keeps the items when the layout changes', async () => {
    const { all, asks } = setUp(10);
    await all.getCollection();
    all.updateWith({ collectionLayout: 'grid' });
    // The request count of 1 is the first load's: the layout is a field of the state, and changing
    // it asks the server nothing.
    expect([all.state.collectionLayout, held(all.state), asks.length]).toEqual(['grid', 10, 1]);
  });

  it('fails the load, not the app, on a filter that cannot be sent', async () => {
    const { all, service } = setUp(10);
    all.updateWith({ filterState: new FilterState({ activeSources: ['Nowhere'] }) });
    // As the real service does: the body is built before anything is sent.
    service.searchCollection.mockImplementationOnce(async (_t, filter) => {
      filter?.toBody([]);
      throw new Error('unreachable');
    });
    // `loadPageZero` catches what its request throws, so this await resolves and the error shows
    // up as a status instead of a rejection.
    await all.filter();
    expect(all.state.status).toBe('failure');
  });
});

describe('estimates', () => {
  // Leaving out `status` gives an estimate that `collect` skips and that does not count as pending
  // either.
  const estimate = (id: number, status?: string, price = 10) => new PricingEstimate({ id, price, status });

  // Fake timers let the tests step through the 3 s waits exactly. The async form of advancing also
  // runs the promise steps between the timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks a pending estimate again every 3 s, at most three more times', async () => {
    const { all, pricing } = setUp(2);
    pricing.getEstimateByCollectibleId
      .mockResolvedValueOnce([estimate(1, 'DONE'), estimate(2, 'PENDING')])
      .mockResolvedValueOnce([estimate(2, 'PENDING')])
      .mockResolvedValueOnce([estimate(2, 'DONE', 30)])
      .mockResolvedValue([estimate(2, 'PENDING')]);
    await all.getCollection();
    // The load does not wait for its estimates; advancing by 0 lets the first answer be collected.
    await jest.advanceTimersByTimeAsync(0);
    // Item 1 is in the holder's own list by now, but the state receives it after the first re-ask,
    // because item 2 is still pending.
    expect(all.pricing.map((e) => e.id)).toEqual([1]);
    await jest.advanceTimersByTimeAsync(2999);
    // 2999 ms and then 1 more pin the delay down: one call just before 3000 ms, two calls at it.
    expect(pricing.getEstimateByCollectibleId).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(pricing.getEstimateByCollectibleId).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(3000);
    expect(all.state.pricing?.map((e) => [e.id, e.price])).toEqual([
      [1, 10],
      [2, 30],
    ]);
    await jest.advanceTimersByTimeAsync(30_000);
    // The third answer has nothing pending, so the loop ends with one retry left and the 'PENDING'
    // answer prepared after it is not fetched.
    expect(pricing.getEstimateByCollectibleId).toHaveBeenCalledTimes(3);
    // Ids go out as the items' strings, while estimates carry them as numbers. Re-asks send the
    // same whole list, finished items included.
    expect(pricing.getEstimateByCollectibleId.mock.calls[0][0]).toEqual(['1', '2']);
  });

  it('gives up after three re-asks, and never keeps an estimate without a status', async () => {
    const { all, pricing } = setUp(1);
    pricing.getEstimateByCollectibleId.mockResolvedValue([estimate(1, 'PENDING'), estimate(9)]);
    await all.getCollection();
    await jest.advanceTimersByTimeAsync(60_000);
    // One first ask plus `PRICING_RETRIES`, 3, makes 4, all within the first 9 s of the minute.
    expect(pricing.getEstimateByCollectibleId).toHaveBeenCalledTimes(4);
    expect(all.pricing).toEqual([]);
    // Nothing was collected, so nothing was published and the state's `pricing` may still be
    // unset.
    expect(all.state.pricing ?? []).toEqual([]);
  });

  // Reads the published state, not `all.pricing`, which can hold estimates that are not shown yet.
  const shownPrices = (state: SectionState) => state.pricing?.map((e) => [e.id, e.price]);

  it.each([
    ['is still pending', async () => [estimate(2, 'PENDING')]],
    ['fails', async () => Promise.reject(new Error('500'))],
  ])(
    "shows the first answer's finished estimates after the re-ask, also when it %s",
    async (_case, reAsk) => {
      const { all, pricing } = setUp(2);
      pricing.getEstimateByCollectibleId
        .mockResolvedValueOnce([estimate(1, 'DONE'), estimate(2, 'PENDING')])
        .mockImplementation(reAsk);
      await all.getCollection();
      await jest.advanceTimersByTimeAsync(3000);
      // Both cases publish at 3 s by different ways: a pending answer through the `publish` inside
      // the retry loop, a rejection through the one in the catch.
      expect(shownPrices(all.state)).toEqual([[1, 10]]);
      await jest.advanceTimersByTimeAsync(30_000);
      expect(shownPrices(all.state)).toEqual([[1, 10]]);
    },
  );

  it('leaves the state as it is when a re-ask brings nothing new, so the rows are not drawn again', async () => {
    const { all, pricing } = setUp(2);
    pricing.getEstimateByCollectibleId
      .mockResolvedValueOnce([estimate(1, 'DONE'), estimate(2, 'PENDING')])
      .mockResolvedValueOnce([estimate(1, 'DONE'), estimate(2, 'PENDING')])
      .mockResolvedValueOnce([estimate(1, 'DONE', 11), estimate(2, 'PENDING')])
      .mockResolvedValue([estimate(2, 'PENDING')]);
    await all.getCollection();
    const seen: SectionState[] = [];
    // Listening starts once the load is done, so `seen` holds the states the estimates bring and
    // not the load's own.
    all.listen((s) => seen.push(s));
    await jest.advanceTimersByTimeAsync(30_000);
    expect(pricing.getEstimateByCollectibleId).toHaveBeenCalledTimes(4);
    // Re-ask 1 repeats price 10 but still publishes, as the first answer had not been shown.
    // Re-ask 2 brings 11 and publishes again. Re-ask 3 brings nothing finished and emits nothing,
    // so four calls make two states.
    expect(seen.map(shownPrices)).toEqual([[[1, 10]], [[1, 11]]]);
  });

  it('replaces an older estimate of an item with the newer one', async () => {
    const { all, pricing } = setUp(1);
    pricing.getEstimateByCollectibleId.mockResolvedValueOnce([estimate(1, 'DONE', 10)]);
    await all.getCollection();
    await jest.advanceTimersByTimeAsync(0);
    pricing.getEstimateByCollectibleId.mockResolvedValueOnce([estimate(1, 'DONE', 12)]);
    await all.refreshCollection(true);
    await jest.advanceTimersByTimeAsync(0);
    // `pricingAt` remembers where item 1 sits, so 12 overwrites 10 in place; appending it would
    // show two prices for one item.
    expect(all.state.pricing?.map((e) => e.price)).toEqual([12]);
  });

  it("hands a later page's estimates on as a new list, since the views redraw prices by the list's identity", async () => {
    const { all, pricing } = setUp(70);
    pricing.getEstimateByCollectibleId
      .mockResolvedValueOnce([estimate(1, 'DONE', 10)])
      .mockResolvedValueOnce([estimate(51, 'DONE', 20)]);
    await all.getCollection();
    await jest.advanceTimersByTimeAsync(0);
    const first = all.state.pricing;
    await all.getPaginatedFilterResults();
    await jest.advanceTimersByTimeAsync(0);
    expect(all.state.pricing).not.toBe(first);
    // The holder's own list grows in place. Had the state been given that array instead of a copy,
    // this earlier list would now contain 51 as well.
    expect(first?.map((e) => e.id)).toEqual([1]);
    expect(all.state.pricing?.map((e) => [e.id, e.price])).toEqual([
      [1, 10],
      [51, 20],
    ]);
  });

  it('keeps what it had when an estimate call fails', async () => {
    const { all, pricing } = setUp(1);
    pricing.getEstimateByCollectibleId.mockResolvedValueOnce([estimate(1, 'DONE')]);
    await all.getCollection();
    await jest.advanceTimersByTimeAsync(0);
    pricing.getEstimateByCollectibleId.mockRejectedValueOnce(new Error('down'));
    await all.refreshCollection(true);
    await jest.advanceTimersByTimeAsync(0);
    // `getPricing` catches the rejection itself, so the reload still ends in 'success' and the
    // estimate from the first load stays.
    expect([all.state.status, all.state.pricing?.length]).toEqual(['success', 1]);
  });
});

describe('reset at sign-out', () => {
  it('forgets the items, page and estimates, and drops answers still on their way', async () => {
    const { all, pricing, control, release } = setUp(120);
    // A finished estimate for item 1, which would stay in `all.pricing` if the reset did not clear
    // it.
    pricing.getEstimateByCollectibleId.mockResolvedValue([new PricingEstimate({ id: 1, status: 'DONE' })]);
    await all.getCollection();
    await Promise.resolve();
    control.hold = true;
    const late = all.getPaginatedFilterResults();
    // Raises `generation` and `session`, so the page under way, and estimates still to come, no
    // longer match and are dropped when they answer.
    all.reset();
    await release();
    await late;
    // Were the late page applied, items of the user who signed out would appear in the next user's
    // section.
    expect([all.state.status, all.state.collectionOverviewModel, all.page, all.pricing]).toEqual([
      'loading',
      undefined,
      0,
      [],
    ]);
  });
});

describe('the fixed sections', () => {
  it('page with their own request and leave the estimates of later pages to the view', async () => {
    const { service, deps, pricing } = setUp(70);
    const vaulted = new VaultedItemsCubit(service, deps);
    await vaulted.getVaultedItems();
    expect((await vaulted.getPaginatedCollection()).length).toBe(20);
    expect(service.getVaultedItems.mock.calls.map((c) => c[0])).toEqual([0, 1]);
    // The one call is for page 0. Page 1 loads without estimates, and its 20 items are returned so
    // the caller can ask for them with `getPricing`.
    expect(pricing.getEstimateByCollectibleId).toHaveBeenCalledTimes(1);
    expect(vaulted.state.collectionOverviewModel?.hasReachedMax).toBe(true);
  });

  it('switch between list and grid without reloading', async () => {
    const { service, deps } = setUp(3);
    const sold = new SoldItemsCubit(service, deps);
    await sold.getSoldItems();
    sold.switchLayoutType();
    expect(sold.state.collectionLayout).toBe('grid');
    sold.switchLayoutType();
    // The second switch leads back to 'list', and the single request is still the first load's.
    expect([sold.state.collectionLayout, service.getSoldItems.mock.calls.length]).toEqual(['list', 1]);
  });
});
