/*
 * Checks the orders repository against a fake fetch: the two paged lists, then the calls for one
 * order. setUp wires the repository to prepared answers, a crash log mock, a fixed locale and a
 * metric recorder. The tests compare the address, query and headers that went out, and what was
 * logged when a call fails. A refused order number must also leave the fake with no recorded
 * request.
 */
import { JsonTypeError } from '@/models/json_fields';
import { InvalidOrderNumberError } from '@/models/orders/order_number';
import type { CrashLog } from '@/repositories/crash_log';
import { appSettings } from '@/utilities/settings/settings';
import { NoConnectionException } from '@/vantrell_component_library/api/api_exception';
import { FakeFetch, type FakeRoute } from '@/vantrell_component_library/api/testing/fake_fetch';
import { NoOrderDueOutDateError, OrdersRepository } from './orders_repository';

function setUp(...answers: FakeRoute[]) {
  const fake = new FakeFetch().answer(...answers);
  const crash = { log: jest.fn(async () => undefined), recordError: jest.fn(async () => undefined) };
  const metrics: string[] = [];
  const repo = new OrdersRepository({
    fetch: fake.fetch,
    crashlytics: crash as CrashLog,
    localeName: () => 'en_US',
    // Records the method and address of each measured call, so a test can see what the metric was
    // given.
    startHttpMetric: async (url, method) => {
      metrics.push(`${method} ${url}`);
      return { setResponseCode: () => undefined, stop: () => undefined };
    },
  });
  return { repo, fake, crash, metrics, api: appSettings().mobileApiBase };
}

const page = (totalCount: number) => JSON.stringify({ orders: [], totalCount });
/**
 * Turns the query into a plain object, so the order of the parameters does not matter in a
 * comparison.
 */
const query = (url: string) => Object.fromEntries(new URL(url).searchParams);

describe('OrdersRepository lists', () => {
  it('asks for a page at the offset with the list headers, measured', async () => {
    const { repo, fake, metrics, api } = setUp({ body: page(120) });
    // The 50 is a row offset, which is the second page at 50 rows a page; it goes out as start=50.
    const answer = await repo.getInProgressOrders('Bearer AT', '1001', 'AC', 50);
    expect(answer.totalCount).toBe(120);
    expect(fake.last.url.split('?')[0]).toBe(`${api}/mobile/proxies/orders/GetOrders`);
    expect(query(fake.last.url)).toEqual({
      start: '50',
      length: '50',
      sort: 'Arrived',
      sortOrder: 'desc',
      location: 'all',
      requestCertIds: 'true',
    });
    expect(fake.last.headers).toMatchObject({
      Authorization: 'Bearer AT',
      'x-firebase-appcheck': 'AC',
      'Accept-Language': 'en_US',
    });
    // The user id is not sent.
    expect(fake.last.url).not.toContain('1001');
    // The metric gets the address without its query.
    expect(metrics).toEqual([`GET ${api}/mobile/proxies/orders/GetOrders`]);
  });

  it('differs for the shipped list only in the sort', async () => {
    const { repo, fake } = setUp({ body: page(0) }, { body: page(0) });
    await repo.getInProgressOrders('B', '1', 'A', 0);
    const inProgress = query(fake.last.url);
    await repo.getShippedOrders('B', '1', 'A', 0);
    // Spreading the first query and replacing sort shows that no other parameter differs.
    expect(query(fake.last.url)).toEqual({ ...inProgress, sort: 'Shipped' });
  });

  it.each([
    ['an error answer', { status: 500, body: 'down' }, JsonTypeError],
    ['a bad order', { body: '{"orders":[{"itemCount":"2"}],"totalCount":1}' }, JsonTypeError],
    ['no connection', new TypeError('Network request failed'), NoConnectionException],
  ])('logs %s with the list parameters and raises', async (_name, route, kind) => {
    const { repo, crash, api } = setUp(route);
    await expect(repo.getShippedOrders('B', '1001', 'A', 100)).rejects.toBeInstanceOf(kind);
    expect(crash.log).toHaveBeenCalledTimes(1);
    // The match covers the whole entry, so a token or header added to it would fail. The user id
    // appears here although it is not sent.
    expect(crash.log).toHaveBeenCalledWith({
      queryParams: {
        vantrellId: '1001',
        start: '100',
        length: '50',
        sort: 'Shipped',
        sortOrder: 'desc',
        location: 'all',
        requestCertIds: 'true',
      },
      function: 'getShippedOrders',
      url: `${api}/mobile/proxies/orders/GetOrders`,
    });
  });
});

describe('OrdersRepository for one order', () => {
  // A 404 has no branch of its own: its text body fails to read as an order, hence the
  // JsonTypeError.
  it('fails an order answered 404 after one log', async () => {
    const { repo, crash, api } = setUp({ status: 404, body: 'Not found' });
    await expect(repo.getOrder('1001', 'B', 'A', '22000001')).rejects.toBeInstanceOf(JsonTypeError);
    expect(crash.log).toHaveBeenCalledTimes(1);
    expect(crash.log).toHaveBeenCalledWith({
      queryParams: { orderNumber: '22000001', vantrellId: '1001' },
      function: 'getOrder',
      url: `${api}/mobile/orders/22000001`,
    });
  });

  // The wrappers level out the differing argument orders of the three methods.
  it.each([
    ['getOrder', (r: OrdersRepository, n: string) => r.getOrder('1', 'B', 'A', n)],
    ['getProgress', (r: OrdersRepository, n: string) => r.getProgress('B', '1', 'A', n)],
    ['getDueOut', (r: OrdersRepository, n: string) => r.getDueOut('B', 'A', n)],
  ])('%s refuses a number that is not digits without a request', async (_name, call) => {
    // Put into an address unescaped, the first would change the path and the second would add a
    // query. The last holds full-width digits, which are not ASCII.
    for (const number of ['../users/1001', '123?x=1', '', '１２３']) {
      const { repo, fake } = setUp();
      await expect(call(repo, number)).rejects.toBeInstanceOf(InvalidOrderNumberError);
      expect(fake.requests).toEqual([]);
    }
  });

  it('asks for the progress by order number and user id', async () => {
    // The 500 only ends the call; what matters is the request recorded before it.
    const { repo, fake } = setUp({ status: 500, body: 'x' });
    await expect(repo.getProgress('B', '1001', 'A', '22000001')).rejects.toThrow();
    expect(query(fake.last.url)).toEqual({ orderNumber: '22000001', vantrellId: '1001' });
    expect(fake.last.headers).toMatchObject({ 'X-Firebase-AppCheck': 'A', Authorization: 'B' });
  });

  // An empty array is a failure with its own error; with two dates, "1" and "2", the first is
  // taken.
  it.each([
    ['an empty array', '[]', undefined],
    ['two dates', '[{"orderNo":"1","daysToComplete":3},{"orderNo":"2"}]', '1'],
  ])('reads the due-out answer of %s', async (_name, body, orderNo) => {
    const { repo, fake, crash } = setUp({ body });
    const call = repo.getDueOut('B', 'A', '22000001');
    if (orderNo === undefined) {
      await expect(call).rejects.toBeInstanceOf(NoOrderDueOutDateError);
      expect(crash.log).toHaveBeenCalledWith(expect.objectContaining({ function: 'getDueOut' }));
    } else {
      expect((await call).orderNo).toBe(orderNo);
    }
    // This endpoint names the parameter OrderNo, unlike the orderNumber of the progress call.
    expect(query(fake.last.url)).toEqual({ OrderNo: '22000001' });
  });
});
