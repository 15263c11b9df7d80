import { OktaRefreshModel } from '@/models/authentication/okta_refresh_model';
import { appCrashLog, type CrashLog } from '@/repositories/crash_log';
import { appSettings } from '@/utilities/settings/settings';
import { ApiException } from '@/vantrell_component_library/api/api_exception';
import type { ApiResponse } from '@/vantrell_component_library/api/api_response';
import { BaseAbstractRepo, type BaseAbstractRepoOptions } from '@/repositories/base_abstract_repo';
import { RefreshRefusedError, refusesGrant } from './refresh_refused_error';

export interface AuthenticationRepositoryOptions extends BaseAbstractRepoOptions {
  crashlytics?: Pick<CrashLog, 'log'>;
}

/** application/x-www-form-urlencoded text of the fields, in the given order. */
export function formEncode(fields: readonly (readonly [string, string])[]): string {
  const encode = (text: string) => encodeURIComponent(text).replace(/%20/g, '+');
  return fields.map(([key, value]) => `${encode(key)}=${encode(value)}`).join('&');
}

/** The token endpoint's answer: its tokens, or the failure that tells a refusal from a fault. */
function tokensOf(response: ApiResponse): OktaRefreshModel {
  const { statusCode } = response;
  if (statusCode < 200 || statusCode > 299) {
    if (refusesGrant(statusCode, response.data.error)) throw new RefreshRefusedError(statusCode);
    throw new ApiException({ status: statusCode, message: `The token endpoint answered ${statusCode}` });
  }
  return OktaRefreshModel.fromJson(response.data);
}

/** The identity provider's token endpoint and the public certificate API's token. */
export class AuthenticationRepository extends BaseAbstractRepo {
  private readonly crashLog: () => Pick<CrashLog, 'log'>;

  constructor(options: AuthenticationRepositoryOptions = {}) {
    super(options);
    const given = options.crashlytics;
    // Looked up when a failure is written, so building the repository needs no crash log.
    this.crashLog = given ? () => given : appCrashLog;
  }

  /**
   * The OAuth2 refresh grant. Fails with RefreshRefusedError only when the provider refuses the
   * refresh token; any other failure is the transport's or the server's. The refresh token never
   * goes into a log.
   */
  async getNewToken(refreshToken: string, clientId: string): Promise<OktaRefreshModel> {
    const url = `${appSettings().identityIssuer}/v1/token`;
    const body = formEncode([
      ['grant_type', 'refresh_token'],
      ['refresh_token', refreshToken],
      ['client_id', clientId],
    ]);
    try {
      return tokensOf(
        await this.postRawBody({ 'content-type': 'application/x-www-form-urlencoded' }, body, url),
      );
    } catch (error) {
      await this.report({
        queryParams: { grant_type: 'refresh_token', client_id: clientId },
        function: 'getNewToken',
        url,
      });
      throw error;
    }
  }

  /**
   * The tokens of a refresh that failed by timing out but was answered later, read as `getNewToken`
   * reads an answer: undefined when `error` is no timed-out refresh; resolves to undefined when no
   * answer came. The provider may have spent the refresh token on it, so its tokens must not be lost.
   */
  lateTokensOf(error: unknown): Promise<OktaRefreshModel | undefined> | undefined {
    return this.lateResponseOf(error)?.then((response) => (response ? tokensOf(response) : undefined));
  }

  async getQELToken(): Promise<string> {
    const url = appSettings().publicTokenUrl;
    try {
      const response = await this.get({ preferredUrl: url });
      const token = response.data.Token;
      if (typeof token !== 'string')
        throw new Error(`The public-API token answer (${response.statusCode}) has no "Token"`);
      return token;
    } catch (error) {
      await this.report({ queryParams: {}, function: 'getQELToken', url });
      throw error;
    }
  }

  /** A report that cannot be sent must not hide the failure being reported. */
  private async report(map: Record<string, unknown>): Promise<void> {
    try {
      await this.crashLog().log(map);
    } catch {
      // The caller rethrows the original failure.
    }
  }
}
