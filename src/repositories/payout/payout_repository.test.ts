/*
 * Checks the payout repository against a fake fetch: reading a user's payout accounts, reading the
 * payout countries and creating an account. setUp returns the repository with its fake fetch,
 * crash log mock, recorded metrics and the account address of user 1001. The tests compare the
 * request that went out and the value read back, and expect failures to be raised. For the two
 * reads they also expect a log entry.
 */
import { JsonTypeError } from '@/models/json_fields';
import { appSettings } from '@/utilities/settings/settings';
import { NoConnectionException } from '@/vantrell_component_library/api/api_exception';
import { FakeFetch, type FakeRoute } from '@/vantrell_component_library/api/testing/fake_fetch';
import type { CrashLog } from '@/repositories/crash_log';
import { PayoutRepository } from './payout_repository';

function setUp(...answers: FakeRoute[]) {
  const fake = new FakeFetch().answer(...answers);
  const crash = { log: jest.fn(async () => undefined), recordError: jest.fn(async () => undefined) };
  const metrics: [string, string][] = [];
  const repo = new PayoutRepository({
    fetch: fake.fetch,
    startHttpMetric: async (url, method) => {
      // Pairs of address and method, in the order in which the calls are measured.
      metrics.push([url, method]);
      return { setResponseCode: () => undefined, stop: () => undefined };
    },
    crashlytics: crash as CrashLog,
  });
  return {
    repo,
    fake,
    crash,
    metrics,
    url: `${appSettings().mobileApiBase}/mobile/vantrell/1001/payout-account`,
  };
}

describe('PayoutRepository.getPayoutAccounts', () => {
  it('sends GET with the attestation and bearer headers, measured', async () => {
    const { repo, fake, metrics, url } = setUp({ body: '{"payoutAccounts":[]}' });
    const answer = await repo.getPayoutAccounts('Bearer AT', '1001', 'AC');
    expect(answer.payoutAccounts).toEqual([]);
    // The platform header is not an argument of the call, so it has to be added below it.
    expect(fake.last).toMatchObject({
      method: 'GET',
      url,
      headers: { Authorization: 'Bearer AT', 'X-Firebase-AppCheck': 'AC', platform: 'vantrell-android' },
    });
    // Exact equality also shows that the call is measured once.
    expect(metrics).toEqual([[url, 'GET']]);
  });

  it('keeps an id from reshaping the address', async () => {
    const { repo, fake } = setUp({ body: '{"payoutAccounts":[]}' });
    // Each slash becomes %2F and the question mark %3F, so the id stays one path segment and
    // starts no query; the dots are left as they are.
    await repo.getPayoutAccounts('Bearer AT', '1/../x?y', 'AC');
    expect(fake.last.url).toBe(
      `${appSettings().mobileApiBase}/mobile/vantrell/1%2F..%2Fx%3Fy/payout-account`,
    );
  });

  // The 403 body is valid JSON but holds no payoutAccounts, so it ends in the same JsonTypeError
  // as an answer without the list. The rejected fetch comes out as NoConnectionException.
  it.each([
    ['a refused call', { status: 403, body: '{"status":403,"message":"Forbidden"}' }, JsonTypeError],
    ['an answer without the list', { body: '{}' }, JsonTypeError],
    ['no connection', new TypeError('Network request failed'), NoConnectionException],
  ])('logs %s without its headers and raises', async (_name, route, kind) => {
    const { repo, crash, url } = setUp(route);
    await expect(repo.getPayoutAccounts('Bearer AT', '1001', 'AC')).rejects.toBeInstanceOf(kind);
    // The whole entry is compared, so a header or token added to it would fail the test.
    expect(crash.log).toHaveBeenCalledWith({
      queryParams: { vantrellId: '1001' },
      function: 'getPayoutAccounts',
      url,
    });
  });
});

describe('PayoutRepository countries and creation', () => {
  const base = appSettings().mobileApiBase;

  // A missing or null list counts as no countries, unlike the accounts call above, which raises
  // without its list.
  it.each([
    ['the listed countries', '{"countries":[{"code":"US","name":"United States"}]}', ['US']],
    ['an answer without "countries"', '{}', []],
    ['a null list', '{"countries":null}', []],
  ])('reads %s', async (_name, body, codes) => {
    const { repo, fake } = setUp({ body });
    const countries = await repo.getPayoutCountries('Bearer AT', 'AC');
    expect(countries.map((c) => c.twoLetterCode)).toEqual(codes);
    expect(fake.last).toMatchObject({ method: 'GET', url: `${base}/mobile/resources/payout-countries` });
  });

  // Marks the limit of that leniency: a 500 must not pass for the empty list that {} gives.
  it('takes a refused country call as a failure, not as no countries', async () => {
    const { repo, crash } = setUp({ status: 500, body: 'down' });
    await expect(repo.getPayoutCountries('Bearer AT', 'AC')).rejects.toThrow();
    expect(crash.log).toHaveBeenCalled();
  });

  it('posts the new account and reads the answer', async () => {
    const { repo, fake } = setUp({ body: '{"vantrellId":1002,"payoutAccountId":"acct_2"}' });
    // The user id is a number in this call, while getPayoutAccounts takes it as text.
    const account = {
      vantrellId: 1002,
      idempotencyKey: 'k',
      countryCode: 'US',
      businessType: 'Company' as const,
    };
    const answer = await repo.createPayoutAccount('Bearer AT', 'AC', account);
    expect(answer.payoutAccountId).toBe('acct_2');
    expect(fake.last).toMatchObject({ method: 'POST', url: `${base}/mobile/vantrell/payout-account` });
    // The account is posted unchanged, with no field renamed, added or dropped.
    expect(JSON.parse(fake.last.body as string)).toEqual(account);
  });

  // An accepted answer still has to carry vantrellId; payoutAccountId alone is not enough.
  it.each([
    ['a refused call', { status: 400, body: '{"message":"no"}' }],
    ['an answer without "vantrellId"', { body: '{"payoutAccountId":"acct_2"}' }],
  ])('raises on %s', async (_name, answer) => {
    const { repo } = setUp(answer);
    const account = {
      vantrellId: 1002,
      idempotencyKey: 'k',
      countryCode: 'US',
      businessType: 'Individual' as const,
    };
    await expect(repo.createPayoutAccount('Bearer AT', 'AC', account)).rejects.toThrow();
  });
});
