/*
 * Checks the marketplace repository against a fake fetch that plays back prepared answers and
 * records the requests. Each test builds its own repository through setUp, makes one call, then
 * looks at the result, the recorded request or the crash log mock. The page call has to raise on
 * an error answer, while the listing call turns one into false.
 */
import { appSettings } from '@/utilities/settings/settings';
import { FakeFetch, type FakeRoute } from '@/vantrell_component_library/api/testing/fake_fetch';
import type { CrashLog } from '@/repositories/crash_log';
import { MarketplaceRepository } from './marketplace_repository';

function setUp(...answers: FakeRoute[]) {
  const fake = new FakeFetch().answer(...answers);
  const crash = { log: jest.fn(async () => undefined), recordError: jest.fn(async () => undefined) };
  const repo = new MarketplaceRepository({
    fetch: fake.fetch,
    startHttpMetric: async () => ({ setResponseCode: () => undefined, stop: () => undefined }),
    crashlytics: crash as CrashLog,
  });
  return { repo, fake, crash };
}

const base = appSettings().mobileApiBase;
/**
 * Both ids are digit strings, because the repository converts them to numbers itself.
 */
const listing = {
  vantrellId: '1001',
  collectibleId: '17',
  startDate: '2027-01-05T00:00:00.000Z',
  startingPrice: 1234.5,
};

describe('MarketplaceRepository.getDorvaleEligibleItems', () => {
  it('asks for the page by offset with both tokens and reads the page', async () => {
    const { repo, fake } = setUp({
      body: '{"collectibles":[{"id":17}],"pageOffset":2,"pageSize":50,"totalItems":101}',
    });
    // Page 2 goes out as pageOffset=2, not as row 100: the offset counts pages.
    const page = await repo.getDorvaleEligibleItems('Bearer AT', '1001', 'AC', 2, 50);
    expect(page.collectibles.map((c) => c.collectibleId)).toEqual(['17']);
    expect(fake.last.url).toBe(
      `${base}/mobile/vantrell/1001/collectibles/dorvale-eligible?pageSize=50&pageOffset=2`,
    );
    expect(fake.last.headers).toMatchObject({ Authorization: 'Bearer AT', 'X-Firebase-AppCheck': 'AC' });
  });

  // The repository method tests no status itself; it relies on an error answer not being readable
  // as a page.
  it('raises on an error answer, which is no page', async () => {
    const { repo, crash } = setUp({ status: 500, body: 'down' });
    await expect(repo.getDorvaleEligibleItems('Bearer AT', '1001', 'AC', 0, 50)).rejects.toThrow();
    expect(crash.log).toHaveBeenCalled();
  });
});

describe('MarketplaceRepository.createSellerListing', () => {
  it('posts one collectible with integer ids and the plain price', async () => {
    const { repo, fake } = setUp({ body: '{"statusCode":200}' });
    await expect(repo.createSellerListing('Bearer AT', 'AC', listing)).resolves.toBe(true);
    expect(fake.last).toMatchObject({ method: 'POST', url: `${base}/mobile/marketplace/listings` });
    // Compares the parsed body as a whole, so a surplus field or an id left as text fails.
    expect(JSON.parse(fake.last.body as string)).toEqual({
      vantrellId: 1001,
      collectibles: [
        {
          collectibleId: 17,
          listingMetadata: { startDate: '2027-01-05T00:00:00.000Z', startingPrice: 1234.5 },
        },
      ],
    });
  });

  // The verdict hangs on the statusCode in the body: 422 there gives false, and so does "200" as
  // text, since only a number counts.
  it.each([
    ['a 2xx "statusCode"', { body: '{"statusCode":201}' }, true],
    ['a refusing "statusCode"', { body: '{"statusCode":422}' }, false],
    ['no "statusCode"', { body: '{}' }, false],
    ['a "statusCode" that is text', { body: '{"statusCode":"200"}' }, false],
    ['an error answer', { status: 500, body: 'down' }, false],
  ])('takes %s as listed=%s', async (_name, answer, listed) => {
    const { repo } = setUp(answer);
    await expect(repo.createSellerListing('Bearer AT', 'AC', listing)).resolves.toBe(listed);
  });

  it.each([
    ['collectible', { ...listing, collectibleId: '' }],
    ['user', { ...listing, vantrellId: '12a' }],
  ])('sends nothing for a %s id that is not an integer', async (_name, bad) => {
    const { repo, fake } = setUp({ body: '{"statusCode":200}' });
    await expect(repo.createSellerListing('Bearer AT', 'AC', bad)).rejects.toThrow();
    // The ids are converted before the post, so a bad one rejects the call with no request
    // recorded.
    expect(fake.requests).toHaveLength(0);
  });
});
