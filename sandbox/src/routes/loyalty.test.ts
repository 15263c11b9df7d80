/*
 * Posts coupon requests for one submission and checks the discounts, the rejection reasons, the
 * session rules and the refusals. Every test starts a new sandbox through `setUp`, whose `post`
 * builds new headers per request because the proxy accepts a correlation id once. Calls within a
 * test share that sandbox, so their order matters where a session is stored, confirmed and
 * reopened.
 */
import { v1 } from 'uuid';

import { signToken } from '../lib/tokens';
import { bearerFor, testSandbox } from '../testing';

type Json = Record<string, unknown>;
const PATH = '/mobile/proxies/loyalty/submission/700101';

async function headersFor(userId: string): Promise<Record<string, string>> {
  const appcheck = await signToken({ app_id: 'test' }, { ttlSeconds: 600, audience: 'qel-sandbox' });
  // The proxy demands a version 1 UUID here, so another UUID version would end in a 400.
  return { ...(await bearerFor(userId)), 'x-firebase-appcheck': appcheck, 'X-Vantrell-Correlation-Id': v1() };
}

/**
 * The default lines are worth 2 × 25 + 1 × 25 = 75; `extra` comes last so that a case can replace
 * any field.
 */
const request = (couponCodes: string[], extra: Json = {}) => ({
  confirm: false,
  useExistingSessionCoupons: false,
  additionalCosts: { ShippingCost: 24.5 },
  couponCodes,
  items: [
    { name: 'A', itemId: '1', price: 25, quantity: 2, attributes: { declaredValue: 100 } },
    { name: 'B', itemId: '2', price: 25, quantity: 1, attributes: { declaredValue: 50 } },
  ],
  attributes: { device: 'mobile' },
  ...extra,
});

function setUp() {
  const sandbox = testSandbox();
  const post = async (body: unknown, path = PATH, userId = '1001') =>
    sandbox.call('POST', path, body, await headersFor(userId));
  return { ...sandbox, post };
}

describe('loyalty proxy', () => {
  it('applies valid codes per line and refuses expired, used and unknown ones', async () => {
    const { post } = setUp();
    const { json } = await post(request(['SAVE10', 'OLDCODE', 'USEDCODE', 'NOPE', 'SHIPFREE']));
    const answer = json as { appliedCoupons: Json[]; rejectedCoupons: Json[] };
    // 7.5 is a tenth of the two lines, 5 + 2.5, and 24.5 is the whole shipping cost.
    expect(answer.appliedCoupons.map((c) => [c.couponCode, c.discountApplied])).toEqual([
      ['SAVE10', 7.5],
      ['SHIPFREE', 24.5],
    ]);
    expect(answer.rejectedCoupons.map((c) => [c.couponCode, c.rejectionReason])).toEqual([
      ['OLDCODE', 'expired'],
      ['USEDCODE', 'already_used'],
      ['NOPE', 'not_found'],
    ]);
  });

  it('keeps the session: the codes come back when asked for, and a confirmed one takes no change until reopened', async () => {
    const { post } = setUp();
    await post(request(['FLAT5']));
    // Sends no codes of its own, so FLAT5 can come back only from the stored session.
    const again = (await post(request([], { useExistingSessionCoupons: true }))).json as {
      appliedCoupons: Json[];
    };
    expect(again.appliedCoupons.map((c) => c.couponCode)).toEqual(['FLAT5']);
    // FLAT5 is sent again because a request without the existing-session flag replaces the stored
    // codes.
    expect((await post(request(['FLAT5'], { confirm: true }))).status).toBe(200);
    expect((await post(request(['SAVE10']))).status).toBe(409);
    expect((await post(undefined, `${PATH}/reopen`)).status).toBe(200);
    expect((await post(request(['SAVE10']))).status).toBe(200);
  });

  it.each([
    ['a negative shipping cost', request([], { additionalCosts: { ShippingCost: -1 } }), PATH, 400],
    [
      'a quantity of 0',
      request([], { items: [{ itemId: '1', price: 1, quantity: 0, attributes: { declaredValue: 1 } }] }),
      PATH,
      400,
    ],
    [
      'a line without its declared value',
      request([], { items: [{ itemId: '1', price: 1, quantity: 1, attributes: {} }] }),
      PATH,
      400,
    ],
    ['codes that are not texts', request([], { couponCodes: [5] }), PATH, 400],
    ["another user's submission", request([]), '/mobile/proxies/loyalty/submission/700201', 404],
  ])('refuses %s', async (_name, body, path, status) => {
    const { post } = setUp();
    expect((await post(body, path)).status).toBe(status);
  });

  it('refuses a call without attestation or with an API key', async () => {
    const { call } = setUp();
    const base = await headersFor('1001');
    // Drops the attestation header and keeps the rest, so the 401 can be traced to it.
    const { 'x-firebase-appcheck': _, ...noAppcheck } = base;
    expect((await call('POST', PATH, request([]), noAppcheck)).status).toBe(401);
    // New headers are needed: the first call has used up its correlation id, and a repeat is also
    // answered with 400, which would hide whether the API key was refused.
    expect(
      (await call('POST', PATH, request([]), { ...(await headersFor('1001')), 'X-API-Key': 'k' })).status,
    ).toBe(400);
  });
});
