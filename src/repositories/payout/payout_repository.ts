import { PayoutAccountsResponseModel } from '@/models/payout/payout_accounts_response_model';
import { appSettings } from '@/utilities/settings/settings';
import { BaseAbstractRepo, type BaseAbstractRepoOptions } from '@/repositories/base_abstract_repo';
import { appCrashLog, type CrashLog, withFailureLog } from '@/repositories/crash_log';
import { PayoutRepositoryA } from './payout_repository_a';

export interface PayoutRepositoryOptions extends BaseAbstractRepoOptions {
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
    return withFailureLog(
      () => (this.crashlytics ??= appCrashLog()),
      { queryParams: { vantrellId }, function: 'getPayoutAccounts', url },
      async () => {
        const response = await this.get({
          preferredUrl: url,
          additionalHeaders: { 'X-Firebase-AppCheck': appCheckToken, Authorization: bearer },
        });
        return PayoutAccountsResponseModel.fromJson(response.data);
      },
    );
  }
}
