import { signToken } from '../lib/tokens';
import { bearerFor, testSandbox } from '../testing';

async function headersFor(userId: string): Promise<Record<string, string>> {
  const appcheck = await signToken({ app_id: 'test' }, { ttlSeconds: 600, audience: 'qel-sandbox' });
  return { ...(await bearerFor(userId)), 'X-Firebase-AppCheck': appcheck };
}

const pathOf = (userId: string) => `/mobile/vantrell/${userId}/payout-account`;

describe('payout accounts', () => {
  it.each([
    ['1001', ['acct_sandbox_1001']],
    ['1002', []],
    ['1004', ['acct_sandbox_1004']],
  ])('answers user %s with their own accounts', async (userId, ids) => {
    const { call } = testSandbox();
    const { status, json } = await call('GET', pathOf(userId), undefined, await headersFor(userId));
    expect(status).toBe(200);
    const accounts = (json as { payoutAccounts: { payoutAccountId: string }[] }).payoutAccounts;
    expect(accounts.map((a) => a.payoutAccountId)).toEqual(ids);
  });

  it.each([
    ['no attestation token', async () => bearerFor('1001'), 401],
    ['no bearer token', async () => ({ 'X-Firebase-AppCheck': 'x' }), 401],
    ["another user's token", async () => headersFor('1002'), 403],
  ])('refuses a call with %s', async (_name, headers, status) => {
    const { call } = testSandbox();
    expect((await call('GET', pathOf('1001'), undefined, await headers())).status).toBe(status);
  });
});

describe('payout countries and new accounts', () => {
  const create = (key: string, extra: Record<string, unknown> = {}) => ({
    vantrellId: 1002,
    idempotencyKey: key,
    countryCode: 'US',
    businessType: 'Individual',
    ...extra,
  });

  it('lists the countries', async () => {
    const { call } = testSandbox();
    const { json } = await call(
      'GET',
      '/mobile/resources/payout-countries',
      undefined,
      await headersFor('1002'),
    );
    expect((json as { countries: { code: string }[] }).countries.map((c) => c.code)).toContain('US');
  });

  it('makes one account per idempotency key', async () => {
    const { call } = testSandbox();
    const headers = await headersFor('1002');
    const first = await call('POST', '/mobile/vantrell/payout-account', create('k1'), headers);
    const again = await call('POST', '/mobile/vantrell/payout-account', create('k1'), headers);
    expect(again.json).toEqual(first.json);
    const { json } = await call('GET', pathOf('1002'), undefined, headers);
    expect((json as { payoutAccounts: { isOnboarded: boolean }[] }).payoutAccounts).toEqual([
      expect.objectContaining({ isOnboarded: false, countryCode: 'US' }),
    ]);
  });

  it.each([
    ['no key', create(''), 400],
    ['an unknown country', create('k2', { countryCode: 'ZZ' }), 400],
    ['an unknown account type', create('k3', { businessType: 'Club' }), 400],
    ["another user's id", create('k4', { vantrellId: 1001 }), 403],
  ])('refuses %s', async (_name, body, status) => {
    const { call } = testSandbox();
    expect(
      (await call('POST', '/mobile/vantrell/payout-account', body, await headersFor('1002'))).status,
    ).toBe(status);
  });
});
