import type { AddressCountryCodesModel } from '@/models/address/address_country_codes_model';
import type { CreatePayoutAccountResponseModel } from '@/models/payout/create_payout_account_response_model';
import { Cubit } from '@/utilities/bloc/cubit';

export interface PayoutSetupModel {
  isBusinessSelected: boolean;
  selectedCountryCode?: string;
  payoutCountries: readonly AddressCountryCodesModel[];
  /** The account is being made; submit does nothing meanwhile. */
  isCreating: boolean;
}

export interface PayoutSetupSources {
  getPayoutCountries(): Promise<AddressCountryCodesModel[]>;
  createPayoutAccount(countryCode: string, isBusiness: boolean): Promise<CreatePayoutAccountResponseModel>;
  reportFailure(error: unknown): void;
}

/** The payout setup: a country and an account type, then one creation attempt per submit. */
export class PayoutSetupBloc extends Cubit<PayoutSetupModel> {
  constructor(private readonly sources: PayoutSetupSources) {
    super({ isBusinessSelected: false, payoutCountries: [], isCreating: false });
  }

  /** A failed list leaves the picker empty and submit off; the failure goes to crash reporting. */
  async getPayoutCountries(): Promise<void> {
    try {
      this.emit({ ...this.state, payoutCountries: await this.sources.getPayoutCountries() });
    } catch (error) {
      this.sources.reportFailure(error);
    }
  }

  selectCountry(code: string): void {
    this.emit({ ...this.state, selectedCountryCode: code });
  }

  selectBusiness(isBusiness: boolean): void {
    this.emit({ ...this.state, isBusinessSelected: isBusiness });
  }

  get canSubmit(): boolean {
    return this.state.selectedCountryCode !== undefined && !this.state.isCreating;
  }

  /** True when the account was made; undefined when a creation was already under way. */
  async createAccount(): Promise<boolean | undefined> {
    const code = this.state.selectedCountryCode;
    if (code === undefined || this.state.isCreating) return undefined;
    this.emit({ ...this.state, isCreating: true });
    try {
      await this.sources.createPayoutAccount(code, this.state.isBusinessSelected);
      return true;
    } catch (error) {
      this.sources.reportFailure(error);
      return false;
    } finally {
      this.emit({ ...this.state, isCreating: false });
    }
  }
}
