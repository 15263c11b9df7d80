import type { AddressCountryCodesModel } from '@/models/address/address_country_codes_model';
import type { CreatePayoutAccountResponseModel } from '@/models/payout/create_payout_account_response_model';
import type { PayoutAccountsResponseModel } from '@/models/payout/payout_accounts_response_model';

/** What a new payout account is made with. */
export interface NewPayoutAccount {
  vantrellId: number;
  /** One per attempt, so a repeated request cannot make a second account. */
  idempotencyKey: string;
  countryCode: string;
  businessType: 'Individual' | 'Company';
}

/** The mobile API's payout-account calls. */
export abstract class PayoutRepositoryA {
  /** `bearer` is the full "Authorization" value. An answer without "payoutAccounts" raises. */
  abstract getPayoutAccounts(
    bearer: string,
    vantrellId: string,
    appCheckToken: string,
  ): Promise<PayoutAccountsResponseModel>;
  /** An answer without "countries" is an empty list; a refused call raises. */
  abstract getPayoutCountries(bearer: string, appCheckToken: string): Promise<AddressCountryCodesModel[]>;
  /** A refused call, or an answer without "vantrellId", raises. */
  abstract createPayoutAccount(
    bearer: string,
    appCheckToken: string,
    account: NewPayoutAccount,
  ): Promise<CreatePayoutAccountResponseModel>;
}
