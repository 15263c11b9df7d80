/*
 * Checks the paged order lists and the single-order routes against the seeded users, 1001 with
 * orders and 1002 without. List tests walk the pages to the end; order tests read the same address
 * as owner and as another user. The intent test writes and then reads within one sandbox, since
 * the saved entry lives in that sandbox's store.
 */
import { signToken } from '../lib/tokens';
import { bearerFor, testSandbox } from '../testing';

async function headersFor(userId: string): Promise<Record<string, string>> {
  const appcheck = await signToken({ app_id: 'test' }, { ttlSeconds: 600, audience: 'qel-sandbox' });
  return { ...(await bearerFor(userId)), 'x-firebase-appcheck': appcheck };
}

/**
 * The fixed length of 50 must match the step of the paging loop below, or pages would overlap or
 * leave gaps.
 */
const list = (sort: string, start: number) =>
  `/mobile/proxies/orders/GetOrders?start=${start}&length=50&sort=${sort}&sortOrder=desc&location=all&requestCertIds=true`;

interface Page {
  orders: { orderNumber: string; status: string | null }[];
  totalCount: number;
}

describe('orders lists', () => {
  it.each([
    ['Arrived', 62],
    ['Shipped', 126],
  ])('pages the %s list of the user with orders to its end, each order once', async (sort, total) => {
    const { call } = testSandbox();
    const headers = await headersFor('1001');
    const seen: string[] = [];
    // 62 orders take two requests, at 0 and 50; 126 take three, the last at 100 with 26 orders.
    for (let start = 0; start < total; start += 50) {
      const { status, json } = await call('GET', list(sort, start), undefined, headers);
      expect(status).toBe(200);
      const page = json as Page;
      expect(page.totalCount).toBe(total);
      seen.push(...page.orders.map((o) => o.orderNumber));
    }
    // A repeated or skipped order would leave fewer distinct numbers than the total.
    expect(new Set(seen).size).toBe(total);
  });

  it('answers the user without orders with empty lists', async () => {
    const { call } = testSandbox();
    const { json } = await call('GET', list('Shipped', 0), undefined, await headersFor('1002'));
    expect(json).toEqual({ orders: [], totalCount: 0 });
  });

  it('refuses a call without the attestation token', async () => {
    const { call } = testSandbox();
    // Has the bearer token but no App Check header, so the sign-in passes and the attestation is
    // what fails.
    expect((await call('GET', list('Arrived', 0), undefined, await bearerFor('1001'))).status).toBe(401);
  });
});

describe('one order', () => {
  it.each([
    ['the detail', '/mobile/orders/22000011'],
    ['the progress', '/mobile/proxies/orders/GetProgress?orderNumber=22000011&vantrellId=1001'],
    ['the due-out date', '/mobile/proxies/orders/proxy/DueOutDate?OrderNo=22000011'],
    ['the intents', '/mobile/orders/22000011/items/intents'],
  ])('answers %s of an own order and 404 for another user', async (_name, path) => {
    const { call } = testSandbox();
    expect((await call('GET', path, undefined, await headersFor('1001'))).status).toBe(200);
    // The replacement affects the progress address alone, as the other paths carry no vantrellId.
    // User 1002 thus asks under their own id, and the 404 comes from the order not being theirs.
    const other = await call(
      'GET',
      path.replace('vantrellId=1001', 'vantrellId=1002'),
      undefined,
      await headersFor('1002'),
    );
    expect(other.status).toBe(404);
  });

  it('keeps an intent change and answers it on the next read', async () => {
    const { call } = testSandbox();
    const headers = await headersFor('1001');
    const path = '/mobile/orders/22000011/items/intents';
    const body = { orderNumber: '22000011', intent: 'VAULT_INBOUND', certNumbers: ['91000100'] };
    expect((await call('POST', path, body, headers)).status).toBe(200);
    // Compares the whole list, so the order must hold exactly this one entry after the write.
    expect((await call('GET', path, undefined, headers)).json).toEqual([
      { certIdentifier: '91000100', intents: ['VAULT_INBOUND'], intentLocked: false },
    ]);
    // SELL is not among the accepted intents; the rest of the body is valid.
    expect((await call('POST', path, { ...body, intent: 'SELL' }, headers)).status).toBe(400);
  });
});
