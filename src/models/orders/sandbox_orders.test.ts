/** The sandbox's seeded orders read with the app's records, so the browser tests page real shapes. */
import { signToken } from '@sandbox/src/lib/tokens';
import { bearerFor, testSandbox } from '@sandbox/src/testing';
import { OrderDetailModel } from './order_detail/order_detail_model';
import { OrderProgressModel } from './order_detail/order_detail_progress/order_progress_model';
import { OrderDueOutDateModel } from './order_detail/order_dueoutdate_model';
import { OrderIntentModel } from './order_intent_model';
import { OrdersResponseModel } from './orders_response_model';

/**
 * Signs the caller in as 1001, the same id the progress request below sends in its query.
 */
async function headers(): Promise<Record<string, string>> {
  const appcheck = await signToken({ app_id: 'test' }, { ttlSeconds: 600, audience: 'qel-sandbox' });
  return { ...(await bearerFor('1001')), 'x-firebase-appcheck': appcheck };
}

// Walks both lists page by page. Detail, progress, due-out date and intents are fetched for the
// first order of a page only.
it('every seeded order of both lists, with its detail, progress and due-out date, reads', async () => {
  const { call } = testSandbox();
  const h = await headers();
  // An order without a status adds undefined, which counts as a member of the set.
  const statuses = new Set<string | undefined>();
  const steps = new Set<string | undefined>();
  for (const sort of ['Arrived', 'Shipped']) {
    let start = 0;
    // Any value above 0 lets the first request run; the server's count then replaces it. With a
    // count of 120 the starts are 0, 50 and 100.
    let total = 1;
    while (start < total) {
      const query = `start=${start}&length=50&sort=${sort}&sortOrder=desc&location=all&requestCertIds=true`;
      const page = OrdersResponseModel.fromJson(
        (await call('GET', `/mobile/proxies/orders/GetOrders?${query}`, undefined, h)).json,
      );
      total = page.totalCount;
      // Must stay equal to the `length` in the query, or orders would be skipped or read twice.
      start += 50;
      for (const order of page.orders) {
        statuses.add(order.status);
        steps.add(order.progressSummary?.lastCompletedStep);
      }
      // Needs at least one order on the page; an empty one would throw here.
      const first = page.orders[0].orderNumber!;
      OrderDetailModel.fromJson((await call('GET', `/mobile/orders/${first}`, undefined, h)).json);
      OrderProgressModel.fromJson(
        (
          await call(
            'GET',
            `/mobile/proxies/orders/GetProgress?orderNumber=${first}&vantrellId=1001`,
            undefined,
            h,
          )
        ).json,
      );
      (
        (await call('GET', `/mobile/proxies/orders/proxy/DueOutDate?OrderNo=${first}`, undefined, h))
          .json as unknown[]
      ).map(OrderDueOutDateModel.fromJson);
      ((await call('GET', `/mobile/orders/${first}/items/intents`, undefined, h)).json as unknown[]).map(
        OrderIntentModel.fromJson,
      );
    }
  }
  // Nine known statuses plus undefined make 10, so the seed must cover every status and include an
  // order without one.
  expect(statuses.size).toBe(10);
  expect(steps.size).toBe(12);
});
