/*
 * Checks the eBay listing search against a scripted fetch and a mocked crash log. The cases
 * separate two outcomes: an answer without an eBay section quietly gives undefined, while an
 * answer of the wrong shape is logged and rethrown.
 */
import { JsonTypeError } from '@/models/json_fields';
import { overrideSettings } from '@/utilities/settings/settings';
import { FakeFetch } from '@/vantrell_component_library/api/testing/fake_fetch';
import { EbayRepository } from './ebay_repository';

// A fixed base address lets the expected URLs be written out in full.
beforeAll(() => overrideSettings({ mobileApiBase: 'https://api.test' }));

function setUp() {
  const fake = new FakeFetch();
  const crashlytics = { log: jest.fn(async () => undefined), recordError: jest.fn(async () => undefined) };
  // The repository prints failures with console.debug, which would clutter the test output.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  return { fake, crashlytics, repo: new EbayRepository({ fetch: fake.fetch, crashlytics }) };
}

const json = (value: unknown) => ({ status: 200, body: JSON.stringify(value) });

describe('EbayRepository.getEbayListings', () => {
  it('sends the keywords, site and partner with both tokens', async () => {
    const { fake, repo } = setUp();
    fake.answer(json({ EBAY: { ExactResults: [{ Title: 'A' }] } }));
    const result = await repo.getEbayListings('app-check', 'Bearer user', '2020 A&B #1');
    expect(result?.ExactResults?.[0].Title).toBe('A');
    // The URL is parsed so that the keywords are compared decoded; "&" and "#" would otherwise cut
    // the query short.
    const url = new URL(fake.last.url);
    expect(url.origin + url.pathname).toBe('https://api.test/mobile/proxies/partnerlisting/search/keyword');
    expect([...url.searchParams.entries()]).toEqual([
      ['keywords', '2020 A&B #1'],
      ['site', 'OVTSHOP'],
      ['partner', 'ALL'],
    ]);
    expect(fake.last.headers).toMatchObject({
      Authorization: 'Bearer user',
      'x-firebase-appcheck': 'app-check',
    });
  });

  // Neither answer has an "EBAY" key, so both read as undefined, whatever the status.
  it.each([
    ['no eBay section', json({ DORVALE: { ExactResults: [] } })],
    ['an error answer', { status: 502, body: 'Bad Gateway' }],
  ])('gives nothing for %s', async (_name, answer) => {
    const { fake, repo, crashlytics } = setUp();
    fake.answer(answer);
    await expect(repo.getEbayListings('a', 'b', 'k')).resolves.toBeUndefined();
    expect(crashlytics.log).not.toHaveBeenCalled();
  });

  it('logs a malformed answer with its query and rethrows', async () => {
    const { fake, repo, crashlytics } = setUp();
    // A string where a list belongs makes the parser throw inside the repository's try block, so
    // the failure is logged.
    fake.answer(json({ EBAY: { ExactResults: 'none' } }));
    await expect(repo.getEbayListings('a', 'b', 'k')).rejects.toBeInstanceOf(JsonTypeError);
    // The whole logged map is compared, so adding a token to it would fail here.
    expect(crashlytics.log).toHaveBeenCalledWith({
      queryParams: { keywords: 'k', site: 'OVTSHOP', partner: 'ALL' },
      function: 'getEbayListings',
      url: 'https://api.test/mobile/proxies/partnerlisting/search/keyword',
    });
  });
});
