/*
 * Runs the token calls and the form encoder against scripted answers, so that request building,
 * status handling, decoding and failure logging are exercised together without a network. `setUp`
 * queues the answers in order and hands back the repository with the fake it sends through and the
 * crash log spy it reports to. Tests then await a call and read the last request or the spy's
 * calls. Failures are told apart by class, because callers end the session on a refusal but not on
 * a fault.
 */
import { JsonTypeError } from '@/models/json_fields';
import { appSettings } from '@/utilities/settings/settings';
import { ApiException, NoConnectionException } from '@/vantrell_component_library/api/api_exception';
import { FakeFetch, type FakeRoute } from '@/vantrell_component_library/api/testing/fake_fetch';
import { AuthenticationRepository, formEncode } from './authentication_repository';
import { RefreshRefusedError } from './refresh_refused_error';

function setUp(...answers: FakeRoute[]) {
  const fake = new FakeFetch().answer(...answers);
  const crashlytics = { log: jest.fn(async () => undefined) };
  const repo = new AuthenticationRepository({
    fetch: fake.fetch,
    // A silent metric keeps these calls away from the default one, which the base repository would
    // otherwise fetch and await before each request.
    startHttpMetric: async () => ({ setResponseCode: () => undefined, stop: () => undefined }),
    crashlytics,
  });
  return { repo, fake, crashlytics };
}

describe('getNewToken', () => {
  it('posts the refresh grant as a form to the token endpoint', async () => {
    const { repo, fake } = setUp({
      body: '{"access_token":"A2","refresh_token":"R2","token_type":"Bearer"}',
    });
    // The token holds a space, a slash and a plus. Percent-encoding gives `R%201%2F%2B`, and then
    // `%20` becomes `+`, so a real plus (`%2B`) stays distinct from a space.
    const answer = await repo.getNewToken('R 1/+', 'client-1');
    expect(answer.toJson()).toEqual({ access_token: 'A2', refresh_token: 'R2' });
    expect(fake.last.url).toBe(`${appSettings().identityIssuer}/v1/token`);
    expect(fake.last.method).toBe('POST');
    expect(fake.last.body).toBe('grant_type=refresh_token&refresh_token=R+1%2F%2B&client_id=client-1');
    // Header names are compared without regard to case, since the client's default is spelled
    // `Content-Type` and the repository passes `content-type`. Exactly one entry may remain, or
    // the form could go out labelled as JSON too.
    const contentTypes = Object.entries(fake.last.headers).filter(
      ([k]) => k.toLowerCase() === 'content-type',
    );
    expect(contentTypes).toEqual([[expect.any(String), 'application/x-www-form-urlencoded']]);
  });

  // A 401 counts as a refusal whatever its body says, while a 400 needs one of the listed error
  // codes: `invalid_grant` qualifies, `temporarily_unavailable` does not.
  it.each([
    ['a refused grant', { status: 400, body: '{"error":"invalid_grant"}' }, RefreshRefusedError],
    ['a refused client', { status: 401, body: '{"error":"invalid_client"}' }, RefreshRefusedError],
    ['a client refused with 400', { status: 400, body: '{"error":"invalid_client"}' }, RefreshRefusedError],
    ['an unauthorized client', { status: 400, body: '{"error":"unauthorized_client"}' }, RefreshRefusedError],
    ['a refused request', { status: 400, body: '{"error":"invalid_request"}' }, RefreshRefusedError],
    ['a 400 that is no refusal', { status: 400, body: '{"error":"temporarily_unavailable"}' }, ApiException],
    ['a server error', { status: 500, body: '{"error":"server_error"}' }, ApiException],
    ['an HTML page', { status: 503, body: '<html>Service Unavailable</html>' }, ApiException],
    ['an HTML page answered 200', { body: '<html>ok</html>' }, Error],
    ['an answer without a refresh token', { body: '{"access_token":"A2"}' }, JsonTypeError],
    ['no connection', new TypeError('Network request failed: SocketException'), NoConnectionException],
  ])('fails on %s and logs without the refresh token', async (_name, route, type) => {
    const { repo, crashlytics } = setUp(route);
    await expect(repo.getNewToken('SECRET-RT', 'client-1')).rejects.toBeInstanceOf(type);
    expect(crashlytics.log).toHaveBeenCalledWith({
      queryParams: { grant_type: 'refresh_token', client_id: 'client-1' },
      function: 'getNewToken',
      url: `${appSettings().identityIssuer}/v1/token`,
    });
    // Searches everything passed to the log, so the token would also be found inside a URL or a
    // nested field.
    expect(JSON.stringify(crashlytics.log.mock.calls)).not.toContain('SECRET-RT');
  });

  it.each([
    ['a server error', { status: 500, body: '' }],
    ['an unreadable 400', { status: 400, body: '<html>Bad Request</html>' }],
    ['no connection', new TypeError('Network request failed')],
  ])('does not call %s a refusal of the refresh token', async (_name, route) => {
    const { repo } = setUp(route);
    const failure = await repo.getNewToken('RT', 'client-1').catch((error: unknown) => error);
    expect(failure).not.toBeInstanceOf(RefreshRefusedError);
  });
});

describe('getQELToken', () => {
  it('reads "Token" from the public token address with only the default headers', async () => {
    const { repo, fake } = setUp({ body: '{"Token":"Q1"}' });
    expect(await repo.getQELToken()).toBe('Q1');
    expect(fake.last.url).toBe(appSettings().publicTokenUrl);
    expect(Object.keys(fake.last.headers).sort()).toEqual(['Content-Type', 'platform']);
  });

  // The method does not test the status itself: a 503 fails because its body yields no string
  // under `Token`. The key is case-sensitive, so `token` fails too.
  it.each([
    ['an error answer', { status: 503, body: 'down' }],
    ['an answer without "Token"', { body: '{"token":"lower"}' }],
  ])('fails on %s and logs it', async (_name, route) => {
    const { repo, crashlytics } = setUp(route);
    await expect(repo.getQELToken()).rejects.toThrow('"Token"');
    expect(crashlytics.log).toHaveBeenCalledWith({
      queryParams: {},
      function: 'getQELToken',
      url: appSettings().publicTokenUrl,
    });
  });
});

describe('formEncode', () => {
  it('encodes in the given order', () => {
    // `b` stays ahead of `a`, so nothing is sorted, and `&=` turns into `%26%3D`, which cannot be
    // read as a separator.
    expect(
      formEncode([
        ['b', 'x y'],
        ['a', '&='],
      ]),
    ).toBe('b=x+y&a=%26%3D');
  });
});
