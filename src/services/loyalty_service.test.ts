/*
 * Drives LoyaltyService through a real LoyaltyRepository, with only the network, the metric, the
 * crash log, the tokens and the session renewal replaced, so the assertions see requests as they
 * are sent and entries as they are logged. Each test queues answers in a FakeFetch, calls the
 * service, then checks the result together with the recorded requests or logs. Failed calls are
 * expected to end in an absent answer plus one log entry, while mismatched argument lists reject.
 */
import { validate, version } from 'uuid';

import { LoyaltyItemModel, LoyaltyRequestModel } from '@/models/loyalty/loyalty_models';
import type { CrashLog } from '@/repositories/crash_log';
import { LoyaltyRepository } from '@/repositories/loyalty/loyalty_repository';
import type { SessionRenewal } from '@/repositories/session_renewal';
import { appSettings } from '@/utilities/settings/settings';
import { FakeFetch, type FakeRoute } from '@/vantrell_component_library/api/testing/fake_fetch';
import { LoyaltyService } from './loyalty_service';

/**
 * `extra` is spread last, so a test's own fields win over the defaults.
 */
const item = (extra: Partial<ConstructorParameters<typeof LoyaltyItemModel>[0]> = {}) =>
  new LoyaltyItemModel({ name: 'A', itemId: '11', price: 25, quantity: 2, declaredValue: 100, ...extra });

const request = (items = [item()], couponCodes: string[] = []) =>
  new LoyaltyRequestModel({
    confirm: false,
    useExistingSessionCoupons: true,
    items,
    additionalCosts: { ShippingCost: 24.5 },
    couponCodes,
  });

/**
 * All three coupon lists are present here; tests spread over this object to empty one list or to
 * drop one.
 */
const ANSWER = {
  desiredCoupons: ['SAVE10'],
  appliedCoupons: [{ couponCode: 'SAVE10', description: '10%', discountApplied: 7 }],
  rejectedCoupons: [],
};

function setUp(...answers: FakeRoute[]) {
  return setUpRenewing(undefined, ...answers);
}

/**
 * The answers are queued in the order the calls are expected to use them. With `undefined` as the
 * renewal, the repository gets none, which is what `setUp` relies on.
 */
function setUpRenewing(sessionRenewal: SessionRenewal | undefined, ...answers: FakeRoute[]) {
  const fake = new FakeFetch().answer(...answers);
  const logs: Record<string, unknown>[] = [];
  const crash: CrashLog = { log: async (map) => void logs.push(map), recordError: async () => undefined };
  const repository = new LoyaltyRepository({
    fetch: fake.fetch,
    startHttpMetric: async () => ({ setResponseCode: () => undefined, stop: () => undefined }),
    crashlytics: crash,
    sessionRenewal,
  });
  const service = new LoyaltyService(
    repository,
    { getBearerToken: async () => 'Bearer SECRET-AT', getVantrellId: async () => '77' },
    { getToken: async () => 'SECRET-AC' },
  );
  return { service, fake, logs, base: `${appSettings().mobileApiBase}/mobile/proxies/loyalty/submission` };
}

const bodyOf = (r: { body: unknown }) => JSON.parse(String(r.body)) as Record<string, unknown>;

describe('LoyaltyService', () => {
  it('sends the wire form: lines with their attributes, the device, and no API key', async () => {
    const { service, fake, base } = setUp({ body: JSON.stringify(ANSWER) });
    const lines = [
      item({
        itemType: 'Card',
        sportSpec: 'Baseball',
        specId: 5150,
        serviceLevel: 'Value',
        submissionType: 'Grading',
      }),
      item({ itemType: '', sportSpec: '', autographAuthType: 'None' }),
    ];
    const answer = await service.addPromoCodeForSubmission(700101, request(lines));
    expect(answer?.appliedCoupons[0].discountApplied).toBe(7);
    const sent = fake.last;
    expect(sent.url).toBe(`${base}/700101`);
    // Comparing the key array also pins the order of the top-level fields, which the object
    // matchers below would ignore.
    expect(Object.keys(bodyOf(sent))).toEqual([
      'confirm',
      'useExistingSessionCoupons',
      'additionalCosts',
      'couponCodes',
      'items',
      'attributes',
    ]);
    expect(bodyOf(sent)).toMatchObject({ couponCodes: [], attributes: { device: 'mobile' } });
    // The wire form differs from the model: `declaredValue` moves into `attributes`, and
    // `sportSpec` is sent there as `sport`.
    expect((bodyOf(sent).items as unknown[])[0]).toEqual({
      name: 'A',
      itemId: '11',
      price: 25,
      quantity: 2,
      attributes: {
        itemType: 'Card',
        declaredValue: 100,
        sport: 'Baseball',
        specId: 5150,
        serviceLevel: 'Value',
        submissionType: 'Grading',
      },
    });
    // Empty texts count as absent for the item type and the sport only.
    expect((bodyOf(sent).items as Record<string, unknown>[])[1].attributes as object).toEqual({
      declaredValue: 100,
      autographAuthType: 'None',
    });
    const id = sent.headers['X-Vantrell-Correlation-Id'];
    // `validate` has to come first, because `version` throws on a text that is not a UUID.
    expect(validate(id) && version(id) === 1).toBe(true);
    expect(sent.headers['x-firebase-appcheck']).toBe('SECRET-AC');
    // Names are lowered before the search, so the key would be found in whatever casing it was
    // sent.
    expect(Object.keys(sent.headers).map((h) => h.toLowerCase())).not.toContain('x-api-key');
  });

  // The three rows fail at different stages: an error status, a body that lacks a required list
  // (JSON.stringify leaves out a key whose value is undefined), and a fetch that rejects.
  it.each([
    ['a refused call', { status: 500, body: 'down' }],
    [
      'an answer missing its rejected coupons',
      { body: JSON.stringify({ ...ANSWER, rejectedCoupons: undefined }) },
    ],
    ['no connection', new TypeError('Network request failed')],
  ])('gives no answer for %s, and logs the request without a token', async (_n, answer) => {
    const { service, logs } = setUp(answer);
    await expect(service.addPromoCodeForSubmission(700101, request())).resolves.toBeUndefined();
    expect(logs).toEqual([
      expect.objectContaining({
        function: 'addPromoCodeForSubmission',
        queryParams: expect.objectContaining({ vantrellId: '77' }),
      }),
    ]);
    // Both fake tokens contain this word, so one search of the whole serialized log covers them in
    // every field.
    expect(JSON.stringify(logs)).not.toContain('SECRET');
  });

  it('answers each submission in the order of the ids, none where its call failed', async () => {
    const { service } = setUp(
      { body: JSON.stringify(ANSWER) },
      { status: 502 },
      { body: JSON.stringify({ ...ANSWER, appliedCoupons: [] }) },
    );
    const answers = await service.addMultiplePromoCodeForSubmission(
      [1, 2, 3],
      [request(), request(), request()],
    );
    // The 502 leaves a hole at its own position instead of shifting the third answer forward. The
    // 0 comes from an answer with no applied coupons, which stays distinct from the undefined of a
    // failed call.
    expect(answers.map((a) => a?.appliedCoupons.length)).toEqual([1, undefined, 0]);
  });

  it('fails the whole call for fewer requests than submissions', async () => {
    const { service, logs } = setUp();
    // Two ids meet one request. Unlike a failed call, which only leaves a gap in the list, this
    // rejects.
    await expect(service.addMultiplePromoCodeForSubmission([1, 2], [request()])).rejects.toThrow(RangeError);
    expect(logs).toEqual([
      { queryParams: { vantrellId: '77' }, function: 'addMultiplePromoCodeForSubmission' },
    ]);
  });

  it('reopens a session with no body and swallows its failure', async () => {
    const { service, fake, logs, base } = setUp({ status: 500 });
    await expect(service.reopenSession(9)).resolves.toBeUndefined();
    expect(fake.last.url).toBe(`${base}/9/reopen`);
    // The match is exact, so a token or any other extra field in the entry would fail it.
    expect(logs).toEqual([{ function: 'reopenSession', url: `${base}/9/reopen` }]);
  });

  it('repeats a call refused for its token with the renewed token and a correlation id of its own', async () => {
    // The first queued answer, a 401, leads to `renewRefusedBearer`; the second queued answer then
    // serves the repeat.
    const renewal: SessionRenewal = {
      renewRefusedBearer: async () => 'Bearer RENEWED',
      refusedAfterRenewal: async () => undefined,
    };
    const { service, fake } = setUpRenewing(
      renewal,
      { status: 401, body: '' },
      { body: JSON.stringify(ANSWER) },
    );
    const answer = await service.addPromoCodeForSubmission(700101, request());
    expect(answer?.appliedCoupons).toHaveLength(1);
    // The fake keeps requests in sending order, so the refused attempt comes first.
    const [first, repeat] = fake.requests.map((r) => r.headers);
    expect(repeat.Authorization).toBe('Bearer RENEWED');
    const ids = [first, repeat].map((h) => h['X-Vantrell-Correlation-Id']);
    expect(ids.every((id) => validate(id) && version(id) === 1)).toBe(true);
    expect(ids[1]).not.toBe(ids[0]);
  });
});
