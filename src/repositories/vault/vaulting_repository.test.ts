/*
 * Checks the one request of VaultingRepository against a fake fetch: its address, headers and
 * body, and the boolean made from the status code.
 */
import { card } from '@/models/collection/testing/card_fixtures';
import { appSettings } from '@/utilities/settings/settings';
import { FakeFetch, type FakeRoute } from '@/vantrell_component_library/api/testing/fake_fetch';
import { VaultingRepository } from './vaulting_repository';

function setUp(answer: FakeRoute) {
  const fake = new FakeFetch().answer(answer);
  const repo = new VaultingRepository({
    fetch: fake.fetch,
    startHttpMetric: async () => ({ setResponseCode: () => undefined, stop: () => undefined }),
  });
  return { repo, fake };
}

describe('VaultingRepository.vaultCards', () => {
  it('posts the items to the default API base with the bearer value only', async () => {
    const { repo, fake } = setUp({ body: '{}' });
    // The card holds its id as the string '17', while the body must carry the number 17, as the
    // last assertion of this test checks.
    await expect(repo.vaultCards([card({ collectibleId: '17' })], 'Bearer AT', '1001')).resolves.toBe(true);
    expect(fake.last.url).toBe(`${appSettings().defaultApiBase}/vantrell/1001/vault`);
    expect(fake.last.headers).toMatchObject({ Authorization: 'Bearer AT' });
    // Header names are case-insensitive, so they are lowered first; otherwise a differently
    // spelled app check header would slip past.
    expect(Object.keys(fake.last.headers).map((k) => k.toLowerCase())).not.toContain('x-firebase-appcheck');
    const body = JSON.parse(fake.last.body as string) as { collectibles: { collectibleId: number }[] };
    expect(body.collectibles.map((c) => c.collectibleId)).toEqual([17]);
  });

  it('reports a refused request as not accepted', async () => {
    const { repo } = setUp({ status: 409, body: 'no' });
    // The promise resolves to false for a 409; it does not reject.
    await expect(repo.vaultCards([card({ collectibleId: '17' })], 'Bearer AT', '1001')).resolves.toBe(false);
  });
});
