/**
 * The payment API (stored cards per user, card-setup configurations whose secret confirms one card,
 * the update honouring its idempotency key) and a stand-in of the card provider's set-up call,
 * which the sandbox build's card form posts to.
 */
import type { Context } from 'hono';
import { validate, version } from 'uuid';

import { requireCaller, requireSelf } from '../lib/caller';
import { fail, isObject, readJsonObject } from '../lib/http';
import type { SandboxStore } from '../store/store';
import type { SandboxApp } from '../types';

export const prefixes = ['/payment/v3/', '/__payments/'];

type Json = Record<string, unknown>;

/**
 * Filed under its client secret. It records the user because the confirm call carries no user
 * identity, and `used` turns true on the one successful confirm.
 */
interface SetupIntent {
  userId: string;
  used: boolean;
}

/**
 * Everything here lives in the store under 'payments'. The two counters hold the next number to
 * hand out.
 */
interface PaymentsData {
  publishableKey: string;
  nextSetupIntent: number;
  nextPaymentMethod: number;
  /**
   * Keyed by the whole client secret, not by the `seti_` id at its start.
   */
  setupIntents: Record<string, SetupIntent>;
  /** The first answer of each idempotency key, per user. */
  idempotency: Record<string, Record<string, Json>>;
  methods: Record<string, Json[]>;
}

/** The provider's test cards: one that works, one declined, one whose processing fails once. */
export const TEST_CARDS = {
  succeeds: '4242424242424242',
  declined: '4000000000000002',
  retry: '4000000000000119',
};

const BASE = '/payment/v3/Payment';

/**
 * Goes by the leading digits: 4 is visa, 51 to 55 mastercard, 34 and 37 amex. The result is only
 * stored as the card type; an unknown brand is not refused.
 */
function brandOf(number: string): string {
  if (number.startsWith('4')) return 'visa';
  if (/^5[1-5]/.test(number)) return 'mastercard';
  if (/^3[47]/.test(number)) return 'amex';
  return 'unknown';
}

/**
 * Builds the provider's error shape, with the type following from the status: 402 gives
 * `card_error`, 400 gives `invalid_request_error`. It only hands back a response, so callers have
 * to return it or the handler would carry on.
 */
function providerError(c: Context, status: 400 | 402, code: string, message: string) {
  return c.json(
    { error: { type: status === 402 ? 'card_error' : 'invalid_request_error', code, message } },
    status,
  );
}

/** The payment API takes only the bearer: no API key, attestation or correlation header. */
function requireBearerOnly(c: Context): string {
  // Compares with undefined, so even an empty header counts as sent and is refused.
  for (const header of ['x-api-key', 'x-firebase-appcheck'])
    if (c.req.header(header) !== undefined) fail(400, `The payment API takes no ${header} header`);
  return requireCaller(c);
}

/**
 * Both bounds are included. Strings are not converted, so "6" fails just as 6.5 and NaN do.
 */
function wholeNumber(value: unknown, name: string, min: number, max: number): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max)
    fail(400, `"${name}" must be a whole number from ${min} to ${max}`);
  return value;
}

export function register(app: SandboxApp, store: SandboxStore): void {
  // Looked up at each use instead of being held, so handlers do not keep working on an object from
  // before a reset.
  const data = () => store.data<PaymentsData>('payments');
  // The assignment matters: a new user's empty list is put into the data, so a card pushed onto it
  // later is kept.
  const methodsOf = (userId: string) => (data().methods[userId] ??= []);
  // A card whose processing failed once goes through on the next try, as the provider's test card does.
  const retried = new Set<string>();
  // This set is held outside the store's data and needs its own clearing.
  store.onReset(() => retried.clear());

  // Shared gate of the two GET routes. It checks headers first, then that the path names the
  // caller, then the brand, and returns the user id. An unknown brand is a 404 here, as part of
  // the path, but a 400 in the body of the PUT.
  function ownUser(c: Context): string {
    const userId = c.req.param('vantrellId') ?? '';
    requireBearerOnly(c);
    requireSelf(c, userId);
    if (c.req.param('brand') !== 'QEL') fail(404, `No brand ${c.req.param('brand')}`);
    return userId;
  }

  app.get(`${BASE}/:vantrellId/:brand/paymentsetupconfig`, (c) => {
    const userId = ownUser(c);
    const d = data();
    // Uses the current number and then raises it, so a counter at 1 gives seti_sandbox_1 and
    // leaves 2.
    const id = `seti_sandbox_${d.nextSetupIntent++}`;
    const clientSecret = `${id}_secret_${Math.random().toString(36).slice(2, 12)}`;
    d.setupIntents[clientSecret] = { userId, used: false };
    return c.json({ clientSecret, publishableKey: d.publishableKey });
  });

  app.get(`${BASE}/:vantrellId/:brand/paymentmethods`, (c) => {
    const userId = ownUser(c);
    return c.json({ paymentMethods: methodsOf(userId) });
  });

  // All checks come before the first write, so a refused update changes no card and leaves its key
  // free for a corrected request. Nothing is awaited after the body is read, so two requests with
  // one key cannot interleave between the lookup and the save.
  app.put(`${BASE}/paymentmethod`, async (c) => {
    const caller = requireBearerOnly(c);
    const body = await readJsonObject(c);
    if (body.vantrellId !== caller) fail(403, 'Forbidden');
    if (body.brand !== 'QEL') fail(400, '"brand" must be "QEL"');
    const key = body.idempotencyKey;
    // `validate` has to run first, because `version` throws on a string that is not a UUID.
    if (typeof key !== 'string' || !validate(key) || version(key) !== 4)
      fail(400, '"idempotencyKey" must be a UUID v4');
    // Kept per caller, so two users sending the same key do not get each other's answers. The
    // lookup comes before the remaining checks, so a repeat is answered even if the rest of its
    // body would now be refused.
    const seen = (data().idempotency[caller] ??= {});
    // A repeated key answers as the first request did and changes nothing.
    if (seen[key]) return c.json(seen[key]);
    const list = methodsOf(caller);
    // Searches the caller's own list only, so another user's method id is a 404 like an unknown
    // one.
    const method = list.find((m) => m.paymentMethodId === body.paymentMethodId);
    if (!method) fail(404, `No payment method ${String(body.paymentMethodId)}`);
    if (body.paymentMethodType !== method.paymentMethodType) fail(400, '"paymentMethodType" does not match');
    const card = body.cardPaymentMethod;
    if (!isObject(card)) fail(400, '"cardPaymentMethod" must be an object');
    const now = new Date();
    const month = wholeNumber(card.expiryMonth, 'expiryMonth', 1, 12);
    const year = wholeNumber(card.expiryYear, 'expiryYear', now.getFullYear(), now.getFullYear() + 30);
    // Turns both dates into month counts; getMonth starts at 0, hence the + 1. In June 2025 the
    // right side is 24306: a card for 5/2025 gives 24305 and is refused, while 6/2025 gives 24306
    // and is still good.
    if (year * 12 + month < now.getFullYear() * 12 + now.getMonth() + 1) fail(400, 'The card has expired');
    if (!isObject(body.billingAddress)) fail(400, '"billingAddress" must be an object');
    if (typeof body.setAsDefaultPaymentMethod !== 'boolean')
      fail(400, '"setAsDefaultPaymentMethod" must be true or false');
    // Changes the stored object in place. The spread keeps the last four digits and the card type,
    // which the request cannot alter here.
    method.cardPaymentMethod = {
      ...(method.cardPaymentMethod as Json),
      expiryMonth: month,
      expiryYear: year,
    };
    // Address fields that are not sent keep their old values.
    method.billingAddress = { ...(method.billingAddress as Json), ...body.billingAddress };
    // True leaves exactly one default in the list. False touches no flag, so it cannot take the
    // default away from a card.
    if (body.setAsDefaultPaymentMethod)
      for (const other of list) other.isDefaultPaymentMethod = other === method;
    // A copy is needed because later updates change `method` in place; without it, the saved
    // answer would change too and a repeated key would no longer get its first result.
    const answer = { paymentMethod: structuredClone(method) };
    seen[key] = answer;
    return c.json(answer);
  });

  // The provider's stand-in: confirms a setup intent with a card, which is then a stored method.
  app.post('/__payments/v1/setup_intents/confirm', async (c) => {
    if (c.req.header('authorization') !== `Bearer ${data().publishableKey}`)
      return providerError(c, 400, 'api_key_invalid', 'Invalid publishable key');
    const body = await readJsonObject(c);
    const secret = typeof body.client_secret === 'string' ? body.client_secret : '';
    const intent = data().setupIntents[secret];
    if (!intent) return providerError(c, 400, 'resource_missing', 'No such setup intent');
    // Checked before the card, so a used secret gets this answer whatever card comes with it.
    if (intent.used)
      return providerError(
        c,
        400,
        'setup_intent_unexpected_state',
        'This setup intent has already succeeded',
      );
    // Anything but an object becomes an empty card and ends in the incomplete answer below instead
    // of an exception.
    const card = isObject(body.card) ? body.card : {};
    const number = typeof card.number === 'string' ? card.number : '';
    // The number must be 13 to 19 digits without spaces. Month and year only have to be numbers;
    // their range is not checked here.
    if (
      !/^\d{13,19}$/.test(number) ||
      typeof card.exp_month !== 'number' ||
      typeof card.exp_year !== 'number'
    )
      return providerError(c, 400, 'incomplete_card', 'The card is incomplete');
    if (number === TEST_CARDS.declined)
      return providerError(c, 402, 'card_declined', 'Your card was declined');
    // The first try with a secret records it and fails; the second finds it in the set and falls
    // through to storing the card.
    if (number === TEST_CARDS.retry && !retried.has(secret)) {
      retried.add(secret);
      return providerError(c, 402, 'processing_error', 'An error occurred while processing your card');
    }
    // Set only after every refusal, so a failed card leaves the secret usable. No await lies
    // between the check of `used` and this line, so two confirms cannot both pass.
    intent.used = true;
    const list = methodsOf(intent.userId);
    const id = `pm_sandbox_${data().nextPaymentMethod++}`;
    // The default flag is worked out before the push, so `list.length` is 0 for a user's first
    // card, which becomes the default; later cards do not.
    list.push({
      paymentMethodType: 'card',
      paymentMethodId: id,
      cardPaymentMethod: {
        cardNumberLast4: number.slice(-4),
        cardType: brandOf(number),
        expiryMonth: card.exp_month,
        expiryYear: card.exp_year,
      },
      billingAddress: {
        addressName: null,
        addressLine1: null,
        addressLine2: null,
        city: null,
        state: null,
        zipCode: null,
        country: null,
      },
      isDefaultPaymentMethod: list.length === 0,
    });
    // The part before `_secret_` is the intent's id: seti_sandbox_1_secret_ab12 gives
    // seti_sandbox_1.
    return c.json({ id: secret.split('_secret_')[0], status: 'succeeded', payment_method: id });
  });
}
