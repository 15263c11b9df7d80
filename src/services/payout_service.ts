import type { PayoutAccountsResponseModel } from '@/models/payout/payout_accounts_response_model';
import type { PayoutRepositoryA } from '@/repositories/payout/payout_repository_a';
import { locator } from '@/utilities/service_locator';
import { AppcheckService } from './appcheck_service';
import { AuthenticationService } from './authentication_service';
import type { AppcheckTokenSource, BearerSource, UserIdSource } from './token_sources';

export interface PayoutServiceOptions {
  /** Built by the locator (tests hand in fakes). */
  repository: PayoutRepositoryA;
  authentication?: BearerSource & UserIdSource;
  appcheck?: AppcheckTokenSource;
}

/** A payout call without a signed-in user; nothing is sent. */
export class PayoutUnavailableError extends Error {
  constructor() {
    super('No signed-in user to read payout accounts for');
    this.name = 'PayoutUnavailableError';
  }
}

/** The user's payout accounts. Keeps nothing between calls; every failure reaches the caller. */
export class PayoutService {
  private readonly repository: PayoutRepositoryA;
  private readonly authentication: BearerSource & UserIdSource;
  private readonly appcheck: AppcheckTokenSource;

  constructor(options: PayoutServiceOptions) {
    this.repository = options.repository;
    this.authentication = options.authentication ?? locator.get(AuthenticationService);
    this.appcheck = options.appcheck ?? locator.get(AppcheckService);
  }

  async getPayoutAccounts(): Promise<PayoutAccountsResponseModel> {
    const bearer = await this.authentication.getBearerToken();
    const vantrellId = await this.authentication.getVantrellId();
    const appCheckToken = await this.appcheck.getToken();
    if (vantrellId === '') throw new PayoutUnavailableError();
    return this.repository.getPayoutAccounts(bearer, vantrellId, appCheckToken);
  }
}
