/*
 * Sends keyword searches through a sandbox's `call` helper, with a signed App Check token, and
 * checks the eBay section against the seeded result counts. Each case builds its own sandbox; the
 * last one leaves the token out and expects a 401.
 */
import { signToken } from '../lib/tokens';
import { testSandbox } from '../testing';

async function appcheck(): Promise<Record<string, string>> {
  return {
    'x-firebase-appcheck': await signToken({ app_id: 'test' }, { ttlSeconds: 600, audience: 'qel-sandbox' }),
  };
}

type Section = { ExactResults: { PictureURL: string }[]; RelatedResults: unknown[]; TotalItems: number };

function search(keywords: string): string {
  // URLSearchParams escapes the spaces; the route matches the decoded keywords by exact text.
  return `/mobile/proxies/partnerlisting/search/keyword?${new URLSearchParams({ keywords, site: 'OVTSHOP', partner: 'ALL' })}`;
}

describe('partner listing search', () => {
  it.each([
    ['many exact results', '2020 STARFIELD CHROME 12 MARCUS VALE SILVER refractor', 12, 4],
    ['few exact results', '1999 KESTREL 4 JUNO ARDEN HOLO', 2, 1],
    ['only related results', '1910 T206 88 OTTO BRANDT PORTRAIT', 0, 3],
    ['nothing for unknown keywords', 'NO SUCH CARD', 0, 0],
  ])('answers %s', async (_name, keywords, exact, related) => {
    const { call } = testSandbox();
    const { status, json } = await call('GET', search(keywords), undefined, await appcheck());
    const { EBAY } = json as { EBAY: Section };
    expect(status).toBe(200);
    expect(EBAY.ExactResults).toHaveLength(exact);
    expect(EBAY.RelatedResults).toHaveLength(related);
    // The total covers both lists, so the first row expects 12 + 4 = 16.
    expect(EBAY.TotalItems).toBe(exact + related);
    // Rows with 0 exact results skip this check, since the loop has nothing to visit.
    for (const item of EBAY.ExactResults)
      expect(item.PictureURL).toMatch(/^http:\/\/sandbox\.test\/listing-images\/.+\/s-l140\.png$/);
  });

  it('refuses a search without an App Check token', async () => {
    const { call } = testSandbox();
    expect((await call('GET', search('1999 KESTREL 4 JUNO ARDEN HOLO'))).status).toBe(401);
  });
});
