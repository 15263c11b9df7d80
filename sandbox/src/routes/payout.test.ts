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
