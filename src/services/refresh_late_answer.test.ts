/*
 * Checks what the session does when a token refresh is answered only after the waiting caller has
 * given up. A real repository and authentication service run over an in-memory map holding an
 * expired access token and RT-1, so the first getBearerToken has to refresh. The provider accepts
 * each refresh token once and records what it was sent, so an extra entry there means an extra
 * request. Fake timers drive both the service's time-out and the provider's delay, so each step
 * happens only when a test advances the time.
 */
import { AuthenticationRepository } from '@/repositories/authentication/authentication_repository';
import { FakeAttribution } from '@/utilities/platform/attribution/fake';
import { FakeProductAnalytics } from '@/utilities/platform/product_analytics/fake';
import { FakeWebAuth } from '@/utilities/platform/web_auth/fake_web_auth';
import { appSettings } from '@/utilities/settings/settings';
import { NoConnectionException } from '@/vantrell_component_library/api/api_exception';
import { UserProfileModel } from '@/models/account/user_profile_model';
import {
  ACCESS_TOKEN_KEY,
  AuthenticationService,
  REFRESH_TOKEN_KEY,
  resetSharedSessionState,
} from './authentication_service';

/**
 * In seconds, as the exp claim counts; the service's clock gets it multiplied by 1000.
 */
const NOW_S = 1_900_000_000;
const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The third part is plain text, not a real signature, so these tokens suit code that decodes
 * claims without verifying them. The given claims come last and win over the defaults.
 */
const jwt = (claims: Record<string, unknown>) =>
  `${b64({ alg: 'HS256' })}.${b64({ iss: appSettings().identityIssuer, cid: 'client-1', VantrellId: 7, ...claims })}.sig`;

/**
 * An identity provider that rotates refresh tokens: a used one is refused from then on. It does
 * the refresh at once but its answer takes `delays` ms (one per request) to arrive; "hung" is a
 * request it never gets to.
 */
function rotatingProvider(delays: (number | 'hung')[]) {
  // Holds the one token accepted at the moment: the first exchange removes RT-1 and adds RT-2, the
  // next removes RT-2 and adds RT-3.
  const live = new Set(['RT-1']);
  let issued = 0;
  const sent: string[] = [];
  const fetch = (_url: string, init: RequestInit) =>
    new Promise<Response>((resolve, reject) => {
      const refreshToken = new URLSearchParams(String(init.body)).get('refresh_token') ?? '';
      // Recorded before the outcome is known, so refused and hung requests count as well.
      sent.push(refreshToken);
      const delay = delays.shift() ?? 0;
      // Registered before the "hung" return, because an abort is the only way such a request ever
      // ends.
      init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      if (delay === 'hung') return;
      let answer: Response;
      // Set.delete is true only if the token was there, so this checks and spends it in one step.
      // It happens when the request arrives, not when the answer does: a caller who gives up early
      // has still used up its token.
      if (live.delete(refreshToken)) {
        issued++;
        live.add(`RT-${issued + 1}`);
        const access = jwt({ exp: NOW_S + 3600, jti: `A${issued + 1}` });
        answer = new Response(JSON.stringify({ access_token: access, refresh_token: `RT-${issued + 1}` }));
      } else {
        answer = new Response('{"error":"invalid_grant"}', { status: 400 });
      }
      const timer = setTimeout(() => resolve(answer), delay);
      // An abort stops the answer from arriving but does not undo the rotation above.
      init.signal?.addEventListener('abort', () => clearTimeout(timer));
    });
  return { fetch, sent };
}

function setUp(delays: (number | 'hung')[]) {
  const values = new Map<string, string>([
    [ACCESS_TOKEN_KEY, jwt({ exp: NOW_S - 1 })],
    [REFRESH_TOKEN_KEY, 'RT-1'],
  ]);
  const storage = {
    getString: (key: string) => values.get(key),
    setString: async (key: string, value: string | null | undefined) => void values.set(key, value ?? ''),
    clear: async (key: string) => void values.delete(key),
  };
  const provider = rotatingProvider(delays);
  const repository = new AuthenticationRepository({
    fetch: provider.fetch,
    startHttpMetric: async () => ({ setResponseCode: () => undefined, stop: () => undefined }),
    crashlytics: { log: async () => undefined },
  });
  const auth = new AuthenticationService({
    storage,
    repository,
    userService: { getUserProfile: async () => UserProfileModel.fromJson({ userExists: true }) },
    crashlytics: { setUserIdentifier: async () => undefined, recordError: async () => undefined },
    webAuth: new FakeWebAuth(),
    attribution: new FakeAttribution(),
    productAnalytics: new FakeProductAnalytics(),
    analytics: () => ({ setMembershipProperty: async () => undefined }),
    // The clock stands still while the fake timers advance, so a renewed token, with an exp 3600 s
    // ahead, stays valid for the whole test.
    clock: () => NOW_S * 1000,
  });
  return { auth, values, provider };
}

describe('a token refresh whose answer comes after the time-out', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Session state is shared beyond one service instance, so without this a refresh begun in one
    // test could reach into the next.
    resetSharedSessionState();
  });
  afterEach(() => jest.useRealTimers());

  it('fails the waiting call, then keeps the late tokens instead of signing out with the used refresh token', async () => {
    // The answer comes 5 s after the 30 s at which the waiting call fails.
    const { auth, values, provider } = setUp([35_000]);
    // The handler is attached before time moves, turning the rejection into a value that can be
    // checked later without being reported as unhandled.
    const first = auth.getBearerToken().catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(30_000);
    expect(await first).toBeInstanceOf(NoConnectionException);

    // A call during the wait for the late answer shares it rather than refreshing with RT-1 again.
    const during = auth.getBearerToken();
    // Brings the total to 35 s, when the late answer arrives with RT-2 and a new access token.
    await jest.advanceTimersByTimeAsync(5_000);
    const renewed = values.get(ACCESS_TOKEN_KEY);
    expect(await during).toBe(`Bearer ${renewed}`);
    expect(values.get(REFRESH_TOKEN_KEY)).toBe('RT-2');
    expect(await auth.getBearerToken()).toBe(`Bearer ${renewed}`);
    expect(auth.isLoggedIn).toBe(true);
    // Three calls, one request: the second shared the late answer and the third found a valid
    // stored token. A second RT-1 would have been refused with invalid_grant.
    expect(provider.sent).toEqual(['RT-1']);
  });

  it('tries again with the stored refresh token when no late answer came', async () => {
    // The first request is never handled, so RT-1 is not spent and the provider still accepts it
    // the second time.
    const { auth, provider } = setUp(['hung', 0]);
    const first = auth.getBearerToken().catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(30_000);
    expect(await first).toBeInstanceOf(NoConnectionException);
    // This call sends nothing itself; it waits for the late answer and fails when none comes,
    // leaving the session signed in.
    const during = auth.getBearerToken().catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(await during).toBeInstanceOf(NoConnectionException);
    expect(auth.isLoggedIn).toBe(true);
    const next = auth.getBearerToken();
    // Advancing by 0 fires the provider's zero-delay timer and lets the pending promise steps run.
    await jest.advanceTimersByTimeAsync(0);
    expect(await next).toMatch(/^Bearer \S+$/);
    expect(provider.sent).toEqual(['RT-1', 'RT-1']);
  });
});
