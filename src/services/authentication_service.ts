import { AccountModel } from '@/models/account/account_model';
import type { UserProfileModel } from '@/models/account/user_profile_model';
import type { OktaRefreshModel } from '@/models/authentication/okta_refresh_model';
import { RefreshRefusedError } from '@/repositories/authentication/refresh_refused_error';
import { epochSeconds, tryJwtPayload, type JwtClaims } from '@/utilities/jwt_payload';
import type { AttributionSink } from '@/utilities/platform/attribution/types';
import { platform } from '@/utilities/platform/platform';
import type { ProductAnalyticsSink } from '@/utilities/platform/product_analytics/types';
import type { WebAuthPort } from '@/utilities/platform/web_auth/types';
import { locator } from '@/utilities/service_locator';
import { appSettings } from '@/utilities/settings/settings';
import { type Stream, ValueStream } from '@/utilities/stream/stream';
import { AnalyticsService } from './analytics_service';
import { CrashlyticsService } from './crashlytics_service';
import { LocalStorageService } from './local_storage_service';
import type { UserService } from './user_service';
import { UserServiceKey } from '@/services/user_service_key';

export const ACCESS_TOKEN_KEY = 'access_token_key';
export const REFRESH_TOKEN_KEY = 'refresh_token_key';
export const QEL_TOKEN_KEY = 'qelToken';
/** The push registration of this device belongs to the signed-in user; it goes with the session. */
export const DEVICE_ID_KEY = 'deviceId';
export const USER_ID_CLAIM = 'VantrellId';

type SessionStore = Pick<LocalStorageService, 'getString' | 'setString' | 'clear'>;
type TokenEndpoint = {
  getNewToken(refreshToken: string, clientId: string): Promise<OktaRefreshModel>;
  getQELToken(): Promise<string>;
  /** The tokens of a refresh that timed out but was answered later (see the repository). */
  lateTokensOf?(error: unknown): Promise<OktaRefreshModel | undefined> | undefined;
};
type MembershipSink = Pick<AnalyticsService, 'setMembershipProperty'>;

export interface AuthenticationServiceOptions {
  storage?: SessionStore;
  /** Built by the locator (tests hand in fakes). */
  repository: TokenEndpoint;
  userService?: Pick<UserService, 'getUserProfile'>;
  crashlytics?: Pick<CrashlyticsService, 'setUserIdentifier' | 'recordError'>;
  webAuth?: WebAuthPort;
  attribution?: Pick<AttributionSink, 'setIdentity' | 'logout'>;
  productAnalytics?: Pick<ProductAnalyticsSink, 'getIdentity' | 'identify' | 'resetIdentity'>;
  /** The analytics service that takes the membership property; built for each profile load. */
  analytics?: () => MembershipSink;
  /** Milliseconds since the epoch. */
  clock?: () => number;
}

/** A sign-in callback that does not carry the tokens it must. */
export class SignInCallbackError extends Error {
  constructor(missing: 't' | 'rt') {
    super(`The sign-in callback carries no "${missing}"`);
    this.name = 'SignInCallbackError';
  }
}

/**
 * What every instance shares besides the stored tokens. One refresh runs at a time, so callers that
 * find the token expired together all wait for it and a rotated refresh token is never sent twice.
 * The epoch changes with every sign-in and sign-out; a refresh or profile load begun in an earlier
 * session finds it changed and leaves the current session alone.
 */
const shared = {
  epoch: 0,
  refresh: undefined as Promise<string> | undefined,
  publicToken: undefined as Promise<string> | undefined,
  launchSignIn: undefined as Promise<boolean> | undefined,
  /** Seconds the identity provider's clock is ahead of this device's (negative when behind). */
  clockSkew: 0,
};

// The answer's travel time puts a fresh token's "iat" a little behind the device's clock: that is no skew.
const SKEW_IGNORED_S = 60;

/** Tests only: forget refreshes and fetches in flight. */
export function resetSharedSessionState(): void {
  shared.epoch = 0;
  shared.refresh = undefined;
  shared.publicToken = undefined;
  shared.launchSignIn = undefined;
  shared.clockSkew = 0;
}

/** The query values of a callback address (custom-scheme addresses included). */
export function callbackParams(url: string): Map<string, string> {
  const params = new Map<string, string>();
  const query = url.split('#')[0].split('?').slice(1).join('?');
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const decode = (text: string) => {
      try {
        return decodeURIComponent(text.replace(/\+/g, ' '));
      } catch {
        return text;
      }
    };
    const key = decode(at < 0 ? pair : pair.slice(0, at));
    if (!params.has(key)) params.set(key, at < 0 ? '' : decode(pair.slice(at + 1)));
  }
  return params;
}

function isClubMember(profile: UserProfileModel): boolean {
  return profile.memberships?.some((m) => m?.entity === 'QEL' && m.type === 'Vantrell Club') ?? false;
}

/** A non-2xx profile answer reads as a profile with nothing in it; that is a failure, not a profile. */
function isFailedProfileAnswer(profile: UserProfileModel): boolean {
  return (
    profile.userExists === undefined && profile.userProfile === undefined && profile.memberships === undefined
  );
}

/**
 * The user's session: web sign-in, the stored access and refresh tokens, their refresh at the
 * identity provider, the public certificate API's token, and the signed-in account as a stream.
 * Instances share the stored tokens; each has its own account stream.
 */
export class AuthenticationService {
  private readonly storage: SessionStore;
  private readonly repository: TokenEndpoint;
  /** The profile lookups' service, made on the first lookup. */
  private readonly userService: () => Pick<UserService, 'getUserProfile'>;
  private readonly crashlytics: Pick<CrashlyticsService, 'setUserIdentifier' | 'recordError'>;
  private readonly webAuth: WebAuthPort;
  private readonly attribution: Pick<AttributionSink, 'setIdentity' | 'logout'>;
  private readonly productAnalytics: Pick<ProductAnalyticsSink, 'getIdentity' | 'identify' | 'resetIdentity'>;
  private readonly analytics: () => MembershipSink;
  private readonly clock: () => number;
  private readonly subject = new ValueStream<AccountModel | undefined>(undefined);
  /** The last account whose profile loaded, and whose user it was. */
  private lastGood: { userId: string; account: AccountModel } | undefined;

  constructor(options: AuthenticationServiceOptions) {
    this.storage = options.storage ?? locator.get(LocalStorageService);
    this.crashlytics = options.crashlytics ?? locator.get(CrashlyticsService);
    this.repository = options.repository;
    let userService = options.userService;
    this.userService = () => (userService ??= locator.get(UserServiceKey));
    this.webAuth = options.webAuth ?? platform.webAuth;
    this.attribution = options.attribution ?? platform.attribution;
    this.productAnalytics = options.productAnalytics ?? platform.productAnalytics;
    this.analytics = options.analytics ?? (() => locator.get(AnalyticsService));
    this.clock = options.clock ?? Date.now;
  }

  /** The signed-in account: the latest in `value`, each newly published one to listeners. */
  get authStream(): Stream<AccountModel | undefined> {
    return this.subject;
  }

  /** Changes with every sign-in and sign-out: work begun in one session can tell that it has ended. */
  get sessionEpoch(): number {
    return shared.epoch;
  }

  /** A stored access token exists; its validity is not tested. */
  get isLoggedIn(): boolean {
    return (this.storage.getString(ACCESS_TOKEN_KEY) ?? '') !== '';
  }

  /** Restores the session at start-up (finishing a web sign-in this start was opened with) and publishes it. */
  async init(): Promise<void> {
    await this.completedLaunchSignIn();
    let token: string;
    try {
      token = await this.getAccessToken();
    } catch (error) {
      // The refresh failed without ending the session (offline, a server fault): the user stays
      // signed in with the stored token, and the next call that needs it refreshes again.
      await this.report(error, 'init');
      token = this.storage.getString(ACCESS_TOKEN_KEY) ?? '';
    }
    this.publish(this.accountFor(token));
  }

  /**
   * On the web build a sign-in ends in a new start of the app at its callback page. Resolves to true
   * once that start's callback has been stored; the first caller that asks runs it.
   */
  completedLaunchSignIn(): Promise<boolean> {
    shared.launchSignIn ??= this.storeLaunchCallback();
    return shared.launchSignIn;
  }

  private async storeLaunchCallback(): Promise<boolean> {
    const callback = this.webAuth.takeLaunchCallback();
    if (!callback) return false;
    try {
      await this.storeCallback(callback);
      return true;
    } catch (error) {
      await this.report(error, 'completedLaunchSignIn');
      return false;
    } finally {
      this.webAuth.releaseLaunchCallback();
    }
  }

  /** Web sign-in in an authentication tab; `onDone` runs once the tokens are stored. */
  async signin(onDone?: () => void | Promise<void>): Promise<void> {
    const { webAppBase, authCallbackScheme } = appSettings();
    const callback = await this.webAuth.openSignIn(`${webAppBase}/signin?b=qelmobile`, authCallbackScheme);
    await this.storeCallback(callback);
    await onDone?.();
  }

  /** Stores the callback's tokens; settles once storage has them. */
  private async storeCallback(callback: string): Promise<void> {
    const params = callbackParams(callback);
    const accessToken = params.get('t');
    const refreshToken = params.get('rt');
    if (!accessToken) throw new SignInCallbackError('t');
    shared.epoch++;
    // Another user's device registration must not carry over into this session's settings calls.
    const previousUser = this.getJWTValues(this.storage.getString(ACCESS_TOKEN_KEY))?.[USER_ID_CLAIM];
    const nextUser = this.getJWTValues(accessToken)?.[USER_ID_CLAIM];
    if (previousUser !== nextUser) void this.storage.clear(DEVICE_ID_KEY);
    // The refresh token goes first, so the profile load that the access token starts can refresh with it.
    const refreshWritten = refreshToken ? this.saveRefreshToken(refreshToken) : undefined;
    const accessWritten = this.saveAccessToken(accessToken);
    if (!refreshToken) throw new SignInCallbackError('rt');
    await Promise.all([refreshWritten, accessWritten]);
  }

  /**
   * Ends the session. Clearing the tokens and publishing the signed-out account never wait for the
   * attribution or analytics SDKs, whose failures are only reported.
   */
  async signOut(onDone?: () => void | Promise<void>): Promise<void> {
    shared.epoch++;
    this.lastGood = undefined;
    void this.quietly('signOut.attribution', () => this.attribution.logout());
    void this.quietly('signOut.productAnalytics', () => this.productAnalytics.resetIdentity());
    void this.saveAccessToken(undefined);
    void this.saveRefreshToken(undefined);
    void this.storage.clear(DEVICE_ID_KEY);
    await onDone?.();
  }

  /**
   * The valid access token, refreshed when needed; "" when there is none or the identity provider
   * refused the refresh token (which signs out). Any other failed refresh rejects with its failure
   * (no connection, a server fault) and keeps both tokens for the next try.
   */
  async getAccessToken(): Promise<string> {
    const stored = this.storage.getString(ACCESS_TOKEN_KEY) ?? '';
    if (this.isAccessTokenValid()) return stored;
    return this.refreshOnce(stored);
  }

  /**
   * The company API refused `bearer` although it had not expired (a revoked session): the bearer
   * value to repeat the call with, after one refresh; undefined when `bearer` is not this session's
   * access token or no new one could be had.
   */
  async renewRefusedBearer(bearer: string): Promise<string | undefined> {
    const refused = /^Bearer (.+)$/.exec(bearer)?.[1];
    if (!refused || this.getJWTValues(refused)?.iss !== appSettings().identityIssuer) return undefined;
    const stored = this.storage.getString(ACCESS_TOKEN_KEY) ?? '';
    // Another call has renewed it meanwhile.
    if (stored !== refused && this.isAccessTokenValid()) return `Bearer ${stored}`;
    if (stored !== refused) return undefined;
    // The call is repeated once whatever the new token is; a second refusal ends the session.
    const token = await this.refreshOnce(stored);
    return token === '' ? undefined : `Bearer ${token}`;
  }

  /** The company API refused a freshly renewed token too: the session is over. */
  async refusedAfterRenewal(): Promise<void> {
    await this.signOut();
  }

  /** One refresh at a time: callers that find the token expired together share it. */
  private async refreshOnce(stored: string): Promise<string> {
    if (shared.refresh) return shared.refresh;
    const refreshToken = this.getRefreshToken();
    if (refreshToken === '') return '';
    const clientId = this.getJWTValues(stored)?.cid;
    if (typeof clientId !== 'string' || clientId === '') return '';
    const refresh = this.refreshAccessToken(refreshToken, clientId);
    shared.refresh = refresh;
    const clear = () => {
      if (shared.refresh === refresh) shared.refresh = undefined;
    };
    refresh.then(clear, clear);
    return refresh;
  }

  /** "Bearer " and the access token; "Bearer " alone when signed out. */
  async getBearerToken(): Promise<string> {
    return `Bearer ${await this.getAccessToken()}`;
  }

  /** The user id claim of the access token as text, "" without one; also set as the crash-report user. */
  async getVantrellId(): Promise<string> {
    const claim = this.getJWTValues(await this.getAccessToken())?.[USER_ID_CLAIM];
    const id = typeof claim === 'string' || typeof claim === 'number' ? String(claim) : '';
    void this.quietly('getVantrellId.crashlytics', () => this.crashlytics.setUserIdentifier(id));
    return id;
  }

  /** The stored refresh token, "" when there is none. */
  getRefreshToken(): string {
    return this.storage.getString(REFRESH_TOKEN_KEY) ?? '';
  }

  /** Loads the profile for `accessToken` and publishes the full account. */
  async fetchUserProfile(accessToken: string | undefined): Promise<void> {
    const epoch = shared.epoch;
    const bearer = await this.getBearerToken();
    const userId = await this.getVantrellId();
    if (!accessToken || userId === '') {
      if (this.isCurrent(epoch, accessToken)) this.publish(AccountModel.withToken(undefined));
      return;
    }
    const analytics = this.analytics();
    const profile = await this.userService().getUserProfile(bearer, userId);
    // Keep the last good account rather than publish a failed answer as an empty profile.
    if (isFailedProfileAnswer(profile)) throw new Error('The profile could not be loaded');
    if (!this.isCurrent(epoch, accessToken)) return;
    const isMember = isClubMember(profile);
    await analytics.setMembershipProperty(isMember);
    // A sign-out during these waits has already cleared the SDK identities; do not set them again.
    if (!this.isCurrent(epoch, accessToken)) return;
    await this.attribution.setIdentity(userId);
    if (!this.isCurrent(epoch, accessToken)) return;
    const identified = await this.productAnalytics.getIdentity();
    if (!this.isCurrent(epoch, accessToken)) return;
    if (!identified) await this.productAnalytics.identify(userId);
    if (!this.isCurrent(epoch, accessToken)) return;
    const user = profile.userProfile;
    const account = new AccountModel({
      accessToken,
      name: user ? `${user.firstName} ${user.lastName}` : '',
      emailAddress: user?.email ?? '',
      isVantrellClubMember: isMember,
    });
    this.lastGood = { userId, account };
    this.publish(account);
  }

  /**
   * The public-API token for a lookup: the stored one, else the fetch in flight (or a new one).
   * A lookup never goes out with no token just because start-up has not fetched it yet.
   */
  async getCachedQELToken(): Promise<string> {
    const cached = this.storage.getString(QEL_TOKEN_KEY) ?? '';
    return cached !== '' ? cached : this.getQELToken();
  }

  /**
   * Fetches a new public-API token, stores it and returns it; callers at the same time share one
   * fetch. Certificate calls answered 401 call this once and repeat with its result.
   */
  getQELToken(): Promise<string> {
    shared.publicToken ??= this.repository
      .getQELToken()
      .then((token) => {
        void this.storage.setString(QEL_TOKEN_KEY, token);
        return token;
      })
      .finally(() => {
        shared.publicToken = undefined;
      });
    return shared.publicToken;
  }

  /** Stores the access token, publishes it, and starts loading its profile. */
  /** Settles once storage has the token; the session uses it at once. */
  saveAccessToken(token: string | undefined): Promise<void> {
    this.measureClockSkew(token);
    const written = this.storage.setString(ACCESS_TOKEN_KEY, token ?? '');
    this.publish(this.accountFor(token));
    this.fetchUserProfile(token).catch((error: unknown) => this.report(error, 'fetchUserProfile'));
    return written;
  }

  saveRefreshToken(token: string | undefined): Promise<void> {
    return this.storage.setString(REFRESH_TOKEN_KEY, token ?? '');
  }

  /**
   * Present, not past its "exp" second, and from our identity provider. "exp" is on the provider's
   * clock: a device clock set an hour ahead must not find every fresh token expired and renew it on
   * every call (the profile load that each renewal starts would renew again, without end).
   */
  isAccessTokenValid(): boolean {
    const claims = this.getJWTValues(this.storage.getString(ACCESS_TOKEN_KEY));
    if (!claims) return false;
    const { exp, iss } = claims;
    const providerNow = epochSeconds(this.clock()) + shared.clockSkew;
    return typeof exp === 'number' && exp >= providerNow && iss === appSettings().identityIssuer;
  }

  /** A token just issued carries the provider's time of issue in "iat". */
  private measureClockSkew(token: string | undefined): void {
    const issuedAt = this.getJWTValues(token)?.iat;
    if (typeof issuedAt !== 'number') return;
    const skew = issuedAt - epochSeconds(this.clock());
    shared.clockSkew = Math.abs(skew) < SKEW_IGNORED_S ? 0 : skew;
  }

  /** The claims of a token; undefined when it is absent or not a readable JWT. */
  getJWTValues(token: string | undefined): JwtClaims | undefined {
    return tryJwtPayload(token);
  }

  private async refreshAccessToken(refreshToken: string, clientId: string): Promise<string> {
    const epoch = shared.epoch;
    let answer: OktaRefreshModel;
    try {
      answer = await this.repository.getNewToken(refreshToken, clientId);
    } catch (error) {
      if (error instanceof RefreshRefusedError) return this.failRefresh(epoch);
      // Offline or a server fault says nothing about the session: it stays for the next try.
      if (epoch !== shared.epoch) return this.validStoredToken();
      this.awaitLateTokens(error, epoch);
      throw error;
    }
    return this.adoptTokens(answer, epoch);
  }

  private adoptTokens(answer: OktaRefreshModel, epoch: number): string {
    if (epoch !== shared.epoch) return this.validStoredToken();
    if (answer.accessToken === '') throw new Error('The token endpoint answered no access token');
    if (answer.refreshToken !== '') void this.saveRefreshToken(answer.refreshToken);
    void this.saveAccessToken(answer.accessToken);
    return answer.accessToken;
  }

  /**
   * A refresh that timed out may still be answered, and the provider may have spent the refresh
   * token on it: until its exchange is over, callers wait for that answer rather than send the spent
   * token again (which would end the session), and its tokens are kept when it comes.
   */
  private awaitLateTokens(error: unknown, epoch: number): void {
    const late = this.repository.lateTokensOf?.(error);
    if (!late) return;
    const waiting = late.then(
      (answer) => {
        if (!answer) throw error;
        return this.adoptTokens(answer, epoch);
      },
      (lateError: unknown) => {
        if (lateError instanceof RefreshRefusedError) return this.failRefresh(epoch);
        throw lateError;
      },
    );
    shared.refresh = waiting;
    const clear = () => {
      if (shared.refresh === waiting) shared.refresh = undefined;
    };
    waiting.then(clear, clear);
  }

  private async failRefresh(epoch: number): Promise<string> {
    // Signed out or in again meanwhile: that session stands.
    if (epoch !== shared.epoch) return this.validStoredToken();
    await this.signOut();
    return '';
  }

  private validStoredToken(): string {
    return this.isAccessTokenValid() ? (this.storage.getString(ACCESS_TOKEN_KEY) ?? '') : '';
  }

  /** Work begun in this session for this token may still publish. */
  private isCurrent(epoch: number, accessToken: string | undefined): boolean {
    return epoch === shared.epoch && (this.storage.getString(ACCESS_TOKEN_KEY) ?? '') === (accessToken ?? '');
  }

  /** A new token of the same user keeps the loaded profile; anything else starts blank. */
  private accountFor(token: string | undefined): AccountModel {
    const userId = this.getJWTValues(token)?.[USER_ID_CLAIM];
    if (token && this.lastGood && userId !== undefined && String(userId) === this.lastGood.userId) {
      return this.lastGood.account.copyWith({ accessToken: token });
    }
    return AccountModel.withToken(token || undefined);
  }

  private publish(account: AccountModel): void {
    this.subject.emit(account);
  }

  private async quietly(where: string, run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (error) {
      await this.report(error, where);
    }
  }

  private async report(error: unknown, where: string): Promise<void> {
    try {
      await this.crashlytics.recordError(error, { function: where });
    } catch {
      // Crash reporting itself failed; nothing more to do.
    }
  }
}
