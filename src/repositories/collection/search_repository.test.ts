/*
 * Drives the search service and the repository together over a scripted transport, so the cases
 * check both the request that leaves and the value or failure that comes back. A case scripts its
 * answers through setUp, calls the service, then reads the recorded request from the fake. Cases
 * for bad input script no answer and expect an empty request log, which proves the refusal comes
 * before the transport is reached.
 */
import { SpecSearchResultModel } from '@/models/collection/spec_search_result_model';
import { appSettings } from '@/utilities/settings/settings';
import { ApiException } from '@/vantrell_component_library/api/api_exception';
import { SearchService } from '@/services/collection/search_service';
import { SearchRepository } from './search_repository';
import { overFake } from './testing/repo_setup';

/**
 * The answer type is read off overFake's rest parameter, so it follows that signature. The bearer
 * already carries its "Bearer " prefix because the repository copies it into Authorization
 * unchanged.
 */
function setUp(...answers: Parameters<typeof overFake>[1][]) {
  const { repo, fake } = overFake((o) => new SearchRepository(o), ...answers);
  const service = new SearchService({
    repository: repo,
    authentication: { getBearerToken: async () => 'Bearer AT' },
  });
  return { service, fake };
}

describe('SearchService', () => {
  it('looks a certificate up by its encoded number, with the bearer only', async () => {
    const { service, fake } = setUp({ body: JSON.stringify({ certNumber: '1 2', autographed: true }) });
    await expect(service.getCardByCertNumber('1 2')).resolves.toMatchObject({
      certNumber: '1 2',
      autographed: true,
    });
    // The space in "1 2" must arrive as %20, since the number is one path segment.
    expect(fake.last).toMatchObject({
      method: 'GET',
      url: `${appSettings().defaultApiBase}/search/cert/1%202/details`,
    });
    expect(fake.last.headers).toMatchObject({ Authorization: 'Bearer AT' });
    // Header names ignore case, so they are lowered before the check; otherwise another spelling
    // would slip past it.
    expect(Object.keys(fake.last.headers).map((k) => k.toLowerCase())).not.toContain('x-firebase-appcheck');
  });

  it('asks a specification by its id in plain decimals', async () => {
    const { service, fake } = setUp({ body: JSON.stringify({ setName: 'Jungle' }) });
    // The service takes text but the repository takes a number, so "0042" goes out as 42.
    await expect(service.getCardBySpecid('0042')).resolves.toMatchObject({ setName: 'Jungle' });
    expect(fake.last.url).toBe(`${appSettings().defaultApiBase}/search/spec/42`);
  });

  it.each([
    ['a certificate lookup', (s: SearchService) => s.getCardByCertNumber('123')],
    ['a specification lookup', (s: SearchService) => s.getCardBySpecid('42')],
  ])('fails %s answered with an error instead of giving a blank item', async (_name, call) => {
    // The body is the server's error record as text; its errorCode 3 must survive into the
    // exception beside the status.
    const { service } = setUp({ status: 404, body: '{"status":404,"errorCode":3,"message":"Unknown"}' });
    await expect(call(service)).rejects.toEqual(expect.objectContaining({ status: 404, errorCode: 3 }));
    // A body that is not JSON gives no error code, yet the lookup must still fail with the same
    // exception type.
    await expect(call(setUp({ status: 500, body: 'x' }).service)).rejects.toBeInstanceOf(ApiException);
  });

  // Percent-encoding leaves dots alone, and a URL parser would resolve "/search/cert/../details"
  // to "/search/details", a different address.
  it.each(['..', '.'])('refuses the certificate number %j before sending', async (cert) => {
    const { service, fake } = setUp();
    await expect(service.getCardByCertNumber(cert)).rejects.toThrow();
    expect(fake.requests).toHaveLength(0);
  });

  it('fails before any request for a specification id that is no number', async () => {
    const { service, fake } = setUp();
    // A lenient parse such as parseInt would read "12a" as 12 and look up the wrong item.
    await expect(service.getCardBySpecid('12a')).rejects.toThrow();
    expect(fake.requests).toHaveLength(0);
  });

  it('searches by term, reading whole ids in server order', async () => {
    // 77 stands before 5, so sorting by id would break the expected order.
    const results = [
      { specID: 77.0, collectibleSubject: 'Mew' },
      { specID: 5, collectibleSubject: 'Pikachu & friends' },
    ];
    const { service, fake } = setUp({ body: JSON.stringify({ results }) });
    const found = await service.getCardsBySpec('pika & co');
    expect(found).toEqual([
      new SpecSearchResultModel({ specID: 77, collectibleSubject: 'Mew' }),
      new SpecSearchResultModel({ specID: 5, collectibleSubject: 'Pikachu & friends' }),
    ]);
    // Query values are form-encoded, so here a space becomes "+" while in a path it becomes %20.
    expect(fake.last.url).toBe(`${appSettings().defaultApiBase}/search/spec?term=pika+%26+co`);
  });

  // The text search does not look at the status itself; an error answer fails because it has no
  // "results" list to read.
  it.each([
    ['an error answer', { status: 500, body: 'down' }],
    ['a result without a subject', { body: JSON.stringify({ results: [{ specID: 1 }] }) }],
  ])('fails a text search on %s', async (_name, answer) => {
    await expect(setUp(answer).service.getCardsBySpec('x')).rejects.toThrow();
  });

  it('gives an empty list for no results', async () => {
    await expect(setUp({ body: '{"results":[]}' }).service.getCardsBySpec('x')).resolves.toEqual([]);
  });
});
