/*
 * Checks the paged collection search over a scripted fetch: the exact body and headers sent, the
 * page read back, and the failures. The three fixed lists run through the same search, so their
 * cases need only compare bodies. Failures must reach the caller, since an empty page would look
 * like an empty collection.
 */
import { appSettings } from '@/utilities/settings/settings';
import { NoConnectionException } from '@/vantrell_component_library/api/api_exception';
import { CollectionRepository } from './collection_repository';
import { overFake, sentJson } from './testing/repo_setup';

/**
 * Builds a page with ids counted from 1. The item count and totalItems are set apart, so a case
 * can have 50 items on the page out of 120 in all.
 */
const page = (items: number, totalItems: number) =>
  JSON.stringify({
    collectibles: Array.from({ length: items }, (_, i) => ({ id: i + 1 })),
    pageSize: 50.0,
    pageOffset: 0,
    totalItems,
  });

const setUp = (...answers: Parameters<typeof overFake>[1][]) =>
  overFake((o) => new CollectionRepository(o), ...answers);

describe('CollectionRepository.searchCollection', () => {
  it('POSTs the page to the mobile API with both tokens', async () => {
    const { repo, fake } = setUp({ body: page(50, 120) });
    const answer = await repo.searchCollection('77', 'Bearer AT', '', 'AC', undefined, 3);
    expect([answer.collectibles.length, answer.totalItems, answer.pageSize]).toEqual([50, 120, 50]);
    expect(fake.last).toMatchObject({
      method: 'POST',
      url: `${appSettings().mobileApiBase}/mobile/collectibles/search`,
      headers: {
        Authorization: 'Bearer AT',
        'X-Firebase-AppCheck': 'AC',
        'Content-Type': 'application/json',
      },
    });
    // Comparing entries checks key order as well as values, which toEqual on the object would not.
    // The empty term passed above leaves no searchTerm key.
    expect(Object.entries(sentJson(fake))).toEqual([
      ['vantrellId', '77'],
      ['pageOffset', 3],
      ['pageSize', 50],
    ]);
  });

  // The request tests the term's length without trimming, so ' ' counts as a term. Filter keys are
  // merged last, and an empty list such as dateFilters is still sent.
  it('sends a term of one space as it is, then the filter keys', async () => {
    const { repo, fake } = setUp({ body: page(0, 0) });
    await repo.searchCollection('77', 'B', ' ', 'AC', { dateFilters: [], collectibleStates: ['ACTIVE'] }, 0);
    expect(Object.keys(sentJson(fake))).toEqual([
      'vantrellId',
      'pageOffset',
      'pageSize',
      'searchTerm',
      'dateFilters',
      'collectibleStates',
    ]);
    expect(sentJson(fake).searchTerm).toBe(' ');
  });

  it.each([
    [
      'getSellingItems',
      { listingStatusFilters: ['ACTIVE', 'PENDING', 'SOLD'], collectibleStates: ['ACTIVE'] },
    ],
    ['getSoldItems', { collectibleStates: ['SOLD'] }],
    ['getVaultedItems', { vaultStatusFilters: ['VAULTED'] }],
  ] as const)('%s sends its fixed body and no term', async (call, fixed) => {
    // An empty page with a total of 0 is a valid answer and reads without error.
    const { repo, fake } = setUp({ body: page(0, 0) });
    await repo[call]('77', 'B', 'AC', 1);
    expect(sentJson(fake)).toEqual({ vantrellId: '77', pageOffset: 1, pageSize: 50, ...fixed });
  });

  // The search does not check the status: a 401 fails because its data holds no page, just as a
  // 200 without totalItems does. Only the lost connection has an error type of its own.
  it.each([
    ['a 401 answer', { status: 401, body: 'Unauthorized' }, TypeError],
    [
      'a page without totalItems',
      { body: JSON.stringify({ collectibles: [], pageSize: 50, pageOffset: 0 }) },
      TypeError,
    ],
    ['no connection', new TypeError('Network request failed'), NoConnectionException],
  ])('fails on %s rather than giving an empty page', async (_name, answer, type) => {
    const { repo } = setUp(answer);
    await expect(repo.searchCollection('77', 'B', '', 'AC', undefined, 0)).rejects.toBeInstanceOf(type);
  });
});
