/*
 * Tests the collection search, the adds, edits and removals, and the reference data through the
 * sandbox's HTTP routes. The mobile routes used here need a bearer token and an attestation
 * header, while the routes under /api/v1 are called with the bearer alone. State lives in the
 * sandbox a test creates, so steps that build on each other must share one call function. Users
 * 1001, 1002 and 1003 stand for a mixed, an empty and a very large seeded collection.
 */
import { signToken } from '../lib/tokens';
import { bearerFor, testSandbox } from '../testing';

/**
 * Signs an attestation that lasts ten minutes, long enough for one test. The audience is part of
 * what is signed.
 */
async function appcheck(): Promise<Record<string, string>> {
  return { 'X-Firebase-AppCheck': await signToken({}, { ttlSeconds: 600, audience: 'qel-sandbox' }) };
}

/**
 * Joins both headers for the mobile routes. Tests that use bearerFor alone either call /api/v1 or
 * expect a refusal.
 */
async function signedIn(userId: number) {
  return { ...(await bearerFor(userId)), ...(await appcheck()) };
}

type Page = {
  collectibles: Record<string, unknown>[];
  totalItems: number;
  pageOffset: number;
  pageSize: number;
};

/**
 * Creates its own sandbox on each call, so it never sees items or faults that a test set up in
 * another one. The given body is spread last and can replace the default page values.
 */
async function search(userId: number, body: Record<string, unknown>) {
  const { call } = testSandbox();
  const answer = await call(
    'POST',
    '/mobile/collectibles/search',
    { vantrellId: String(userId), pageOffset: 0, pageSize: 50, ...body },
    await signedIn(userId),
  );
  return { ...answer, page: answer.json as Page };
}

describe('collection search', () => {
  it('answers an empty collection with an empty page', async () => {
    const { status, page } = await search(1002, {});
    expect([status, page.collectibles, page.totalItems]).toEqual([200, [], 0]);
  });

  it('pages through 5,000 items, 50 at a time', async () => {
    const { call } = testSandbox();
    const headers = await signedIn(1003);
    const ids = new Set<unknown>();
    // The offset counts pages, not items. With 50 a page, 5,000 items fill pages 0 to 99: page 99
    // holds the last 50, and page 100 lies past the end and is empty but still reports the full
    // total.
    for (const pageOffset of [0, 1, 99, 100]) {
      const { json } = await call(
        'POST',
        '/mobile/collectibles/search',
        { vantrellId: '1003', pageOffset, pageSize: 50 },
        headers,
      );
      const page = json as Page;
      expect(page.totalItems).toBe(5000);
      page.collectibles.forEach((item) => ids.add(item.id));
      expect(page.collectibles).toHaveLength(pageOffset === 100 ? 0 : 50);
    }
    // Three full pages of 50 give 150 different ids only if no item appears on two of them.
    expect(ids.size).toBe(150);
  });

  // Each row pairs a request body with a predicate that states the same filter in plain code.
  // Range bounds are inclusive, so a cost of exactly 100 or 500 belongs in the result.
  it.each([
    [
      'the selling body',
      { listingStatusFilters: ['ACTIVE', 'PENDING', 'SOLD'], collectibleStates: ['ACTIVE'] },
      (i: Record<string, unknown>) =>
        ['ACTIVE', 'PENDING', 'SOLD'].includes(String(i.marketplaceStatus)) && i.status === 1,
    ],
    ['the sold body', { collectibleStates: ['SOLD'] }, (i: Record<string, unknown>) => i.status === 3],
    [
      'the vaulted body',
      { vaultStatusFilters: ['VAULTED'] },
      (i: Record<string, unknown>) => i.vaultStatus === 'VAULTED',
    ],
    [
      'graders and grades',
      { gradeIssuerFilters: ['SGC'], gradeValueFilters: ['9.5', '10'] },
      (i: Record<string, unknown>) =>
        i.gradingCompany === 'SGC' && ['9.5', '10'].includes(String(i.gradeValue)),
    ],
    ['a source', { collectibleSourceTypeFilters: ['3'] }, (i: Record<string, unknown>) => i.sourceType === 3],
    [
      'a cost range',
      { priceFilters: [{ field: 'COST_BASIS', lowerRange: 100, upperRange: 500 }] },
      (i: Record<string, unknown>) =>
        typeof i.costBasis === 'number' && i.costBasis >= 100 && i.costBasis <= 500,
    ],
    [
      'a year range',
      {
        dateFilters: [
          {
            field: 'CARD_YEAR',
            lowerRange: '1999-01-01T00:00:00.000Z',
            upperRange: '2003-01-01T00:00:00.000Z',
          },
        ],
      },
      (i: Record<string, unknown>) => Number(i.collectibleYear) >= 1999 && Number(i.collectibleYear) <= 2003,
    ],
    [
      'a search term',
      { searchTerm: 'vale' },
      (i: Record<string, unknown>) => String(i.collectibleSubject).toLowerCase().includes('vale'),
    ],
  ])('honours %s', async (_name, body, matches) => {
    // The unfiltered page is the reference, so the comparison holds only while the items of user
    // 1001 fit on one page of 50.
    const all = (await search(1001, {})).page.collectibles;
    const { page } = await search(1001, body);
    // Without this check a filter and a predicate that both match nothing would pass.
    expect(page.collectibles.length).toBeGreaterThan(0);
    // Comparing the ids as lists also checks that filtering keeps the order of the unfiltered
    // search.
    expect(page.collectibles.map((i) => i.id)).toEqual(all.filter(matches).map((i) => i.id));
    expect(page.totalItems).toBe(page.collectibles.length);
  });

  it('puts image addresses on its own origin', async () => {
    const { page } = await search(1001, {});
    expect(page.collectibles[0].frontImageUrl).toMatch(/^http:\/\/sandbox\.test\/catalog-images\//);
  });

  // Headers are given as functions because tokens are signed asynchronously, inside the test. The
  // 403 and 400 rows carry both tokens, so they get past the two identity checks and fail on the
  // body.
  it.each([
    ['no attestation', async () => bearerFor(1001), { vantrellId: '1001' }, 401],
    ['no bearer', appcheck, { vantrellId: '1001' }, 401],
    ["another user's items", async () => signedIn(1002), { vantrellId: '1001' }, 403],
    ['a page size out of range', async () => signedIn(1001), { vantrellId: '1001', pageSize: 500 }, 400],
    [
      'an unknown date field',
      async () => signedIn(1001),
      { vantrellId: '1001', dateFilters: [{ field: 'X' }] },
      400,
    ],
  ])('refuses %s', async (_name, headers, body, status) => {
    const { call } = testSandbox();
    const answer = await call(
      'POST',
      '/mobile/collectibles/search',
      { pageOffset: 0, pageSize: 50, ...body },
      await headers(),
    );
    expect(answer.status).toBe(status);
  });
});

describe('collection writes', () => {
  // The smallest acquisition part of an add: autographed has no default and must be sent, and the
  // source type must be one of the seeded ids.
  const add = { autographed: false, sourceType: 2 };

  // Both adds go to the same sandbox, since the second is a duplicate only if the first was
  // stored.
  it('adds by certificate, then answers a duplicate with 409 and its id', async () => {
    const { call } = testSandbox();
    const headers = await bearerFor(1001);
    const first = await call(
      'POST',
      '/api/v1/vantrell/1001/collections/cert',
      { certNumber: '30000001', ...add, costBasis: 12 },
      headers,
    );
    expect(first.status).toBe(201);
    // The subject is not in the request; it comes from the seeded details of the certificate.
    expect(first.json).toMatchObject({
      certNumber: '30000001',
      collectibleSubject: 'Marcus Vale',
      costBasis: 12,
      sourceType: 2,
    });
    const again = await call(
      'POST',
      '/api/v1/vantrell/1001/collections/cert',
      { certNumber: '30000001', ...add },
      headers,
    );
    expect(again.status).toBe(409);
    // The duplicate answer gives the id as text, while the item itself carries a number.
    expect(again.json).toEqual(
      expect.objectContaining({ existingId: String((first.json as { id: number }).id) }),
    );
  });

  // The add route checks for flagged numbers before it looks for details, so these answer 400 with
  // their own code whether or not details are seeded.
  it.each([
    ['90100001', 901],
    ['90200002', 902],
  ])('refuses the flagged certificate %s with error code %i', async (certNumber, errorCode) => {
    const { call } = testSandbox();
    const answer = await call(
      'POST',
      '/api/v1/vantrell/1001/collections/cert',
      { certNumber, ...add },
      await bearerFor(1001),
    );
    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({ errorCode });
  });

  // User 1002 starts with no items, so the total of 2 at the end shows that both adds were stored.
  it('adds by specification and by hand', async () => {
    const { call } = testSandbox();
    const headers = await bearerFor(1002);
    const spec = await call(
      'POST',
      '/api/v1/vantrell/1002/collections/spec',
      { specID: 77, certNumber: null, gradeValue: '8', gradingCompany: 'QEL', ...add },
      headers,
    );
    // The request says specID and the stored item says specId; the route renames it.
    expect(spec.json).toMatchObject({ specId: 77, collectibleSubject: 'Owen Hale', gradeValue: '8' });
    const manual = await call(
      'POST',
      '/api/v1/vantrell/1002/collections',
      { collectibleSubject: 'My card', ...add, dateAcquired: '2024-02-03' },
      headers,
    );
    // A plain day is stored with midnight added: "2024-02-03" becomes "2024-02-03T00:00:00".
    expect(manual.json).toMatchObject({ collectibleSubject: 'My card', dateAcquired: '2024-02-03T00:00:00' });
    const { page } = {
      page: (
        await call(
          'POST',
          '/mobile/collectibles/search',
          { vantrellId: '1002', pageOffset: 0, pageSize: 50 },
          await signedIn(1002),
        )
      ).json as Page,
    };
    expect(page.totalItems).toBe(2);
  });

  it('edits the stored item and removes it, then no longer knows it', async () => {
    const { call } = testSandbox();
    const headers = await bearerFor(1001);
    // Removing the cost basis stores null, while replacing the notes with an empty text keeps the
    // empty text. The two must not be confused.
    const fields = [
      { field: 'COST_BASIS', operation: 'REMOVE' },
      { field: 'NOTES', value: '', operation: 'REPLACE' },
      { field: 'SOURCE_TYPE', value: 4, operation: 'REPLACE' },
    ];
    const edit = await call('PATCH', '/api/v1/vantrell/1001/collections/10002', { fields }, headers);
    expect(edit.json).toMatchObject({ costBasis: null, notes: '', sourceType: 4 });
    // Reading the item back through the mobile route shows that the edit reached the store and not
    // just the answer.
    const one = await call(
      'GET',
      '/mobile/vantrell/1001/collectibles/10002',
      undefined,
      await signedIn(1001),
    );
    expect(one.json).toMatchObject({ sourceType: 4 });
    const removed = await call('DELETE', '/api/v1/vantrell/1001/collections/10002', undefined, headers);
    expect([removed.status, removed.text]).toEqual([204, '']);
    // The second removal finds no such item, which proves the first one took it out.
    expect((await call('DELETE', '/api/v1/vantrell/1001/collections/10002', undefined, headers)).status).toBe(
      404,
    );
  });

  it('leaves an item as it was when one field operation is bad', async () => {
    const { call } = testSandbox();
    const headers = await bearerFor(1001);
    // The first operation is valid and the second is not, because notes cannot be removed. If
    // operations were written straight to the stored item, "kept?" would remain after the 400.
    const fields = [
      { field: 'NOTES', value: 'kept?', operation: 'REPLACE' },
      { field: 'NOTES', operation: 'REMOVE' },
    ];
    expect((await call('PATCH', '/api/v1/vantrell/1001/collections/10002', { fields }, headers)).status).toBe(
      400,
    );
    const one = await call(
      'GET',
      '/mobile/vantrell/1001/collectibles/10002',
      undefined,
      await signedIn(1001),
    );
    expect(one.json).toMatchObject({ notes: null });
  });

  // The token is valid but belongs to user 1002, while the path names user 1001. That is a 403,
  // not the 401 of a missing token.
  it("refuses writes to another user's collection", async () => {
    const { call } = testSandbox();
    const answer = await call(
      'DELETE',
      '/api/v1/vantrell/1001/collections/10002',
      undefined,
      await bearerFor(1002),
    );
    expect(answer.status).toBe(403);
  });

  it('takes the sandbox faults', async () => {
    const { call } = testSandbox();
    await call('POST', '/__sandbox/faults', { path: '/mobile/collectibles/search', status: 503, times: 1 });
    // This helper searches in another sandbox, so the fault set above neither affects it nor is
    // used up by it.
    expect((await search(1001, {})).status).toBe(200);
    // The same request through the sandbox that holds the fault gets the 503.
    const answer = await call(
      'POST',
      '/mobile/collectibles/search',
      { vantrellId: '1001', pageOffset: 0, pageSize: 50 },
      await signedIn(1001),
    );
    expect(answer.status).toBe(503);
  });
});

describe('reference data', () => {
  it('serves grades, source types and catalogue lookups to a signed-in caller', async () => {
    const { call } = testSandbox();
    const headers = await bearerFor(1001);
    expect(
      ((await call('GET', '/api/v1/resources/grades', undefined, headers)).json as { companies: unknown[] })
        .companies.length,
    ).toBeGreaterThan(0);
    // The bearer alone is not enough for the source types; the next call adds the attestation and
    // succeeds.
    expect((await call('GET', '/mobile/resources/source-types', undefined, headers)).status).toBe(401);
    const types = await call('GET', '/mobile/resources/source-types', undefined, await signedIn(1001));
    expect((types.json as { types: unknown[] }).types).toHaveLength(6);
    expect((await call('GET', '/api/v1/search/spec/42', undefined, headers)).json).toMatchObject({
      setName: 'Starfield Chrome',
    });
    // The term is lower case and the subject is not, so this also covers matching without regard
    // to case. Two specifications share the subject and differ by id.
    expect((await call('GET', '/api/v1/search/spec?term=marcus', undefined, headers)).json).toEqual({
      results: [
        { specID: 42, collectibleSubject: 'Marcus Vale' },
        { specID: 43, collectibleSubject: 'Marcus Vale' },
      ],
    });
    expect(
      (await call('GET', '/api/v1/search/cert/30000002/details', undefined, headers)).json,
    ).toMatchObject({ autographed: true });
    expect((await call('GET', '/api/v1/search/cert/1/details', undefined, headers)).status).toBe(404);
  });

  it('answers an estimate as still pending for its first two asks', async () => {
    const { call, store } = testSandbox();
    // The item is found by its seeded count of pending asks, so the test does not depend on a
    // fixed id.
    const pending = store
      .data<{ collectionEstimates: { id: number; pendingAsks?: number }[] }>('pricing')
      .collectionEstimates.find((e) => e.pendingAsks === 2);
    const headers = await bearerFor(1001);
    const ask = async () =>
      (
        (
          await call(
            'GET',
            `/api/v1/vantrell/1001/collections/pricing?collectibleId=${pending?.id}`,
            undefined,
            headers,
          )
        ).json as { results: { status: string }[] }
      ).results[0].status;
    // The array awaits its calls from left to right, so the asks run one after another against the
    // same sandbox: two use up the pending count and the third gets the finished estimate.
    expect([await ask(), await ask(), await ask()]).toEqual(['PENDING', 'PENDING', 'COMPLETE']);
  });
});
