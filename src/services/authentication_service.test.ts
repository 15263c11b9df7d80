import { AccountModel } from '@/models/account/account_model';
import { UserProfileModel } from '@/models/account/user_profile_model';
import { OktaRefreshModel } from '@/models/authentication/okta_refresh_model';
import { FakeAttribution } from '@/utilities/platform/attribution/fake';
import { FakeProductAnalytics } from '@/utilities/platform/product_analytics/fake';
import { FakeWebAuth } from '@/utilities/platform/web_auth/fake_web_auth';
import { RefreshRefusedError } from '@/repositories/authentication/refresh_refused_error';
import { appSettings } from '@/utilities/settings/settings';
import { ApiException, NoConnectionException } from '@/vantrell_component_library/api/api_exception';
import { ResponseFormatError } from '@/vantrell_component_library/api/response_decoding';
import {
  ACCESS_TOKEN_KEY,
  AuthenticationService,
  callbackParams,
  DEVICE_ID_KEY,
  QEL_TOKEN_KEY,
  REFRESH_TOKEN_KEY,
  resetSharedSessionState,
} from './authentication_service';

const NOW_S = 1_900_000_000;

class MemoryStore {
  readonly values = new Map<string, string | number>();
  /** Holds every write back until opened, as a slow disk would. */
  gate: Promise<void> = Promise.resolve();
  getString(key: string): string | undefined {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : undefined;
  }
  async setString(key: string, value: string | null | undefined): Promise<void> {
    this.values.set(key, value ?? '');
    await this.gate;
  }
  async clear(key: string): Promise<void> {
    this.values.delete(key);
  }
}

const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

function jwt(claims: Record<string, unknown> = {}): string {
  const payload = {
    exp: NOW_S + 600,
    iss: appSettings().identityIssuer,
    cid: 'client-1',
    VantrellId: 1001,
    ...claims,
  };
  return `${b64({ alg: 'HS256' })}.${b64(payload)}.sig`;
}

/** Resolvable from outside, to hold an answer back while the test looks. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const avery = UserProfileModel.fromJson({
  userExists: true,
  userProfile: {
    firstName: 'Avery',
    lastName: 'Collins',
    email: 'a@example.com',
    isBlocked: false,
    navisionId: 'N1',
  },
  memberships: [null, { entity: 'QEL', type: 'Vantrell Club', level: 'Premium' }],
});

function setUp(options: { profile?: UserProfileModel | Error; clock?: () => number } = {}) {
  const storage = new MemoryStore();
  const repository = {
    getNewToken: jest.fn<Promise<OktaRefreshModel>, [string, string]>(),
    getQELToken: jest.fn<Promise<string>, []>(),
  };
  const userService = {
    getUserProfile: jest.fn(async () => {
      if (options.profile instanceof Error) throw options.profile;
      return options.profile ?? avery;
    }),
  };
  const crashlytics = {
    setUserIdentifier: jest.fn(async () => undefined),
    recordError: jest.fn(async () => undefined),
  };
  const webAuth = new FakeWebAuth();
  const attribution = new FakeAttribution();
  const productAnalytics = new FakeProductAnalytics();
  const membership = { setMembershipProperty: jest.fn(async () => undefined) };
  const auth = new AuthenticationService({
    storage,
    repository,
    userService,
    crashlytics,
    webAuth,
    attribution,
    productAnalytics,
    analytics: () => membership,
    clock: options.clock ?? (() => NOW_S * 1000 + 400),
  });
  const published: (AccountModel | undefined)[] = [];
  auth.authStream.listen((account) => published.push(account));
  const signIn = (access: string, refresh = 'RT-1') => {
    storage.values.set(ACCESS_TOKEN_KEY, access);
    storage.values.set(REFRESH_TOKEN_KEY, refresh);
  };
  return {
    auth,
    storage,
    repository,
    userService,
    crashlytics,
    webAuth,
    attribution,
    productAnalytics,
    membership,
    published,
    signIn,
  };
}

beforeEach(() => resetSharedSessionState());

describe('access-token validity', () => {
  it.each([
    ['expires this second', { exp: NOW_S }, false],
    ['expired a second ago', { exp: NOW_S - 1 }, true],
    ['comes from another issuer', { iss: 'https://other.example' }, true],
    ['has no expiry', { exp: undefined }, true],
  ])('a stored token that %s: refreshed %s', async (_name, claims, refreshed) => {
    const { auth, repository, signIn } = setUp();
    const stored = jwt(claims);
    signIn(stored);
    const fresh = jwt({ exp: NOW_S + 3600 });
    repository.getNewToken.mockResolvedValue(
      new OktaRefreshModel({ accessToken: fresh, refreshToken: 'RT-2' }),
    );
    expect(await auth.getAccessToken()).toBe(refreshed ? fresh : stored);
    expect(repository.getNewToken).toHaveBeenCalledTimes(refreshed ? 1 : 0);
    if (refreshed) expect(repository.getNewToken).toHaveBeenCalledWith('RT-1', 'client-1');
  });

  it('gives "" without a refresh token, and "" without signing out for a token with no "cid"', async () => {
    const { auth, storage, repository, signIn } = setUp();
    expect(await auth.getAccessToken()).toBe('');
    const noCid = jwt({ exp: NOW_S - 5, cid: '' });
    signIn(noCid);
    expect(await auth.getAccessToken()).toBe('');
    expect(repository.getNewToken).not.toHaveBeenCalled();
    expect(storage.getString(ACCESS_TOKEN_KEY)).toBe(noCid);
    expect(storage.getString(REFRESH_TOKEN_KEY)).toBe('RT-1');
  });
});

describe('token refresh', () => {
  /** A token endpoint that rotates: each refresh token works once. */
  function rotatingEndpoint(repository: ReturnType<typeof setUp>['repository'], first = 'RT-1') {
    let live = first;
    let n = 0;
    repository.getNewToken.mockImplementation(async (refreshToken) => {
      await flush();
      if (refreshToken !== live) throw new RefreshRefusedError(400);
      n++;
      live = `RT-${n + 1}`;
      return new OktaRefreshModel({ accessToken: jwt({ exp: NOW_S + 60, jti: n }), refreshToken: live });
    });
    return { live: () => live };
  }

  it('serves callers who find the token expired together with one refresh', async () => {
    const { auth, storage, repository, signIn } = setUp();
    signIn(jwt({ exp: NOW_S - 1 }));
    const server = rotatingEndpoint(repository);
    const [a, b, bearer] = await Promise.all([
      auth.getAccessToken(),
      auth.getAccessToken(),
      auth.getBearerToken(),
    ]);
    expect(repository.getNewToken).toHaveBeenCalledTimes(1);
    expect(a).not.toBe('');
    expect(b).toBe(a);
    expect(bearer).toBe(`Bearer ${a}`);
    expect(storage.getString(REFRESH_TOKEN_KEY)).toBe(server.live());
    expect(auth.isLoggedIn).toBe(true);
  });

  it('keeps a rotating session alive across refreshes, and instances share the refresh', async () => {
    const first = setUp();
    first.signIn(jwt({ exp: NOW_S - 1 }));
    const server = rotatingEndpoint(first.repository);
    await first.auth.getAccessToken();
    first.storage.values.set(ACCESS_TOKEN_KEY, jwt({ exp: NOW_S - 1 }));
    // A second instance over the same storage and endpoint, as the certificate lookup builds.
    const other = new AuthenticationService({
      storage: first.storage,
      repository: first.repository,
      userService: first.userService,
      crashlytics: first.crashlytics,
      webAuth: first.webAuth,
      attribution: first.attribution,
      productAnalytics: first.productAnalytics,
      analytics: () => first.membership,
      clock: () => NOW_S * 1000,
    });
    const [a, b] = await Promise.all([first.auth.getAccessToken(), other.getAccessToken()]);
    expect(a).toBe(b);
    expect(a).not.toBe('');
    expect(first.repository.getNewToken.mock.calls.map(([rt]) => rt)).toEqual(['RT-1', 'RT-2']);
    expect(first.storage.getString(REFRESH_TOKEN_KEY)).toBe(server.live());
  });

  it('keeps the old refresh token when the answer carries an empty one', async () => {
    const { auth, storage, repository, signIn } = setUp();
    signIn(jwt({ exp: NOW_S - 1 }));
    repository.getNewToken.mockResolvedValue(new OktaRefreshModel({ accessToken: jwt(), refreshToken: '' }));
    expect(await auth.getAccessToken()).not.toBe('');
    expect(storage.getString(REFRESH_TOKEN_KEY)).toBe('RT-1');
  });

  it.each([
    ['refuses the grant (400 invalid_grant)', 400],
    ['refuses the client (401)', 401],
  ])('signs out when the identity provider %s', async (_name, status) => {
    const { auth, storage, repository, published, signIn } = setUp();
    signIn(jwt({ exp: NOW_S - 1 }));
    repository.getNewToken.mockRejectedValue(new RefreshRefusedError(status));
    expect(await auth.getAccessToken()).toBe('');
    await flush();
    expect(storage.getString(ACCESS_TOKEN_KEY)).toBe('');
    expect(storage.getString(REFRESH_TOKEN_KEY)).toBe('');
    expect(published[published.length - 1]?.accessToken).toBeUndefined();
    expect(await auth.getBearerToken()).toBe('Bearer ');
  });

  it.each([
    ['a server error', new ApiException({ status: 500, message: 'The token endpoint answered 500' })],
    ['an HTML 503', new ApiException({ status: 503, message: 'The token endpoint answered 503' })],
    ['an unreadable answer', new ResponseFormatError('The answer is not JSON')],
    ['a dropped connection', new NoConnectionException()],
    ['an answer without an access token', 'empty'],
  ])('keeps the session on %s, fails the call, and refreshes on the next one', async (_name, failure) => {
    const { auth, storage, repository, signIn } = setUp();
    const expired = jwt({ exp: NOW_S - 1 });
    signIn(expired);
    if (failure === 'empty') {
      repository.getNewToken.mockResolvedValueOnce(
        new OktaRefreshModel({ accessToken: '', refreshToken: 'RT-9' }),
      );
    } else {
      repository.getNewToken.mockRejectedValueOnce(failure);
    }
    await expect(auth.getBearerToken()).rejects.toBeInstanceOf(Error);
    await flush();
    expect(storage.getString(ACCESS_TOKEN_KEY)).toBe(expired);
    expect(storage.getString(REFRESH_TOKEN_KEY)).toBe('RT-1');
    expect(auth.isLoggedIn).toBe(true);

    const fresh = jwt({ jti: 'fresh' });
    repository.getNewToken.mockResolvedValueOnce(
      new OktaRefreshModel({ accessToken: fresh, refreshToken: 'RT-2' }),
    );
    expect(await auth.getBearerToken()).toBe(`Bearer ${fresh}`);
    expect(repository.getNewToken.mock.calls.map(([rt]) => rt)).toEqual(['RT-1', 'RT-1']);
  });

  it('starts signed in with the stored token when the refresh at start-up cannot reach the server', async () => {
    const { auth, repository, published, signIn } = setUp();
    const expired = jwt({ exp: NOW_S - 1 });
    signIn(expired);
    repository.getNewToken.mockRejectedValue(new NoConnectionException());
    await auth.init();
    expect(published[published.length - 1]?.accessToken).toBe(expired);
    expect(auth.isLoggedIn).toBe(true);
  });

  it('does not sign a user back in when a refresh answers after sign-out', async () => {
    const { auth, storage, repository, signIn } = setUp();
    signIn(jwt({ exp: NOW_S - 1 }));
    const answer = deferred<OktaRefreshModel>();
    repository.getNewToken.mockReturnValue(answer.promise);
    const pending = auth.getAccessToken();
    await auth.signOut();
    answer.resolve(new OktaRefreshModel({ accessToken: jwt(), refreshToken: 'RT-2' }));
    expect(await pending).toBe('');
    expect(storage.getString(ACCESS_TOKEN_KEY)).toBe('');
    expect(storage.getString(REFRESH_TOKEN_KEY)).toBe('');
  });
});

describe("a device clock off the provider's", () => {
  const HOUR = 3600;

  /** The provider's tokens: issued on its clock (NOW_S), good for an hour. */
  function providerEndpoint(repository: ReturnType<typeof setUp>['repository']) {
    let n = 0;
    repository.getNewToken.mockImplementation(async () => {
      // Stops a renewal loop rather than let it run the test out of memory.
      if (++n > 5) throw new Error('renewed without end');
      return new OktaRefreshModel({
        accessToken: jwt({ iat: NOW_S, exp: NOW_S + HOUR, jti: n }),
        refreshToken: `RT-${n + 1}`,
      });
    });
  }

  it.each([
    ['two hours ahead', 2 * HOUR],
    ['two hours behind', -2 * HOUR],
    ['in step', 0],
  ])(
    "%s: one renewal at start, then the fresh token serves until it expires on the provider's clock",
    async (_name, offset) => {
      let deviceNow = (NOW_S + offset) * 1000;
      const { auth, repository, signIn } = setUp({ clock: () => deviceNow });
      providerEndpoint(repository);
      // Expired on either clock.
      signIn(jwt({ iat: NOW_S - 4 * HOUR, exp: NOW_S - 3 * HOUR }));
      await auth.init();
      for (let i = 0; i < 10; i++) await flush();
      expect(repository.getNewToken).toHaveBeenCalledTimes(1);
      const fresh = await auth.getAccessToken();
      expect(repository.getNewToken).toHaveBeenCalledTimes(1);

      deviceNow += (HOUR - 1) * 1000;
      expect(await auth.getAccessToken()).toBe(fresh);
      deviceNow += 2000;
      expect(await auth.getAccessToken()).not.toBe(fresh);
      expect(repository.getNewToken).toHaveBeenCalledTimes(2);
    },
  );
});

describe('sign-out', () => {
  it('completes when every network call and SDK fails or hangs', async () => {
    const { auth, storage, attribution, productAnalytics, crashlytics, published, signIn } = setUp({
      profile: new Error('offline'),
    });
    signIn(jwt());
    storage.values.set(DEVICE_ID_KEY, 12);
    attribution.logout = () => new Promise(() => undefined);
    productAnalytics.resetIdentity = () => Promise.reject(new Error('offline'));
    crashlytics.recordError.mockRejectedValue(new Error('offline'));
    const onDone = jest.fn();

    await auth.signOut(onDone);

    expect(onDone).toHaveBeenCalledTimes(1);
    expect(auth.isLoggedIn).toBe(false);
    expect(storage.getString(ACCESS_TOKEN_KEY)).toBe('');
    expect(storage.getString(REFRESH_TOKEN_KEY)).toBe('');
    expect(storage.values.has(DEVICE_ID_KEY)).toBe(false);
    expect(published[published.length - 1]).toEqual(AccountModel.withToken(undefined));
    expect(await auth.getAccessToken()).toBe('');
    expect(await auth.getBearerToken()).toBe('Bearer ');
  });

  it('logs out of attribution and resets the product-analytics identity', async () => {
    const { auth, attribution, productAnalytics, signIn } = setUp();
    signIn(jwt());
    await auth.signOut();
    await flush();
    expect(attribution.logouts).toBe(1);
    expect(productAnalytics.resets).toBe(1);
  });
});

describe('web sign-in', () => {
  const url = (query: string) => `com.vantrell.qel://auth/callback?${query}`;

  it('stores the callback tokens and publishes the account, then the loaded profile', async () => {
    const { auth, storage, webAuth, published, membership, attribution, productAnalytics } = setUp();
    const token = jwt();
    webAuth.callback = url(`t=${token}&rt=R`);
    const onDone = jest.fn();
    await auth.signin(onDone);
    await flush();
    expect(webAuth.opened).toEqual([`${appSettings().webAppBase}/signin?b=qelmobile`]);
    expect(storage.getString(ACCESS_TOKEN_KEY)).toBe(token);
    expect(storage.getString(REFRESH_TOKEN_KEY)).toBe('R');
    expect(onDone).toHaveBeenCalled();
    expect(published).toEqual([
      AccountModel.withToken(token),
      new AccountModel({
        accessToken: token,
        name: 'Avery Collins',
        emailAddress: 'a@example.com',
        isVantrellClubMember: true,
      }),
    ]);
    expect(membership.setMembershipProperty).toHaveBeenCalledWith(true);
    expect(attribution.identity).toBe('1001');
    expect(productAnalytics.identity).toBe('1001');
  });

  it.each([
    ['a cancelled tab', 'cancel', undefined, undefined],
    ['a callback without "t"', url('rt=R'), undefined, undefined],
    ['a callback without "rt"', url('t=A'), 'A', undefined],
  ])('%s fails the sign-in', async (_name, callback, access, refresh) => {
    const { auth, storage, webAuth } = setUp();
    webAuth.callback = callback;
    const onDone = jest.fn();
    await expect(auth.signin(onDone)).rejects.toThrow();
    expect(onDone).not.toHaveBeenCalled();
    expect(storage.getString(ACCESS_TOKEN_KEY)).toBe(access);
    expect(storage.getString(REFRESH_TOKEN_KEY)).toBe(refresh);
  });

  it('finishes a web-build sign-in from the callback this start was opened with, once', async () => {
    const { auth, storage, webAuth, published } = setUp();
    const token = jwt();
    webAuth.launchCallback = `http://localhost:8787/auth/callback?t=${token}&rt=R`;
    await auth.init();
    expect(await auth.completedLaunchSignIn()).toBe(true);
    expect(storage.getString(REFRESH_TOKEN_KEY)).toBe('R');
    expect(published[published.length - 1]?.accessToken).toBe(token);
  });

  it.each([
    ['stored', `t=${jwt()}&rt=R`],
    ['refused', 'rt=R'],
  ])('leaves the launch callback in the address until its tokens are %s', async (_name, query) => {
    const { auth, storage, webAuth } = setUp();
    let open = () => undefined as void;
    storage.gate = new Promise<void>((resolve) => (open = resolve));
    webAuth.launchCallback = `http://localhost:8787/auth/callback?${query}`;
    const done = auth.completedLaunchSignIn();
    await Promise.resolve();
    expect(webAuth.released).toBe(0);
    open();
    await done;
    expect(webAuth.released).toBe(1);
  });

  it.each([
    ['another user', 1002, 0],
    ['the same user again', 1001, 77],
  ])(
    'a sign-in by %s keeps the stored device id only for its own user',
    async (_name, nextUser, deviceId) => {
      const { auth, storage, webAuth } = setUp();
      storage.setString(ACCESS_TOKEN_KEY, jwt({ VantrellId: 1001 }));
      storage.values.set(DEVICE_ID_KEY, 77);
      webAuth.callback = url(`t=${jwt({ VantrellId: nextUser })}&rt=R`);
      await auth.signin();
      expect(storage.values.get(DEVICE_ID_KEY) ?? 0).toBe(deviceId);
    },
  );

  it('reads callback parameters with encoded values', () => {
    expect(Object.fromEntries(callbackParams('x://cb?t=a%2Bb&rt=c+d#frag'))).toEqual({ t: 'a+b', rt: 'c d' });
  });
});

describe('profile', () => {
  it('publishes a profile without memberships as not a member', async () => {
    const { auth, membership, published, signIn } = setUp({
      profile: UserProfileModel.fromJson({ userExists: true }),
    });
    const token = jwt();
    signIn(token);
    await auth.fetchUserProfile(token);
    expect(membership.setMembershipProperty).toHaveBeenCalledWith(false);
    expect(published[published.length - 1]).toEqual(AccountModel.withToken(token));
  });

  it('keeps the last good account when a later profile answer fails', async () => {
    const { auth, storage, userService, membership, published } = setUp();
    const first = jwt();
    storage.values.set(ACCESS_TOKEN_KEY, first);
    await auth.fetchUserProfile(first);
    userService.getUserProfile.mockResolvedValue(UserProfileModel.fromJson({ error: 'Internal error' }));
    membership.setMembershipProperty.mockClear();

    const second = jwt({ jti: 'second' });
    auth.saveAccessToken(second);
    await flush();

    expect(published[published.length - 1]).toEqual(
      new AccountModel({
        accessToken: second,
        name: 'Avery Collins',
        emailAddress: 'a@example.com',
        isVantrellClubMember: true,
      }),
    );
    expect(membership.setMembershipProperty).not.toHaveBeenCalled();
  });

  it.each(['the profile answer', 'the membership property', 'the identity read'])(
    'a sign-out while the load waits for %s leaves the SDK identities and the stream signed out',
    async (step) => {
      const { auth, userService, membership, attribution, productAnalytics, published, signIn } = setUp();
      const token = jwt();
      signIn(token);
      const held = deferred<void>();
      if (step === 'the profile answer')
        userService.getUserProfile.mockImplementation(async () => {
          await held.promise;
          return avery;
        });
      if (step === 'the membership property')
        membership.setMembershipProperty.mockImplementation(async () => {
          await held.promise;
          return undefined;
        });
      if (step === 'the identity read')
        productAnalytics.getIdentity = async () => {
          await held.promise;
          return undefined;
        };

      const loading = auth.fetchUserProfile(token);
      await flush();
      await auth.signOut();
      held.resolve();
      await loading;
      await flush();

      expect(attribution.identity).toBeUndefined();
      expect(productAnalytics.identity).toBeUndefined();
      expect(published[published.length - 1]).toEqual(AccountModel.withToken(undefined));
    },
  );

  it('publishes the signed-out account when there is no token or user', async () => {
    const { auth, userService, published } = setUp();
    await auth.fetchUserProfile(undefined);
    expect(userService.getUserProfile).not.toHaveBeenCalled();
    expect(published).toEqual([AccountModel.withToken(undefined)]);
  });

  it('sets the crash-report user on every user-id read', async () => {
    const { auth, crashlytics, signIn } = setUp();
    signIn(jwt({ VantrellId: '77' }));
    expect(await auth.getVantrellId()).toBe('77');
    expect(crashlytics.setUserIdentifier).toHaveBeenCalledWith('77');
  });
});

describe('public-API token', () => {
  it('makes lookups without a stored token wait for one shared fetch', async () => {
    const { auth, storage, repository } = setUp();
    const answer = deferred<string>();
    repository.getQELToken.mockReturnValue(answer.promise);
    const startUp = auth.getQELToken();
    const lookups = Promise.all([auth.getCachedQELToken(), auth.getCachedQELToken()]);
    answer.resolve('Q1');
    expect(await lookups).toEqual(['Q1', 'Q1']);
    expect(await startUp).toBe('Q1');
    expect(repository.getQELToken).toHaveBeenCalledTimes(1);
    expect(storage.getString(QEL_TOKEN_KEY)).toBe('Q1');
    expect(await auth.getCachedQELToken()).toBe('Q1');
    expect(repository.getQELToken).toHaveBeenCalledTimes(1);
  });

  it('fetches again on request (after a 401) and keeps the old token when that fails', async () => {
    const { auth, storage, repository } = setUp();
    storage.values.set(QEL_TOKEN_KEY, 'OLD');
    repository.getQELToken.mockResolvedValueOnce('NEW').mockRejectedValueOnce(new Error('offline'));
    expect(await auth.getQELToken()).toBe('NEW');
    await expect(auth.getQELToken()).rejects.toThrow('offline');
    expect(await auth.getCachedQELToken()).toBe('NEW');
  });
});
