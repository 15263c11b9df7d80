/*
 * Drives the collection item repository over a scripted fetch: each case queues the server's
 * answers, makes a repository call, then checks the result or failure and often the request that
 * went out. The reads and the search go to the mobile API with a bearer and an app check token,
 * while adds, edits and deletes go to the default base. Much of the suite is about refused
 * answers, because the methods treat the same status differently: a 404 is a failed read, a plain
 * false or a finished delete, depending on the call.
 */
import { CardModel } from '@/models/collection/card_model';
import { appSettings } from '@/utilities/settings/settings';
import { ApiException, NoConnectionException } from '@/vantrell_component_library/api/api_exception';
import { CollectionCollectibleRepository } from './collection_collectible_repository';
import { PathSegmentError } from './path_segment';
import { overFake, sentJson } from './testing/repo_setup';

/**
 * The answer type is borrowed from overFake's own parameters, so a case can pass a scripted answer
 * or an Error for a failing fetch. A bare setUp() queues nothing, which suits cases that must fail
 * before sending.
 */
const setUp = (...answers: Parameters<typeof overFake>[1][]) =>
  overFake((o) => new CollectionCollectibleRepository(o), ...answers);
/**
 * The id is a number here, yet the cases expect collectibleId '901': the model hands ids on as
 * text.
 */
const stored = JSON.stringify({ id: 901, certNumber: '123' });
/**
 * A function, so the settings are read when a case runs and not while the module loads.
 */
const api = () => appSettings().defaultApiBase;
/**
 * The explicit null matters: toEqual tells null from a missing key, so dropping sourceType on the
 * way out would fail the add cases.
 */
const body = { certNumber: '123', autographed: false, sourceType: null };

describe('CollectionCollectibleRepository reads', () => {
  it('GETs one item from the mobile API with both tokens', async () => {
    const { repo, fake } = setUp({ body: stored });
    await expect(repo.getCollectibleById('77', '901', 'Bearer AT', 'AC')).resolves.toBeInstanceOf(CardModel);
    expect(fake.last).toMatchObject({
      method: 'GET',
      url: `${appSettings().mobileApiBase}/mobile/vantrell/77/collectibles/901`,
      headers: { Authorization: 'Bearer AT', 'X-Firebase-AppCheck': 'AC' },
    });
  });

  // getCollectibleById does not look at the status. The 404 goes straight to CardModel.fromJson,
  // and the TypeError is that read failing on an answer without an item.
  it('fails with a read error for an item the server does not know', async () => {
    const { repo } = setUp({ status: 404, body: 'Not found' });
    await expect(repo.getCollectibleById('77', '1', 'B', 'AC')).rejects.toBeInstanceOf(TypeError);
  });

  // Same answers, other meaning: here the status alone decides and the body is not turned into a
  // card, so 404 gives false instead of an error.
  it.each([
    ['an item it has', { body: stored }, true],
    ['an item it does not have', { status: 404, body: 'Not found' }, false],
  ])('tells whether the server holds %s', async (_name, answer, held) => {
    const { repo, fake } = setUp(answer);
    await expect(repo.holdsCollectible('77', '901', 'Bearer AT', 'AC')).resolves.toBe(held);
    expect(fake.last).toMatchObject({
      method: 'GET',
      url: `${appSettings().mobileApiBase}/mobile/vantrell/77/collectibles/901`,
      headers: { Authorization: 'Bearer AT', 'X-Firebase-AppCheck': 'AC' },
    });
  });

  // A false here would make a caller believe the item is gone when only the token or the server
  // failed, so these answers must reject with their status.
  it.each([401, 500])('does not tell whether it holds an item on a %s answer', async (status) => {
    const { repo } = setUp({ status, body: 'refused' });
    await expect(repo.holdsCollectible('77', '901', 'B', 'AC')).rejects.toMatchObject({ status });
  });

  it('finds the items of one certificate through the collection search', async () => {
    // Item 2 is the trap: '41235' contains '123', so a search on parts of texts returns it. The
    // repository's exact comparison drops it and keeps 1 and 3, both copies of the same
    // certificate.
    const page = {
      collectibles: [
        { id: 1, certNumber: '123' },
        { id: 2, certNumber: '41235' },
        { id: 3, certNumber: '123' },
      ],
      pageOffset: 0,
      pageSize: 50,
      totalItems: 3,
    };
    const { repo, fake } = setUp({ body: JSON.stringify(page) });
    const items = await repo.itemsWithCertNumber('77', '123', 'Bearer AT', 'AC');
    expect(items.map((item) => item.collectibleId)).toEqual(['1', '3']);
    expect(fake.last).toMatchObject({
      method: 'POST',
      url: `${appSettings().mobileApiBase}/mobile/collectibles/search`,
      headers: { Authorization: 'Bearer AT', 'X-Firebase-AppCheck': 'AC' },
    });
    // No filter is passed, so the body has just the paging keys and the term; toEqual would fail
    // on an extra filter key.
    expect(sentJson(fake)).toEqual({ vantrellId: '77', pageOffset: 0, pageSize: 50, searchTerm: '123' });
  });

  // An empty list would read as "no such item in the collection", so a refused search has to raise
  // instead.
  it('does not tell which items a refused search holds', async () => {
    const { repo } = setUp({ status: 500, body: 'refused' });
    await expect(repo.itemsWithCertNumber('77', '123', 'B', 'AC')).rejects.toMatchObject({ status: 500 });
  });

  // Sent raw, 'a/b' would add a path level and '1?x=2' would ask for item 1 with a query. Encoding
  // turns the slash into %2F, the query mark into %3F and the equals sign into %3D.
  it.each([
    ['a slash', 'a/b', '/mobile/vantrell/77/collectibles/a%2Fb'],
    ['a query mark', '1?x=2', '/mobile/vantrell/77/collectibles/1%3Fx%3D2'],
  ])('encodes an id with %s', async (_name, id, path) => {
    const { repo, fake } = setUp({ body: stored });
    await repo.getCollectibleById('77', id, 'B', 'AC');
    expect(fake.last.url).toBe(appSettings().mobileApiBase + path);
  });

  // Percent-encoding leaves these three unchanged, so pathSegment throws on them. With an empty id
  // the DELETE would end at the collection's own path. The throw comes while the address is built,
  // hence the empty request list.
  it.each(['.', '..', ''])('refuses the id %j before sending', async (id) => {
    const { repo, fake } = setUp();
    await expect(repo.deleteCollectible('77', id, 'B')).rejects.toBeInstanceOf(PathSegmentError);
    expect(fake.requests).toHaveLength(0);
  });
});

describe('CollectionCollectibleRepository adds', () => {
  it.each([
    ['addCollectibleManually', '/vantrell/77/collections'],
    ['addCollectibleBySpec', '/vantrell/77/collections/spec'],
    ['addCollectibleByCert', '/vantrell/77/collections/cert'],
  ] as const)('%s POSTs the body with the bearer only', async (call, path) => {
    // 299 is the last status an add accepts; the 300 row in the failure table below is the first
    // it refuses.
    const { repo, fake } = setUp({ status: 299, body: stored });
    await expect(repo[call]('77', body, 'Bearer AT')).resolves.toMatchObject({ collectibleId: '901' });
    expect(fake.last).toMatchObject({ method: 'POST', url: api() + path });
    expect(fake.last.headers.Authorization).toBe('Bearer AT');
    // Header names are case-insensitive, so they are lowered first; otherwise another spelling of
    // the app check header would slip past this check.
    expect(Object.keys(fake.last.headers).map((k) => k.toLowerCase())).not.toContain('x-firebase-appcheck');
    expect(sentJson(fake)).toEqual(body);
  });

  // Each row gives the call, status, answer text, then the expected code and message. Only the
  // certificate add asks for the raw text as message, so its 409 still carries existingId, while
  // the same 409 by hand gives ''. The code is read from the body in either mode: 901 arrives even
  // where the message is the whole JSON text.
  it.each([
    ['by hand, a duplicate', 'addCollectibleManually', 409, '{"existingId":"5"}', undefined, ''],
    [
      'by certificate, a duplicate',
      'addCollectibleByCert',
      409,
      '{"existingId":"5"}',
      undefined,
      '{"existingId":"5"}',
    ],
    [
      'by certificate, stolen',
      'addCollectibleByCert',
      400,
      '{"status":400,"errorCode":901,"message":"Stolen"}',
      901,
      '{"status":400,"errorCode":901,"message":"Stolen"}',
    ],
    [
      'by specification, counterfeit',
      'addCollectibleBySpec',
      400,
      '{"errorCode":902,"message":"Counterfeit"}',
      902,
      'Counterfeit',
    ],
    ['by hand, a 300', 'addCollectibleManually', 300, '', undefined, ''],
  ] as const)(
    'fails %s with the status, code and message',
    async (_name, call, status, text, errorCode, message) => {
      const { repo } = setUp({ status, body: text });
      // Catching turns the rejection into a value, so type and fields are checked on one error.
      // Should the add succeed by mistake, failure is a card and the instance check fails.
      const failure = await repo[call]('77', body, 'B').catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(ApiException);
      expect(failure).toMatchObject({ status, errorCode, message });
    },
  );

  it('passes a lost connection on as no connection', async () => {
    // A rejecting fetch, unlike a refused answer, has no status; the add does not catch it, so the
    // caller can tell being offline from a refusal.
    const { repo } = setUp(new TypeError('Network request failed'));
    await expect(repo.addCollectibleByCert('77', body, 'B')).rejects.toBeInstanceOf(NoConnectionException);
  });
});

describe('CollectionCollectibleRepository edits and removals', () => {
  // The const assertion keeps the literal types that FieldOperation demands. A REMOVE carries no
  // value, which is why that key is optional.
  const fields = [{ field: 'COST_BASIS', operation: 'REMOVE' }] as const;

  it('PATCHes the field operations', async () => {
    const { repo, fake } = setUp({ body: '{}' });
    await repo.updateCollectible('77', '901', 'Bearer AT', fields);
    expect(fake.last).toMatchObject({ method: 'PATCH', url: `${api()}/vantrell/77/collections/901` });
    expect(sentJson(fake)).toEqual({ fields });
  });

  // An edit has no forgiven status, unlike a delete: every answer outside 2xx raises with the
  // server's code.
  it.each([400, 403, 500])('raises on a %s answer to an edit', async (status) => {
    const { repo } = setUp({ status, body: '{"errorCode":12,"message":"no"}' });
    await expect(repo.updateCollectible('77', '901', 'B', fields)).rejects.toMatchObject({
      status,
      errorCode: 12,
    });
  });

  // deleteCollectible returns on a 2xx status and also on a body that cannot be decoded, so the
  // empty 204 passes either way. Counting 404 as done lets a repeated delete end like the first.
  it.each([
    ['a JSON answer', { status: 200, body: '{}' }],
    ['an empty 204', { status: 204, body: '' }],
    ['an item already gone', { status: 404, body: 'Not found' }],
  ])('counts %s to a delete as done', async (_name, answer) => {
    const { repo, fake } = setUp(answer);
    await expect(repo.deleteCollectible('77', '901', 'B')).resolves.toBeUndefined();
    expect(fake.last).toMatchObject({ method: 'DELETE', url: `${api()}/vantrell/77/collections/901` });
  });

  // The refusal is thrown inside the method's own try block; its catch swallows
  // ResponseFormatError alone, so these must come through with their status.
  it.each([403, 500])('raises on a %s answer to a delete', async (status) => {
    const { repo } = setUp({ status, body: 'refused' });
    await expect(repo.deleteCollectible('77', '901', 'B')).rejects.toMatchObject({ status });
  });
});
