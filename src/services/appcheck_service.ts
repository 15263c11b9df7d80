import { epochSeconds, jwtPayload } from '@/utilities/jwt_payload';
import type { AppCheckPort } from '@/utilities/platform/app_check/types';
import { platform } from '@/utilities/platform/platform';
import { locator } from '@/utilities/service_locator';
import { CrashlyticsService } from './crashlytics_service';
import { LocalStorageService } from './local_storage_service';

export const APPCHECK_TOKEN_KEY = 'appcheck_token';

type TokenStore = Pick<LocalStorageService, 'getString' | 'setString'>;

export interface AppcheckServiceOptions {
  appCheck?: AppCheckPort;
  storage?: TokenStore;
  crashlytics?: Pick<CrashlyticsService, 'recordError'>;
  /** Milliseconds since the epoch. */
  clock?: () => number;
}

/**
 * True when `now` is past the token's "exp" (a token is still good in its expiry second).
 * Throws "Invalid token" / "Invalid payload" for a value that is not a readable JWT.
 */
export function isTokenExpired(token: string, nowMs: number): boolean {
  const exp = jwtPayload(token).exp;
  return typeof exp !== 'number' || epochSeconds(nowMs) > exp;
}

/** App-attestation tokens for the "x-firebase-appcheck" header; every instance shares the cached one. */
export class AppcheckService {
  private readonly appCheck: AppCheckPort;
  private readonly storage: TokenStore;
  private readonly crashlytics?: Pick<CrashlyticsService, 'recordError'>;
  private readonly clock: () => number;

  constructor(options: AppcheckServiceOptions = {}) {
    this.appCheck = options.appCheck ?? platform.appCheck;
    this.storage = options.storage ?? locator.get(LocalStorageService);
    this.crashlytics = options.crashlytics;
    this.clock = options.clock ?? Date.now;
  }

  /** Activates attestation (Play Integrity, no auto-refresh) and starts fetching a first token. */
  async init(): Promise<void> {
    await this.appCheck.activate({ provider: 'playIntegrity', isTokenAutoRefreshEnabled: false });
    this.getToken().catch((error: unknown) => this.report(error));
  }

  /**
   * The cached token while it is unexpired, else a fresh one from the attestation service. A cached
   * value that is not a readable JWT fails with "Invalid token" or "Invalid payload"; it is dropped
   * with that failure, so the next call fetches a fresh token rather than failing for good.
   */
  async getToken(): Promise<string> {
    const cached = this.storage.getString(APPCHECK_TOKEN_KEY) ?? '';
    if (cached !== '' && !this.isExpired(cached)) return cached;
    const token = await this.appCheck.getToken(false);
    if (!token) throw new Error('App attestation gave no token');
    this.storage.setString(APPCHECK_TOKEN_KEY, token);
    return token;
  }

  private isExpired(token: string): boolean {
    try {
      return isTokenExpired(token, this.clock());
    } catch (error) {
      this.storage.setString(APPCHECK_TOKEN_KEY, '');
      throw error;
    }
  }

  private async report(error: unknown): Promise<void> {
    try {
      await (this.crashlytics ?? locator.get(CrashlyticsService)).recordError(error, {
        function: 'AppcheckService.init',
      });
    } catch {
      // Nothing else to tell.
    }
  }
}
