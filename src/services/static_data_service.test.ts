/*
 * Runs the static data service over its real repository with scripted network answers, checking
 * both the returned source types and the copy kept in storage. The answers given to setUp are used
 * in request order, so a test can let one fetch succeed and the next fail. Failures must reach the
 * caller and leave the kept list as it was.
 */
import { SourceTypeModel, SOURCE_TYPES_KEY } from '@/models/collection/source_type_model';
import { StaticDataRepository } from '@/repositories/static_data/static_data_repository';
import { appSettings } from '@/utilities/settings/settings';
import { NoConnectionException } from '@/vantrell_component_library/api/api_exception';
import { FakeFetch, type FakeRoute } from '@/vantrell_component_library/api/testing/fake_fetch';
import { StaticDataService } from './static_data_service';

function setUp(...answers: FakeRoute[]) {
  const fake = new FakeFetch().answer(...answers);
  const texts = new Map<string, string>();
  const storage = {
    // A key never written reads as an empty list.
    getList: (key: string) => JSON.parse(texts.get(key) ?? '[]') as unknown[],
    // Turned into text at once, so the kept copy is plain JSON and later changes to the list
    // cannot reach it.
    setList: async (key: string, list: readonly unknown[]) => void texts.set(key, JSON.stringify(list)),
  };
  const service = new StaticDataService({
    repository: new StaticDataRepository({ fetch: fake.fetch }),
    storage,
    authentication: { getBearerToken: async () => 'Bearer AT' },
    appcheck: { getToken: async () => 'AC' },
  });
  // A function, since the text changes after setUp returns; it gives undefined until the first
  // write.
  return { service, fake, stored: () => texts.get(SOURCE_TYPES_KEY) };
}

const types = {
  types: [
    { id: 3.0, name: 'Card show' },
    { id: 4, name: 'Online' },
  ],
};

describe('StaticDataService.getSourceTypes', () => {
  it('fetches the list with both tokens and keeps it', async () => {
    const { service, fake, stored } = setUp({ body: JSON.stringify(types) });
    await expect(service.getSourceTypes()).resolves.toEqual([
      new SourceTypeModel({ id: 3, name: 'Card show' }),
      new SourceTypeModel({ id: 4, name: 'Online' }),
    ]);
    expect(fake.last).toMatchObject({
      method: 'GET',
      url: `${appSettings().mobileApiBase}/mobile/resources/source-types`,
      headers: { Authorization: 'Bearer AT', 'X-Firebase-AppCheck': 'AC' },
    });
    // If nothing was stored, parsing the empty text throws, so a missing write fails the test.
    expect(JSON.parse(stored() ?? '')).toEqual([
      { id: 3, name: 'Card show' },
      { id: 4, name: 'Online' },
    ]);
  });

  it.each([
    ['an error answer', { status: 503, body: 'maintenance' }],
    ['no connection', new TypeError('Network request failed')],
  ])('keeps the stored list on %s', async (_name, answer) => {
    // The first answer fills the storage; the second is the failure being tested.
    const { service, stored } = setUp({ body: JSON.stringify(types) }, answer);
    await service.getSourceTypes();
    const before = stored();
    await expect(service.getSourceTypes()).rejects.toThrow();
    // Compares the stored texts, so even a rewrite with reordered fields would show.
    expect(stored()).toBe(before);
  });

  it('raises no connection as such', async () => {
    // The case above accepts any error; this one requires the connection failure to keep its own
    // class on its way through the service.
    await expect(
      setUp(new TypeError('Network request failed')).service.getSourceTypes(),
    ).rejects.toBeInstanceOf(NoConnectionException);
  });
});
