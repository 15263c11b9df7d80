/*
 * Exercises MyOrdersCubit against mocked order, draft and imaging services. setUp builds the cubit
 * over default answers that a case can override, and records the states it emits. Cases that
 * depend on timing take promises from deferred, start calls without awaiting them and then settle
 * the answers in a chosen order, which places a stale page, a late refresh or a slow delete
 * exactly where it matters. Order thumbnails are fetched in the background, so the cases about
 * them also call flush before they look at the maps.
 */
import { ImagesModel } from '@/models/image_model/images_model';
import { OrderModel } from '@/models/orders/order_model';
import { OrdersResponseModel } from '@/models/orders/orders_response_model';
import { draft, FakeDashboard, recent } from '@/modules/orders/testing/fake_dashboard';
import { MyOrdersCubit, type MyOrdersCubitDeps } from './my_orders_cubit';
import type { MyOrdersState } from './my_orders_state';

/**
 * Hands out a promise together with its settle functions. The definite assignments hold because a
 * Promise runs its executor synchronously, so both are set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A zero timer fires only after the queued microtasks have run, so chained promise steps that are
 * ready to go finish first. Page loads do not wait for their thumbnails, hence the need for it.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Leaving certIds out gives the order one certificate equal to its number; pass null for an order
 * without any, since undefined would bring the default back.
 */
function order(number: number, status?: string, certIds: number[] | null = [number]): OrderModel {
  return OrderModel.fromJson({ orderNumber: String(number), status, certIds, itemCount: 1 });
}

function pageOf(orders: OrderModel[], totalCount: number) {
  return new OrdersResponseModel({ orders, totalCount });
}

/** A server list of `total` orders numbered from `first`, answered 50 at a time. */
function serverList(first: number, total: number) {
  // With a total of 120, start 100 yields 20 orders numbered from first + 100. A start beyond the
  // total is clamped to an empty page, which still carries the total.
  return async (start: number) =>
    pageOf(
      Array.from({ length: Math.max(0, Math.min(50, total - start)) }, (_, i) => order(first + start + i)),
      total,
    );
}

/**
 * The thumbnail text carries both refId and tag, so an expected map shows which record was kept. A
 * null tag gives an empty tags list and a text ending in "-null".
 */
function image(refId: string, imageSide: number, tag: string | null): ImagesModel {
  return ImagesModel.fromJson({
    attribute: { imageSide },
    tags: tag === null ? [] : [{ text: tag }],
    url: { large: 'l', original: 'o', thumbnail: `thumb-${refId}-${tag}` },
    refId,
  });
}

/**
 * Overrides are merged at the top level only: a case that replaces drafts or orders must supply
 * both of its functions. When orders is replaced, the returned inProgress and shipped mocks are no
 * longer the ones the cubit calls.
 */
function setUp(overrides: Partial<MyOrdersCubitDeps> = {}) {
  const inProgress = jest.fn(serverList(1000, 10));
  const shipped = jest.fn(serverList(5000, 10));
  const deps: MyOrdersCubitDeps = {
    orders: { getInProgressOrders: inProgress, getShippedOrders: shipped },
    drafts: {
      getSubmissionDashboard: jest.fn(async () => new FakeDashboard([draft(1)], [recent(2)])),
      deleteSubmission: jest.fn(async () => undefined),
    },
    imaging: { getImages: jest.fn(async () => []) },
    locateUser: jest.fn(async () => 'USA'),
    isSubmissionEligible: () => true,
    ...overrides,
  };
  const cubit = new MyOrdersCubit(deps);
  const states: MyOrdersState[] = [];
  cubit.listen((s) => states.push(s));
  return { cubit, deps, states, inProgress, shipped };
}

const numbers = (page: OrdersResponseModel | undefined) => page?.orders.map((o) => o.orderNumber);

describe('MyOrdersCubit full load', () => {
  // Eligibility alone picks the tab: index 1 when online submission is offered, index 0 when it is
  // not.
  it.each([
    [true, 1],
    [false, 0],
  ])('with eligibility %s ends on tab %d with both lists and the dashboard', async (eligible, tab) => {
    const { cubit, states } = setUp({ isSubmissionEligible: () => eligible });
    const appCheck = jest.fn();
    await cubit.getOrdersAndSubmissions(appCheck);
    // The loading state goes out before either list or the dashboard is asked for, so it is the
    // first one recorded.
    expect(states[0].status).toBe('loading');
    expect(cubit.state).toMatchObject({
      status: 'success',
      isSubmissionEligible: eligible,
      selectedIndex: tab,
    });
    expect(numbers(cubit.state.inProgressOrders)).toHaveLength(10);
    expect(numbers(cubit.state.shippedOrders)).toHaveLength(10);
    expect(cubit.state.submissions?.openSubmissions).toHaveLength(1);
    expect(appCheck).not.toHaveBeenCalled();
  });

  // Both failures are swallowed inside the cubit: the lookup has its own catch, and the full load
  // uses the quiet form of the thumbnail fetch. Neither reaches the catch that sets the failure
  // status.
  it.each([
    ['a failed location lookup', { locateUser: async () => Promise.reject(new Error('no place')) }],
    [
      'failed submission thumbnails',
      { imaging: { getImages: async () => Promise.reject(new Error('500')) } },
    ],
  ])('still opens the tab after %s', async (_name, overrides) => {
    const { cubit } = setUp(overrides as Partial<MyOrdersCubitDeps>);
    await cubit.getOrdersAndSubmissions(jest.fn());
    expect(cubit.state.status).toBe('success');
    expect(cubit.state.submissions).toBeDefined();
  });

  // The dashboard read is what can fail the full load here, because page loads catch their own
  // errors. The callback is called only for an error recognised as an attestation failure, but the
  // status becomes failure either way.
  it.each([
    ['an attestation failure', 'App attestation failed (-2)', 1],
    ['another failure', 'Server error (500)', 0],
  ])('fails on %s of the dashboard, opening the sheet %d times', async (_name, message, sheets) => {
    const { cubit } = setUp({
      drafts: {
        getSubmissionDashboard: async () => Promise.reject(new Error(message)),
        deleteSubmission: jest.fn(),
      },
    });
    const appCheck = jest.fn();
    await cubit.getOrdersAndSubmissions(appCheck);
    expect(cubit.state.status).toBe('failure');
    expect(appCheck).toHaveBeenCalledTimes(sheets);
  });

  // Only the first line item of a row supplies a spec id. Draft 2 has no line items and recent row
  // 3 has an item without a specId, so both are skipped and just draft 1 is looked up.
  it('fills the drafts thumbnails and leaves the recent map empty when recent rows have no spec', async () => {
    // Order thumbnails go through this same mock, but with an empty spec list, so they get no
    // records back and do not disturb the maps checked below.
    const images = jest.fn(async (_c: readonly string[], specIds: readonly number[]) =>
      specIds.map((id) => image(String(id), 2, null)),
    );
    const { cubit } = setUp({
      imaging: { getImages: images },
      drafts: {
        getSubmissionDashboard: async () =>
          new FakeDashboard(
            [draft(1), draft(2, { lineItemSummaries: [] })],
            [recent(3, { lineItemSummaries: [{}] })],
          ),
        deleteSubmission: jest.fn(),
      },
    });
    await cubit.getOrdersAndSubmissions(jest.fn());
    expect(images).toHaveBeenCalledWith([], [5001]);
    // The record has side 2 and no tag, yet it is kept: submission thumbnails are not filtered by
    // side or tag as order thumbnails are.
    expect(cubit.state.openSubmissionImages).toEqual({ 5001: 'thumb-5001-null' });
    expect(cubit.state.recentSubmissionImages).toEqual({});
  });
});

describe('MyOrdersCubit paging', () => {
  // The offset moves on only while offset + 50 is below the total: 0 + 50 and 50 + 50 fall short
  // of 120, while 100 + 50 reaches it, so the third page sets the end flag.
  it('asks a list of 120 at offsets 0, 50 and 100, then stops', async () => {
    const { cubit, inProgress } = setUp();
    inProgress.mockImplementation(serverList(1000, 120));
    await cubit.loadInProgressOrders(true);
    await cubit.loadInProgressOrders(false);
    expect(cubit.state.hasReachedMaxInProgress).toBe(false);
    await cubit.loadInProgressOrders(false);
    expect(inProgress.mock.calls.map(([start]) => start)).toEqual([0, 50, 100]);
    expect(cubit.state.hasReachedMaxInProgress).toBe(true);
    expect(new Set(numbers(cubit.state.inProgressOrders)).size).toBe(120);
    // The counter stays at the last page: a further ask repeats it and adds nothing new.
    await cubit.loadInProgressOrders(false);
    expect(inProgress).toHaveBeenLastCalledWith(100);
    expect(numbers(cubit.state.inProgressOrders)).toHaveLength(120);
  });

  // The end test is "at or above", so 0 + 50 >= 50 already ends an exactly full page without an
  // extra empty request. An empty list ends the same way.
  it.each([50, 0])('ends after the first page of a list of %d', async (total) => {
    const { cubit, shipped } = setUp();
    shipped.mockImplementation(serverList(5000, total));
    await cubit.loadShippedOrders(true);
    expect(cubit.state.hasReachedMaxShipped).toBe(true);
  });

  // Order numbers are positions in the statuses array, counted from 1. In progress loses 3, 4 and
  // 5 (Shipped, Completed, Delivered); shipped loses 1, 2, 6 and 8. Cancelled, Voided and an order
  // without a status are dropped by neither list, so 7, 9 and 10 show in both.
  it.each([
    ['in progress', 'loadInProgressOrders', 'inProgressOrders', ['1', '2', '6', '7', '8', '9', '10']],
    ['shipped', 'loadShippedOrders', 'shippedOrders', ['3', '4', '5', '7', '9', '10']],
  ] as const)('drops from the %s list the statuses it does not show', async (_name, load, key, kept) => {
    const statuses = [
      'Arrived',
      'Received',
      'Shipped',
      'Completed',
      'Delivered',
      'ReceivedHold',
      'Cancelled',
      'Processing',
      'Voided',
      undefined,
    ];
    const mixed = async () =>
      pageOf(
        statuses.map((s, i) => order(i + 1, s)),
        statuses.length,
      );
    const { cubit } = setUp({ orders: { getInProgressOrders: mixed, getShippedOrders: mixed } });
    await cubit[load](true);
    expect(numbers(cubit.state[key])).toEqual(kept);
  });

  // A reset starts from an empty list and offset 0, so none of the 100 earlier orders survive. The
  // end flag is worked out again from the new total of 3.
  it('replaces the list on a refresh instead of adding to it', async () => {
    const { cubit, inProgress } = setUp();
    inProgress.mockImplementation(serverList(1000, 120));
    await cubit.loadInProgressOrders(true);
    await cubit.loadInProgressOrders(false);
    inProgress.mockImplementation(serverList(2000, 3));
    await cubit.loadInProgressOrders(true);
    expect(numbers(cubit.state.inProgressOrders)).toEqual(['2000', '2001', '2002']);
    expect(cubit.state.hasReachedMaxInProgress).toBe(true);
  });

  it('drops a next page that lands after a refresh', async () => {
    const { cubit, inProgress } = setUp();
    inProgress.mockImplementation(serverList(1000, 120));
    await cubit.loadInProgressOrders(true);
    const late = deferred<OrdersResponseModel>();
    // Only the next call gets the late promise; the refresh after it falls back to the standing
    // 120-order list and can finish first.
    inProgress.mockImplementationOnce(() => late.promise);
    const paging = cubit.loadInProgressOrders(false);
    await cubit.loadInProgressOrders(true);
    // By now the refresh has renewed the token, so this answer is discarded before it can touch
    // the list or the offset. Had it counted, the offset would have moved to 100 and the next ask
    // would have skipped orders 1050 to 1099.
    late.resolve(await serverList(1000, 120)(50));
    await paging;
    expect(numbers(cubit.state.inProgressOrders)).toEqual(
      numbers(pageOf((await serverList(1000, 120)(0)).orders, 0)),
    );
    // The next ask continues after the fresh first page.
    await cubit.loadInProgressOrders(false);
    expect(inProgress).toHaveBeenLastCalledWith(50);
    expect(new Set(numbers(cubit.state.inProgressOrders)).size).toBe(100);
  });

  it('drops a next page that lands after a tab change, and asks it again later', async () => {
    const { cubit, shipped } = setUp();
    shipped.mockImplementation(serverList(5000, 120));
    await cubit.loadShippedOrders(true);
    const late = deferred<OrdersResponseModel>();
    shipped.mockImplementationOnce(() => late.promise);
    const paging = cubit.loadShippedOrders(false);
    // Selecting the tab that is already current returns early, so this case relies on the initial
    // index not being 0. The change renews the token and clears the loading mark, while the offset
    // stays at 50; that is why the later ask repeats 50.
    cubit.selectTab(0);
    late.resolve(await serverList(5000, 120)(50));
    await paging;
    expect(numbers(cubit.state.shippedOrders)).toHaveLength(50);
    await cubit.loadShippedOrders(false);
    expect(shipped.mock.calls.map(([start]) => start)).toEqual([0, 50, 50]);
    expect(new Set(numbers(cubit.state.shippedOrders)).size).toBe(100);
  });

  it('asks for one next page at a time', async () => {
    const { cubit, inProgress } = setUp();
    inProgress.mockImplementation(serverList(1000, 120));
    await cubit.loadInProgressOrders(true);
    // The first call marks the list as loading before its first await, so the second one, made in
    // the same tick, finds the mark and returns without a request.
    await Promise.all([cubit.loadInProgressOrders(false), cubit.loadInProgressOrders(false)]);
    expect(inProgress.mock.calls.map(([start]) => start)).toEqual([0, 50]);
    expect(new Set(numbers(cubit.state.inProgressOrders)).size).toBe(100);
  });

  // A rejected fetch throws before the offset is advanced, so the next ask retries 50. The failure
  // lands in submissionStatus, the field the dashboard refresh uses too.
  it('keeps the list and marks the failure when a page fails', async () => {
    const { cubit, inProgress } = setUp();
    inProgress.mockImplementation(serverList(1000, 120));
    await cubit.loadInProgressOrders(true);
    inProgress.mockRejectedValueOnce(new Error('500'));
    await cubit.loadInProgressOrders(false);
    expect(cubit.state.submissionStatus).toBe('failure');
    expect(numbers(cubit.state.inProgressOrders)).toHaveLength(50);
    await cubit.loadInProgressOrders(false);
    expect(inProgress).toHaveBeenLastCalledWith(50);
  });
});

describe('MyOrdersCubit order thumbnails', () => {
  // Record 1 alone passes: 2 shows the wrong side, 3 has the other list's tag, x is not a whole
  // number and 4 has no tag.
  it('keeps front first-view thumbnails of the first certificate of each order', async () => {
    const getImages = jest.fn(async () => [
      image('1', 1, 'FirstView'),
      image('2', 2, 'FirstView'),
      image('3', 1, 'Verification'),
      image('x', 1, 'FirstView'),
      image('4', 1, null),
    ]);
    const orders = async () =>
      pageOf([order(1), order(2, undefined, [2, 9]), order(3), order(4, undefined, null)], 4);
    const { cubit } = setUp({
      imaging: { getImages },
      orders: { getInProgressOrders: orders, getShippedOrders: orders },
    });
    await cubit.loadInProgressOrders(true);
    await flush();
    // Order 2 holds certificates 2 and 9 but sends only the first, and order 4 has none, so three
    // ids go out for four orders.
    expect(getImages).toHaveBeenCalledWith(['1', '2', '3'], []);
    expect(cubit.state.inProgressImages).toEqual({ 1: 'thumb-1-FirstView' });
  });

  // Lookups of one list are chained: the second starts only when the first has ended, and then
  // builds on the map that one left. Started together, both would begin from an empty map and the
  // last to land would erase the other's entry.
  it('keeps the map of an earlier page when the next page lands first', async () => {
    const answers = [deferred<ImagesModel[]>(), deferred<ImagesModel[]>()];
    let call = 0;
    const { cubit, shipped } = setUp({ imaging: { getImages: () => answers[call++].promise } });
    shipped.mockImplementation(serverList(5000, 120));
    await cubit.loadShippedOrders(true);
    await cubit.loadShippedOrders(false);
    // This answer is settled before its lookup has even been made; the lookup picks it up once the
    // first page's is done.
    answers[1].resolve([image('5050', 1, 'Verification')]);
    await flush();
    answers[0].resolve([image('5000', 1, 'Verification')]);
    await flush();
    await flush();
    expect(Object.keys(cubit.state.completedOrdersImages ?? {})).toEqual(['5000', '5050']);
  });

  // With no certificate to ask for, the lookup returns before it emits anything, so even a refresh
  // leaves the old map in place.
  it('keeps the previous map after a refresh whose orders have no certificates', async () => {
    const getImages = jest.fn(async () => [image('1', 1, 'FirstView')]);
    const { cubit, inProgress } = setUp({ imaging: { getImages } });
    inProgress.mockImplementationOnce(async () => pageOf([order(1)], 1));
    await cubit.loadInProgressOrders(true);
    await flush();
    inProgress.mockImplementationOnce(async () => pageOf([order(2, undefined, null)], 1));
    await cubit.loadInProgressOrders(true);
    await flush();
    expect(getImages).toHaveBeenCalledTimes(1);
    expect(cubit.state.inProgressImages).toEqual({ 1: 'thumb-1-FirstView' });
  });
});

describe('MyOrdersCubit draft deletion', () => {
  // Runs the full load first, because a delete edits the drafts held in the state and would have
  // nothing to hide or restore without them.
  async function loaded(deleteSubmission: (id: number) => Promise<void>) {
    const dashboard = new FakeDashboard([draft(1), draft(2), draft(3)], []);
    const set = setUp({
      drafts: {
        getSubmissionDashboard: jest.fn(async () => dashboard),
        deleteSubmission: jest.fn(deleteSubmission),
      },
    });
    await set.cubit.getOrdersAndSubmissions(jest.fn());
    return set;
  }
  const ids = (state: MyOrdersState) => state.submissions?.openSubmissions?.map((s) => s.submissionId);

  it('hides the drafts at once, waits for every delete and clears its flag', async () => {
    const pending = [deferred<void>(), deferred<void>()];
    const { cubit, deps } = await loaded((id) => pending[id - 1].promise);
    const deleting = cubit.deleteSubmissions([1, 2]);
    // These checks need no await: the flag, the shortened list and both delete calls are all in
    // place before deleteSubmissions first waits.
    expect(cubit.state.isDeletingSubmission).toBe(true);
    expect(ids(cubit.state)).toEqual([3]);
    expect(deps.drafts.deleteSubmission).toHaveBeenCalledTimes(2);
    pending[0].resolve();
    pending[1].resolve();
    expect(await deleting).toEqual({ failedIds: [] });
    expect(cubit.state.isDeletingSubmission).toBe(false);
    expect(ids(cubit.state)).toEqual([3]);
  });

  it('puts back the drafts whose delete failed, names them, and clears its flag', async () => {
    const { cubit } = await loaded(async (id) => {
      if (id === 2) throw new Error('500');
    });
    expect(await cubit.deleteSubmissions([1, 2])).toEqual({ failedIds: [2] });
    expect(cubit.state.isDeletingSubmission).toBe(false);
    // A restored draft is appended, giving 3 then 2, so the ids are sorted before the comparison.
    expect(ids(cubit.state)?.sort()).toEqual([2, 3]);
  });

  // The flag follows the number of drafts still being deleted, not the end of one call. When draft
  // 1 is done, draft 3 is still held, so the flag stays up until its delete settles.
  it('stays marked as deleting while a second delete is under way', async () => {
    const second = deferred<void>();
    const { cubit } = await loaded((id) => (id === 3 ? second.promise : Promise.resolve()));
    const first = cubit.deleteSubmissions([1]);
    const other = cubit.deleteSubmissions([3]);
    await first;
    expect(cubit.state.isDeletingSubmission).toBe(true);
    expect(ids(cubit.state)).toEqual([2]);
    second.reject(new Error('500'));
    await other;
    expect(cubit.state.isDeletingSubmission).toBe(false);
    expect(ids(cubit.state)?.sort()).toEqual([2, 3]);
  });

  it('does not refresh the submissions while deleting', async () => {
    const pending = deferred<void>();
    const { cubit, deps } = await loaded(() => pending.promise);
    // The full load has already read the dashboard, so the count is compared with this earlier
    // value and not with zero.
    const before = (deps.drafts.getSubmissionDashboard as jest.Mock).mock.calls.length;
    void cubit.deleteSubmissions([1]);
    await cubit.refreshSubmissions(jest.fn());
    expect((deps.drafts.getSubmissionDashboard as jest.Mock).mock.calls.length).toBe(before);
    pending.resolve();
  });
  // Each refresh below went out before the delete: it still holds draft 1, and brings draft 4, made meanwhile.
  async function refreshBeforeDelete() {
    const answer = deferred<FakeDashboard>();
    const outcome = deferred<void>();
    const set = await loaded(() => outcome.promise);
    // Swapped in after the load, whose own read had to be answered at once. The cubit keeps the
    // same deps object, so it sees the new function on its next read.
    set.deps.drafts.getSubmissionDashboard = jest.fn(() => answer.promise);
    const refresh = set.cubit.refreshSubmissions(jest.fn());
    const deleting = set.cubit.deleteSubmissions([1]);
    const land = async () => {
      answer.resolve(new FakeDashboard([draft(1), draft(2), draft(3), draft(4)], []));
      await refresh;
    };
    return { ...set, outcome, deleting, land };
  }

  // The read notes how many deletes had gone through when it started, here none. Draft 1 is added
  // to that record afterwards, so it is filtered out of the answer, while draft 4 comes through.
  it('a refresh that lands after a delete went through shows its drafts but not the deleted one', async () => {
    const { cubit, outcome, deleting, land } = await refreshBeforeDelete();
    outcome.resolve();
    await deleting;
    await land();
    expect(ids(cubit.state)).toEqual([2, 3, 4]);
  });

  it('a refresh that lands while a delete runs leaves the draft out, and a refused delete brings it back', async () => {
    const { cubit, outcome, deleting, land } = await refreshBeforeDelete();
    await land();
    expect(ids(cubit.state)).toEqual([2, 3, 4]);
    outcome.reject(new Error('500'));
    expect(await deleting).toEqual({ failedIds: [1] });
    // The refused delete puts back the copy of draft 1 set aside when the delete began, at the end
    // of whatever list is shown by then, so draft 4 is kept.
    expect(ids(cubit.state)).toEqual([2, 3, 4, 1]);
  });
});

describe('MyOrdersCubit submissions refresh', () => {
  // The second ask receives the promise of the read already under way. It is cleared once that
  // read settles, whether it succeeded or failed, so the third ask makes a new request and takes
  // the second answer.
  it('shares one read between asks that come together, and reads afresh after it', async () => {
    const answers = [deferred<FakeDashboard>(), deferred<FakeDashboard>()];
    const { cubit, deps } = setUp();
    await cubit.getOrdersAndSubmissions(jest.fn());
    let call = 0;
    const read = jest.fn(() => answers[call++].promise);
    deps.drafts.getSubmissionDashboard = read;
    const first = cubit.refreshSubmissions(jest.fn());
    const second = cubit.refreshSubmissions(jest.fn());
    answers[0].resolve(new FakeDashboard([draft(1), draft(4)], []));
    await Promise.all([first, second]);
    expect(read).toHaveBeenCalledTimes(1);
    expect(cubit.state.submissions?.openSubmissions?.map((s) => s.submissionId)).toEqual([1, 4]);

    const third = cubit.refreshSubmissions(jest.fn());
    answers[1].reject(new Error('500'));
    await third;
    expect(read).toHaveBeenCalledTimes(2);
    // A failed read keeps what the tab shows.
    expect(cubit.state.submissionStatus).toBe('failure');
    expect(cubit.state.submissions?.openSubmissions?.map((s) => s.submissionId)).toEqual([1, 4]);
  });
});
