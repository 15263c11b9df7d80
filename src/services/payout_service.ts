import { v4 as uuidV4 } from 'uuid';

import type { AddressCountryCodesModel } from '@/models/address/address_country_codes_model';
import { CreatePayoutAccountResponseModel } from '@/models/payout/create_payout_account_response_model';
import type { PayoutAccountsResponseModel } from '@/models/payout/payout_accounts_response_model';
import type { PayoutRepositoryA } from '@/repositories/payout/payout_repository_a';
import { locator } from '@/utilities/service_locator';
import { AppcheckService } from './appcheck_service';
import { AuthenticationService } from './authentication_service';
import type { AppcheckTokenSource, BearerSource, UserIdSource } from './token_sources';
import { writeOnce } from './write_once';

export interface PayoutServiceOptions {
  /** Built by the locator (tests hand in fakes). */
  repository: PayoutRepositoryA;
  authentication?: BearerSource & UserIdSource;
  appcheck?: AppcheckTokenSource;
  /** A fresh idempotency key per creation attempt. */
  newKey?: () => string;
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
  private readonly newKey: () => string;

  constructor(options: PayoutServiceOptions) {
    this.repository = options.repository;
    this.authentication = options.authentication ?? locator.get(AuthenticationService);
    this.appcheck = options.appcheck ?? locator.get(AppcheckService);
    this.newKey = options.newKey ?? (() => uuidV4());
  }

  async getPayoutAccounts(): Promise<PayoutAccountsResponseModel> {
    const bearer = await this.authentication.getBearerToken();
    const vantrellId = await this.authentication.getVantrellId();
    const appCheckToken = await this.appcheck.getToken();
    if (vantrellId === '') throw new PayoutUnavailableError();
    return this.repository.getPayoutAccounts(bearer, vantrellId, appCheckToken);
  }

  async getPayoutCountries(): Promise<AddressCountryCodesModel[]> {
    const bearer = await this.authentication.getBearerToken();
    const appCheckToken = await this.appcheck.getToken();
    return this.repository.getPayoutCountries(bearer, appCheckToken);
  }

  /**
   * One idempotency key per call: a call repeated by the user is a new attempt, a retried request is
   * not. A creation whose answer was lost is read back: an account of that country and type counts
   * as created.
   */
  async createPayoutAccount(
    countryCode: string,
    isBusiness: boolean,
  ): Promise<CreatePayoutAccountResponseModel> {
    const vantrellId = await this.authentication.getVantrellId();
    const appCheckToken = await this.appcheck.getToken();
    const bearer = await this.authentication.getBearerToken();
    const id = Number(vantrellId);
    if (vantrellId === '' || !Number.isInteger(id)) throw new PayoutUnavailableError();
    const businessType = isBusiness ? 'Company' : 'Individual';
    return writeOnce({
      send: () =>
        this.repository.createPayoutAccount(bearer, appCheckToken, {
          vantrellId: id,
          idempotencyKey: this.newKey(),
          countryCode,
          businessType,
        }),
      readBack: async () => {
        const { payoutAccounts } = await this.repository.getPayoutAccounts(bearer, vantrellId, appCheckToken);
        const made = payoutAccounts.find(
          (a) => a.countryCode === countryCode && a.businessType === businessType,
        );
        return (
          made &&
          new CreatePayoutAccountResponseModel({ vantrellId: id, payoutAccountId: made.payoutAccountId })
        );
      },
    });
  }
}
