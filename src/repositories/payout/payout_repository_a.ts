import type { PayoutAccountsResponseModel } from '@/models/payout/payout_accounts_response_model';

/** The mobile API's payout-account calls. */
export abstract class PayoutRepositoryA {
  /** `bearer` is the full "Authorization" value. An answer without "payoutAccounts" raises. */
  abstract getPayoutAccounts(
    bearer: string,
    vantrellId: string,
    appCheckToken: string,
  ): Promise<PayoutAccountsResponseModel>;
}
