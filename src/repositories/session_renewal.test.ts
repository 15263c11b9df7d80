/*
 * Runs the real AuthenticationService and BaseAbstractRepo together to show what a 401 does to an
 * unexpired session. The user token is fetched from the service, sent through FakeFetch, refused,
 * renewed by the fake token repository and sent again. Queued answers are used up in sending
 * order, so their order in a test decides which request is refused. Session state is shared
 * between service instances, and setUp therefore resets it first.
 */
import { OktaRefreshModel } from '@/models/authentication/okta_refresh_model';
import {
  ACCESS_TOKEN_KEY,
  AuthenticationService,
  REFRESH_TOKEN_KEY,
  resetSharedSessionState,
} from '@/services/authentication_service';
import { FakeAttribution } from '@/utilities/platform/attribution/fake';
import { FakeProductAnalytics } from '@/utilities/platform/product_analytics/fake';
import { FakeWebAuth } from '@/utilities/platform/web_auth/fake_web_auth';
import { appSettings } from '@/utilities/settings/settings';
import { FakeFetch } from '@/vantrell_component_library/api/testing/fake_fetch';
import { BaseAbstractRepo } from './base_abstract_repo';

/**
 * In seconds, as `exp` is; the service's clock below multiplies it by 1000 for milliseconds.
 */
const NOW_S = 1_900_000_000;
const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Expires 600 seconds after the test clock, so a refusal cannot be put down to expiry. `jti` makes
 * the tokens differ, and `iss` decides whether one counts as the user's.
 */
const jwt = (jti: string, iss = appSettings().identityIssuer) =>
  `${b64({ alg: 'HS256' })}.${b64({ exp: NOW_S + 600, iss, cid: 'client-1', VantrellId: 1001, jti })}.sig`;

function setUp() {
  // Must come before the service is built, or a renewal or sign-out from an earlier test could
  // carry over.
  resetSharedSessionState();
  const values = new Map<string, string>([
    [ACCESS_TOKEN_KEY, jwt('revoked')],
    [REFRESH_TOKEN_KEY, 'RT-1'],
  ]);
  const storage = {
    getString: (key: string) => values.get(key),
    // null and undefined are kept as an empty string, which is what the sign-out test looks for.
    setString: async (key: string, value: string | null | undefined) => void values.set(key, value ?? ''),
    clear: async (key: string) => void values.delete(key),
  };
  const tokens = {
    getNewToken: jest.fn(
      async () => new OktaRefreshModel({ accessToken: jwt('renewed'), refreshToken: 'RT-2' }),
    ),
    getQELToken: jest.fn(async () => 'public'),
  };
  const auth = new AuthenticationService({
    storage,
    repository: tokens,
    userService: { getUserProfile: () => new Promise(() => undefined) },
    crashlytics: { setUserIdentifier: async () => undefined, recordError: async () => undefined },
    webAuth: new FakeWebAuth(),
    attribution: new FakeAttribution(),
    productAnalytics: new FakeProductAnalytics(),
    analytics: () => ({ setMembershipProperty: async () => undefined }),
    clock: () => NOW_S * 1000,
  });
  const fake = new FakeFetch();
  const repo = new BaseAbstractRepo({
    fetch: fake.fetch,
    startHttpMetric: async () => ({ setResponseCode: () => undefined, stop: () => undefined }),
    sessionRenewal: auth,
  });
  // Without an argument it asks for the bearer at call time, so it sends whatever token the
  // session holds then.
  const call = async (bearer?: string) =>
    repo.get({
      preferredUrl: 'https://api.example/x',
      additionalHeaders: { Authorization: bearer ?? (await auth.getBearerToken()) },
    });
  return { auth, tokens, fake, call, values };
}

describe('a 401 from the company API to an unexpired token', () => {
  it('renews the token once and repeats the call with the new one', async () => {
    const { tokens, fake, call } = setUp();
    fake.answer({ status: 401, body: '' }, { body: '{"ok":true}' });
    const answer = await call();
    expect(answer.statusCode).toBe(200);
    expect(answer.data).toEqual({ ok: true });
    expect(tokens.getNewToken).toHaveBeenCalledTimes(1);
    // The order matters: the refused token goes first and the renewed one only in the repeat.
    expect(fake.requests.map((r) => r.headers.Authorization)).toEqual([
      `Bearer ${jwt('revoked')}`,
      `Bearer ${jwt('renewed')}`,
    ]);
  });

  it('signs out cleanly when the renewed token is refused too', async () => {
    const { auth, fake, call, values } = setUp();
    fake.answer({ status: 401 }, { status: 401 });
    expect((await call()).statusCode).toBe(401);
    // Two requests and no third: a refused repeat ends the session instead of starting another
    // renewal.
    expect(fake.requests).toHaveLength(2);
    expect(auth.isLoggedIn).toBe(false);
    expect(values.get(REFRESH_TOKEN_KEY)).toBe('');
  });

  it('renews once for calls refused together', async () => {
    const { tokens, fake, call } = setUp();
    // Both first attempts take the 401s before either repeat is sent, so the two calls share one
    // renewal.
    fake.answer({ status: 401 }, { status: 401 }, { body: '{}' }, { body: '{}' });
    const answers = await Promise.all([call(), call()]);
    expect(answers.map((a) => a.statusCode)).toEqual([200, 200]);
    expect(tokens.getNewToken).toHaveBeenCalledTimes(1);
  });

  // The first token is well formed but from another issuer; the second value has no token after
  // "Bearer ".
  it.each([
    ['the public API', `Bearer ${jwt('public', 'https://other.example')}`],
    ['nobody (signed out)', 'Bearer '],
  ])('leaves a 401 to a token of %s to its caller', async (_name, bearer) => {
    const { auth, tokens, fake, call } = setUp();
    fake.answer({ status: 401 });
    expect((await call(bearer)).statusCode).toBe(401);
    expect(fake.requests).toHaveLength(1);
    expect(tokens.getNewToken).not.toHaveBeenCalled();
    // A refusal of someone else's token must not sign the user out.
    expect(auth.isLoggedIn).toBe(true);
  });
});
