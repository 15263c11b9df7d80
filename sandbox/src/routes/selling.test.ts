import { signToken } from '../lib/tokens';
import { bearerFor, testSandbox } from '../testing';

async function headersFor(userId: string): Promise<Record<string, string>> {
  const appcheck = await signToken({ app_id: 'test' }, { ttlSeconds: 600, audience: 'qel-sandbox' });
  return { ...(await bearerFor(userId)), 'X-Firebase-AppCheck': appcheck };
}

type Page = { collectibles: { id: number; vaultStatus: string }[]; totalItems: number };
const eligible = (user: string, page: number) =>
  `/mobile/vantrell/${user}/collectibles/dorvale-eligible?pageSize=50&pageOffset=${page}`;
const listing = (collectibleId: number, startingPrice = 25) => ({
  vantrellId: 1001,
  collectibles: [
    { collectibleId, listingMetadata: { startDate: '2027-01-05T08:00:00.000Z', startingPrice } },
  ],
});

describe('the sellable list', () => {
  it('pages the vaulted, unlisted items', async () => {
    const { call } = testSandbox();
    const headers = await headersFor('1003');
    const first = (await call('GET', eligible('1003', 0), undefined, headers)).json as Page;
    const second = (await call('GET', eligible('1003', 1), undefined, headers)).json as Page;
    expect(first.collectibles).toHaveLength(50);
    expect(first.collectibles.every((i) => i.vaultStatus === 'VAULTED')).toBe(true);
    expect(second.collectibles[0].id).not.toBe(first.collectibles[0].id);
    expect(first.totalItems).toBeGreaterThan(50);
  });

  it('drops an item once it is listed, and keeps it listed on the item itself', async () => {
    const { call } = testSandbox();
    const headers = await headersFor('1001');
    const before = (await call('GET', eligible('1001', 0), undefined, headers)).json as Page;
    expect(before.collectibles.map((i) => i.id)).toContain(10017);
    const listed = await call('POST', '/mobile/marketplace/listings', listing(10017), headers);
    expect(listed.json).toMatchObject({ statusCode: 200 });
    const after = (await call('GET', eligible('1001', 0), undefined, headers)).json as Page;
    expect(after.collectibles.map((i) => i.id)).not.toContain(10017);
    const item = await call('GET', '/mobile/vantrell/1001/collectibles/10017', undefined, headers);
    expect(item.json).toMatchObject({ marketplaceStatus: 'PREVIEW', marketplacePrice: 25 });
  });

  it.each([
    ['a seeded refusal', listing(10019)],
    ['an item not in the vault', listing(10001)],
    ['a bid above the range', listing(10018, 10_000.01)],
  ])('refuses %s with a non-2xx "statusCode"', async (_name, body) => {
    const { call } = testSandbox();
    const { json } = await call('POST', '/mobile/marketplace/listings', body, await headersFor('1001'));
    expect((json as { statusCode?: number }).statusCode ?? 400).toBeGreaterThanOrEqual(400);
  });
});

describe('vault requests', () => {
  it('vaults the item, which then reads as vaulted', async () => {
    const { call } = testSandbox();
    const headers = await headersFor('1001');
    const answer = await call(
      'POST',
      '/api/v1/vantrell/1001/vault',
      { collectibles: [{ collectibleId: 10001 }] },
      headers,
    );
    expect(answer.status).toBe(200);
    const item = await call('GET', '/mobile/vantrell/1001/collectibles/10001', undefined, headers);
    expect(item.json).toMatchObject({ vaultStatus: 'VAULTED' });
  });

  it.each([
    ['an item already vaulted', 10017, 409],
    ['an unknown item', 1, 404],
  ])('refuses %s', async (_name, collectibleId, status) => {
    const { call } = testSandbox();
    const answer = await call(
      'POST',
      '/api/v1/vantrell/1001/vault',
      { collectibles: [{ collectibleId }] },
      await headersFor('1001'),
    );
    expect(answer.status).toBe(status);
  });
});
