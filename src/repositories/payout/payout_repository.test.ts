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
    expect(fake.last).toMatchObject({
      method: 'GET',
      url,
      headers: { Authorization: 'Bearer AT', 'X-Firebase-AppCheck': 'AC', platform: 'vantrell-android' },
    });
    expect(metrics).toEqual([[url, 'GET']]);
  });

  it('keeps an id from reshaping the address', async () => {
    const { repo, fake } = setUp({ body: '{"payoutAccounts":[]}' });
    await repo.getPayoutAccounts('Bearer AT', '1/../x?y', 'AC');
    expect(fake.last.url).toBe(
      `${appSettings().mobileApiBase}/mobile/vantrell/1%2F..%2Fx%3Fy/payout-account`,
    );
  });

  it.each([
    ['a refused call', { status: 403, body: '{"status":403,"message":"Forbidden"}' }, JsonTypeError],
    ['an answer without the list', { body: '{}' }, JsonTypeError],
    ['no connection', new TypeError('Network request failed'), NoConnectionException],
  ])('logs %s without its headers and raises', async (_name, route, kind) => {
    const { repo, crash, url } = setUp(route);
    await expect(repo.getPayoutAccounts('Bearer AT', '1001', 'AC')).rejects.toBeInstanceOf(kind);
    expect(crash.log).toHaveBeenCalledWith({
      queryParams: { vantrellId: '1001' },
      function: 'getPayoutAccounts',
      url,
    });
  });
});
