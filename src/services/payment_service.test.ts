/*
 * Runs a PaymentService on top of a real PaymentRepository, with a fake fetch at the bottom, so
 * the tests check the URLs, headers and JSON bodies that leave the repository. Each test calls
 * setUp with the answers in the order the requests will use them, calls the service, then inspects
 * the recorded requests or crash-log maps. The nested block at the end covers an update that gets
 * no answer: the service then lists the stored methods and decides from them whether the update
 * took effect.
 */
import { validate, version } from 'uuid';

import {
  BillingAddress,
  PaymentMethodFromStripe,
  UpdateCardPaymentMethod,
  UpdatePaymentModel,
} from '@/models/payment/payment_method_models';
import type { CrashLog } from '@/repositories/crash_log';
import { PaymentRepository } from '@/repositories/payment/payment_repository';
import { appSettings } from '@/utilities/settings/settings';
import { NoConnectionException } from '@/vantrell_component_library/api/api_exception';
import { FakeFetch, type FakeRoute } from '@/vantrell_component_library/api/testing/fake_fetch';
import { PaymentService } from './payment_service';

/**
 * Base for both the server's answers and the models built with fromJson. Tests spread it and
 * override single fields; a spread is shallow, so changing a nested field means rebuilding its
 * whole object. The address has just a name and a zip code, which leaves the other address fields
 * absent.
 */
const method = {
  paymentMethodType: 'card',
  paymentMethodId: 'pm_1',
  cardPaymentMethod: { cardNumberLast4: '4242', cardType: 'visa', expiryMonth: 4.0, expiryYear: 2027 },
  billingAddress: { addressName: 'Dana Reyes', zipCode: '97201' },
  isDefaultPaymentMethod: false,
};

/**
 * Builds a fresh service, fake and log list per call, so no requests or logs carry over between
 * tests.
 */
function setUp(...answers: FakeRoute[]) {
  const fake = new FakeFetch().answer(...answers);
  const logs: Record<string, unknown>[] = [];
  // The void operator drops the new length that push returns, so log resolves to undefined.
  const crash: CrashLog = { log: async (map) => void logs.push(map), recordError: async () => undefined };
  const repository = new PaymentRepository({
    fetch: fake.fetch,
    // The metric does nothing, but the repository still needs an object with both functions.
    startHttpMetric: async () => ({ setResponseCode: () => undefined, stop: () => undefined }),
    crashlytics: crash,
  });
  // The third constructor argument is left out, so the service makes its keys with randomUuid and
  // the key test below exercises that function.
  const service = new PaymentService(repository, {
    // The token contains a distinctive word so that the logging test can search the logs for it.
    getBearerToken: async () => 'Bearer SECRET-AT',
    getVantrellId: async () => '77',
  });
  return { service, fake, logs, base: `${appSettings().mobileApiBase}/payment/v3/Payment` };
}

describe('PaymentService', () => {
  it('asks the setup configuration and the methods of the user with the bearer only', async () => {
    // The answers follow the order of the calls below: the setup configuration first, then the
    // list of methods.
    const { service, fake, base } = setUp(
      { body: JSON.stringify({ clientSecret: 'seti_1_secret_x', publishableKey: 'pk_1' }) },
      { body: JSON.stringify({ paymentMethods: [method] }) },
    );
    expect((await service.getStripePaymentSetup()).clientSecret).toBe('seti_1_secret_x');
    const methods = await service.getUserPayment();
    expect(methods.paymentMethods[0].cardPaymentMethod.expiryMonth).toBe(4);
    expect(fake.requests.map((r) => [r.method, r.url])).toEqual([
      ['GET', `${base}/77/QEL/paymentsetupconfig`],
      ['GET', `${base}/77/QEL/paymentmethods`],
    ]);
    for (const r of fake.requests) {
      expect(r.headers.Authorization).toBe('Bearer SECRET-AT');
      // Header names are case-insensitive in HTTP, so they are lowered before the comparison;
      // otherwise a differently cased name would slip past.
      const names = Object.keys(r.headers).map((h) => h.toLowerCase());
      expect(names).not.toEqual(expect.arrayContaining(['x-api-key']));
      expect(names.some((h) => h.includes('appcheck') || h.includes('correlation'))).toBe(false);
    }
  });

  it('puts an update with its own body and a fresh random idempotency key each time', async () => {
    const answer = { body: JSON.stringify({ paymentMethod: method }) };
    // The answer is queued twice because the two updates send one PUT each.
    const { service, fake, base } = setUp(answer, answer);
    // The zip code is left out here, so the stored address holds a name alone and the body shows
    // how absent address fields are sent.
    const model = UpdatePaymentModel.setAsDefault(
      PaymentMethodFromStripe.fromJson({ ...method, billingAddress: { addressName: 'Dana Reyes' } }),
    );
    await service.updateUserPayment(model);
    await service.updateUserPayment(model);
    const bodies = fake.requests.map((r) => JSON.parse(String(r.body)) as Record<string, unknown>);
    expect(fake.last.method).toBe('PUT');
    expect(fake.last.url).toBe(`${base}/paymentmethod`);
    // Comparing arrays is sensitive to order, so this pins the order of the body's fields as well
    // as their names. A new or moved field in the request must be changed here too.
    expect(Object.keys(bodies[0])).toEqual([
      'vantrellId',
      'brand',
      'idempotencyKey',
      'paymentMethodType',
      'paymentMethodId',
      'cardPaymentMethod',
      'billingAddress',
      'setAsDefaultPaymentMethod',
    ]);
    // Extra fields are tolerated by toMatchObject, but the nulls must really be there: an address
    // field dropped from the JSON would fail.
    expect(bodies[0]).toMatchObject({
      vantrellId: '77',
      brand: 'QEL',
      paymentMethodId: 'pm_1',
      cardPaymentMethod: { expiryMonth: 4, expiryYear: 2027 },
      billingAddress: { addressName: 'Dana Reyes', addressLine1: null, country: null },
      setAsDefaultPaymentMethod: true,
    });
    const keys = bodies.map((b) => b.idempotencyKey as string);
    // The key is made inside the send callback, so two calls with the same model still get two
    // different version 4 UUIDs.
    expect(keys.every((k) => validate(k) && version(k) === 4)).toBe(true);
    expect(keys[0]).not.toBe(keys[1]);
  });

  // One row fails by status, the other by a body that lacks paymentMethod. Both must reject, and
  // both must leave the same single log entry.
  it.each([
    ['a refused call', { status: 400, body: '{"message":"bad"}' }],
    ['an answer without the method', { body: '{}' }],
  ])('raises on %s and logs the call without tokens or card details', async (_n, answer) => {
    const { service, logs } = setUp(answer);
    // Properties after the spread win, so the address is replaced while the method id, type and
    // default mark stay.
    const model = new UpdatePaymentModel({
      ...UpdatePaymentModel.setAsDefault(PaymentMethodFromStripe.fromJson(method)).fieldValues(),
      billingAddress: new BillingAddress({ zipCode: '97201' }),
    });
    // This accepts a rejection with whatever error, as long as its reason is not undefined.
    await expect(service.updateUserPayment(model)).rejects.toBeDefined();
    // An additional logged parameter, such as the idempotency key or the address, would make this
    // fail.
    expect(logs).toEqual([
      {
        queryParams: { vantrellId: '77', paymentMethodId: 'pm_1', paymentMethodType: 'card', brand: 'QEL' },
        function: 'updateUserPayment',
        url: expect.stringContaining('/payment/v3/Payment/paymentmethod'),
      },
    ]);
    // Searches the whole serialized log, URL included, for the token's marker and the zip code of
    // the model sent.
    expect(JSON.stringify(logs)).not.toMatch(/SECRET|97201/);
  });

  describe('an update whose answer is lost', () => {
    // React Native's fetch rejects with this kind of error when a request gets no response. The
    // failing rows below expect it to surface as NoConnectionException.
    const lost = new TypeError('Network request failed');
    // The empty addressLine1 is deliberate input for the comparison: addressText turns it into
    // null, and the stored address without that field gives null too, so both read as name, four
    // nulls, zip code, null and count as equal.
    const update = new UpdatePaymentModel({
      ...UpdatePaymentModel.setAsDefault(PaymentMethodFromStripe.fromJson(method)).fieldValues(),
      cardPaymentMethod: new UpdateCardPaymentMethod({ expiryMonth: 9, expiryYear: 2031 }),
      billingAddress: new BillingAddress({ addressName: 'Dana Reyes', addressLine1: '', zipCode: '97201' }),
    });
    // Lists an untouched method pm_0 ahead of pm_1, so the service has to search the list instead
    // of taking its first entry. The given fields change pm_1 alone.
    const stored = (fields: object) => ({
      body: JSON.stringify({
        paymentMethods: [
          { ...method, paymentMethodId: 'pm_0' },
          { ...method, ...fields },
        ],
      }),
    });
    const updated = {
      cardPaymentMethod: { ...method.cardPaymentMethod, expiryMonth: 9, expiryYear: 2031 },
      isDefaultPaymentMethod: true,
    };

    // Each failing row breaks one part of holdsUpdate: the expiry stays 4/2027 instead of 9/2031,
    // the default mark is missing though the update asked for it, or the zip code is 97202 instead
    // of 97201.
    it.each([
      ['holds the update: updated', stored(updated), true],
      ['holds the old expiry: failed', stored({ isDefaultPaymentMethod: true }), false],
      ['is not the default: failed', stored({ ...updated, isDefaultPaymentMethod: false }), false],
      [
        'holds another billing address: failed',
        stored({ ...updated, billingAddress: { addressName: 'Dana Reyes', zipCode: '97202' } }),
        false,
      ],
    ])('is read back; the stored method %s', async (_name, listed, done) => {
      const { service, fake } = setUp(lost);
      // The queued failure is used up by the PUT, so the GET that reads back receives this list.
      fake.fallback = listed;
      const result = service.updateUserPayment(update);
      if (done) await expect(result).resolves.toMatchObject({ paymentMethod: { paymentMethodId: 'pm_1' } });
      else await expect(result).rejects.toBeInstanceOf(NoConnectionException);
      // The lost update must not be sent again; the one further request is the read.
      expect(fake.requests.filter((r) => r.method === 'PUT')).toHaveLength(1);
      expect(fake.last.method).toBe('GET');
    });

    it('an update the server refused is not read back', async () => {
      const { service, fake } = setUp({ status: 400, body: '{"message":"bad"}' });
      await expect(service.updateUserPayment(update)).rejects.toBeDefined();
      // A read-back would show up as a second request. A status of 400 is an answer, so the
      // outcome is already known.
      expect(fake.requests).toHaveLength(1);
    });
  });
});
