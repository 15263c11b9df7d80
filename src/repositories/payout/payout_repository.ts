/*
 * Calls the payout endpoints of the mobile API and turns their JSON answers into models. A method
 * builds its address, then runs the request and the parsing together inside withFailureLog, so an
 * answer that cannot be read fails in the same place as a refused call. The two calls that use
 * refusedRaises check the status before they touch the data.
 */
import { AddressCountryCodesModel } from '@/models/address/address_country_codes_model';
import { CreatePayoutAccountResponseModel } from '@/models/payout/create_payout_account_response_model';
import { PayoutAccountsResponseModel } from '@/models/payout/payout_accounts_response_model';
import type { ApiResponse } from '@/vantrell_component_library/api/api_response';
import { appSettings } from '@/utilities/settings/settings';
import { BaseAbstractRepo, type BaseAbstractRepoOptions } from '@/repositories/base_abstract_repo';
import { appCrashLog, type CrashLog, withFailureLog } from '@/repositories/crash_log';
import { type NewPayoutAccount, PayoutRepositoryA } from './payout_repository_a';

export interface PayoutRepositoryOptions extends BaseAbstractRepoOptions {
  /**
   * May be left out: appCrashLog() then supplies one at first need, so building the repository
   * needs no crash log.
   */
  crashlytics?: CrashLog;
}

export class PayoutRepository extends BaseAbstractRepo implements PayoutRepositoryA {
  private crashlytics?: CrashLog;

  constructor(options: PayoutRepositoryOptions = {}) {
    super(options);
    this.crashlytics = options.crashlytics;
  }

  async getPayoutAccounts(
    bearer: string,
    vantrellId: string,
    appCheckToken: string,
  ): Promise<PayoutAccountsResponseModel> {
    // The id comes from the session; encoding keeps it from reshaping the address.
    const url = `${appSettings().mobileApiBase}/mobile/vantrell/${encodeURIComponent(vantrellId)}/payout-account`;
    // The getter stores what it finds through `??=`, so later calls of this repository share one
    // crash log.
    return withFailureLog(
      () => (this.crashlytics ??= appCrashLog()),
      { queryParams: { vantrellId }, function: 'getPayoutAccounts', url },
      async () => {
        const response = await this.get({
          preferredUrl: url,
          additionalHeaders: { 'X-Firebase-AppCheck': appCheckToken, Authorization: bearer },
        });
        // The status is not looked at here, unlike in the other two calls: a refused answer
        // reaches the parser and fails there when it lacks the account list.
        return PayoutAccountsResponseModel.fromJson(response.data);
      },
    );
  }

  async getPayoutCountries(bearer: string, appCheckToken: string): Promise<AddressCountryCodesModel[]> {
    const url = `${appSettings().mobileApiBase}/mobile/resources/payout-countries`;
    return withFailureLog(
      () => (this.crashlytics ??= appCrashLog()),
      { function: 'getPayoutCountries', url },
      async () => {
        // Must run before "countries" is read: a 500 without that field would otherwise come back
        // as an empty list.
        const response = refusedRaises(
          await this.get({
            preferredUrl: url,
            additionalHeaders: { 'X-Firebase-AppCheck': appCheckToken, Authorization: bearer },
          }),
        );
        const countries = response.data.countries;
        // `{}` and `{"countries": null}` both give [], while `{"countries": "US"}` raises below.
        if (countries === undefined || countries === null) return [];
        if (!Array.isArray(countries)) throw new Error('"countries" is not a list');
        return countries.map((entry) => AddressCountryCodesModel.fromPayoutCountry(entry));
      },
    );
  }

  async createPayoutAccount(
    bearer: string,
    appCheckToken: string,
    account: NewPayoutAccount,
  ): Promise<CreatePayoutAccountResponseModel> {
    const url = `${appSettings().mobileApiBase}/mobile/vantrell/payout-account`;
    // The log context holds no account fields, so neither the idempotency key nor the business
    // type is put into it.
    return withFailureLog(
      () => (this.crashlytics ??= appCrashLog()),
      { function: 'createPayoutAccount', url },
      async () => {
        const response = refusedRaises(
          await this.post({
            preferredUrl: url,
            additionalHeaders: { 'X-Firebase-AppCheck': appCheckToken, Authorization: bearer },
            body: { ...account },
          }),
        );
        return CreatePayoutAccountResponseModel.fromJson(response.data);
      },
    );
  }
}

/** A refused call is a failure, not an empty answer. */
function refusedRaises(response: ApiResponse): ApiResponse {
  // 200 to 299 pass; 199 and 304 both raise.
  if (response.statusCode < 200 || response.statusCode >= 300)
    throw new Error(`The server refused the call (${response.statusCode})`);
  // Handed back unchanged so the check can wrap the awaited call directly.
  return response;
}
