import { v1, v4 } from 'uuid';

import { bearerFor, testSandbox } from '../testing';
import { TEST_CARDS } from './payments';

const BASE = '/payment/v3/Payment';
type Json = Record<string, unknown>;

/**
 * The same id goes into the paths and the bearer, so ownership checks pass unless a test writes
 * its own path or body.
 */
function setUp(userId = '1001') {
  const sandbox = testSandbox();
  const api = async (method: string, path: string, body?: unknown, extra: Record<string, string> = {}) =>
    sandbox.call(method, path, body, { ...(await bearerFor(userId)), ...extra });
  // Each call issues a new, unused secret.
  const setup = async () =>
    (await api('GET', `${BASE}/${userId}/QEL/paymentsetupconfig`)).json as {
      clientSecret: string;
      publishableKey: string;
    };
  // Authorises with the publishable key instead of a user's bearer. The card still reaches the
  // right user, because the secret is tied to the one who asked for it.
  const confirm = (secret: string, key: string, number: string) =>
    sandbox.call(
      'POST',
      '/__payments/v1/setup_intents/confirm',
      { client_secret: secret, card: { number, exp_month: 12, exp_year: 2031, cvc: '123' } },
      { Authorization: `Bearer ${key}` },
    );
  const methods = async () =>
    ((await api('GET', `${BASE}/${userId}/QEL/paymentmethods`)).json as { paymentMethods: Json[] })
      .paymentMethods;
  return { ...sandbox, api, setup, confirm, methods };
}

/**
 * A body that the PUT route accepts, with a new v4 key on each call. `extra` replaces whole
 * top-level fields, so a given `cardPaymentMethod` has to carry both month and year.
 */
const update = (extra: Json = {}) => ({
  vantrellId: '1001',
  brand: 'QEL',
  idempotencyKey: v4(),
  paymentMethodType: 'card',
  paymentMethodId: 'pm_sandbox_1001_visa',
  cardPaymentMethod: { expiryMonth: 6, expiryYear: 2030 },
  billingAddress: { addressName: 'Dana Reyes', zipCode: '97201', country: 'USA' },
  setAsDefaultPaymentMethod: true,
  ...extra,
});

describe('payment API', () => {
  it('stores a confirmed card as a method of the user, and a secret confirms one card only', async () => {
    const { setup, confirm, methods } = setUp();
    const { clientSecret, publishableKey } = await setup();
    expect((await confirm(clientSecret, publishableKey, TEST_CARDS.succeeds)).json).toMatchObject({
      status: 'succeeded',
    });
    // The seeded card and the new one both end in 4242; new cards are added at the end of the
    // list.
    expect((await methods()).map((m) => (m.cardPaymentMethod as Json).cardNumberLast4)).toEqual([
      '4242',
      '4242',
    ]);
    const again = await confirm(clientSecret, publishableKey, TEST_CARDS.succeeds);
    expect([again.status, (again.json as { error: Json }).error.code]).toEqual([
      400,
      'setup_intent_unexpected_state',
    ]);
    expect(await methods()).toHaveLength(2);
  });

  // The short number 4242 fails the length check, while the declined card is complete but turned
  // down, hence 400 against 402.
  it.each([
    ['declined', TEST_CARDS.declined, 402, 'card_declined'],
    ['incomplete', '4242', 400, 'incomplete_card'],
  ])('refuses a %s card and leaves the secret usable', async (_name, number, status, code) => {
    const { setup, confirm, methods } = setUp();
    const { clientSecret, publishableKey } = await setup();
    const answer = await confirm(clientSecret, publishableKey, number);
    expect([answer.status, (answer.json as { error: Json }).error.code]).toEqual([status, code]);
    expect(await methods()).toHaveLength(1);
    // The same secret still works because only a success marks it as used.
    expect((await confirm(clientSecret, publishableKey, TEST_CARDS.succeeds)).status).toBe(200);
  });

  it('fails the retry card once, then sets it up', async () => {
    const { setup, confirm } = setUp();
    const { clientSecret, publishableKey } = await setup();
    expect((await confirm(clientSecret, publishableKey, TEST_CARDS.retry)).status).toBe(402);
    // Must reuse the first secret: the failure is remembered per secret, so a new one would fail
    // once again.
    expect((await confirm(clientSecret, publishableKey, TEST_CARDS.retry)).status).toBe(200);
  });

  it('answers a repeated idempotency key with its first result and changes nothing', async () => {
    const { api, methods } = setUp();
    const first = update();
    const answer = await api('PUT', `${BASE}/paymentmethod`, first);
    expect(answer.json).toMatchObject({ paymentMethod: { cardPaymentMethod: { expiryMonth: 6 } } });
    // Same key, different expiry. The answer has to repeat month 6, and the stored card is read
    // afterwards to show that month 9 was not saved either.
    const repeated = await api('PUT', `${BASE}/paymentmethod`, {
      ...first,
      cardPaymentMethod: { expiryMonth: 9, expiryYear: 2032 },
    });
    expect(repeated.json).toEqual(answer.json);
    expect(((await methods())[0].cardPaymentMethod as Json).expiryMonth).toBe(6);
  });

  // Every row is valid except for one field. The time-based key is a well-formed UUID, so it is
  // refused for its version alone.
  it.each([
    ['another user', update({ vantrellId: '1002' }), 403],
    ['an unknown method', update({ paymentMethodId: 'pm_nope' }), 404],
    ['a time-based key', update({ idempotencyKey: v1() }), 400],
    ['a past expiry', update({ cardPaymentMethod: { expiryMonth: 1, expiryYear: 2020 } }), 400],
    ['a fractional month', update({ cardPaymentMethod: { expiryMonth: 6.5, expiryYear: 2030 } }), 400],
    ['another brand', update({ brand: 'TESMAR' }), 400],
  ])('refuses an update for %s', async (_name, body, status) => {
    const { api } = setUp();
    expect((await api('PUT', `${BASE}/paymentmethod`, body)).status).toBe(status);
  });

  it.each([
    ["another user's cards", () => `${BASE}/1002/QEL/paymentmethods`, {}, 403],
    ['an attestation header', () => `${BASE}/1001/QEL/paymentmethods`, { 'X-Firebase-AppCheck': 'x' }, 400],
  ])('refuses %s', async (_name, path, headers, status) => {
    const { api } = setUp();
    expect((await api('GET', path(), undefined, headers)).status).toBe(status);
  });

  it('forgets new cards at reset', async () => {
    const { setup, confirm, methods, call } = setUp();
    const { clientSecret, publishableKey } = await setup();
    await confirm(clientSecret, publishableKey, TEST_CARDS.succeeds);
    await call('POST', '/__sandbox/reset');
    // The seeded card is back alone; the confirmed one is gone.
    expect(await methods()).toHaveLength(1);
  });
});
