import type { AddressCountryCodesModel } from '@/models/address/address_country_codes_model';
import type { UserAddressModel } from '@/models/address/user_address_model';
import type { AddressesRepositoryA } from '@/repositories/address/addresses_repository_a';
import { locator } from '@/utilities/service_locator';
import { AppcheckService } from './appcheck_service';
import { AuthenticationService } from './authentication_service';
import type { AppcheckTokenSource, BearerSource, UserIdSource } from './token_sources';

export interface AddressServiceOptions {
  /** Built by the locator (tests hand in fakes). */
  repository: AddressesRepositoryA;
  authentication?: BearerSource & UserIdSource;
  appcheck?: AppcheckTokenSource;
}

/** The user's postal addresses. Keeps nothing between calls; every failure reaches the caller. */
export class AddressService {
  private readonly repository: AddressesRepositoryA;
  private readonly authentication: BearerSource & UserIdSource;
  private readonly appcheck: AppcheckTokenSource;

  constructor(options: AddressServiceOptions) {
    this.repository = options.repository;
    this.authentication = options.authentication ?? locator.get(AuthenticationService);
    this.appcheck = options.appcheck ?? locator.get(AppcheckService);
  }

  private async tokens(): Promise<[string, string, string]> {
    const bearer = await this.authentication.getBearerToken();
    const vantrellId = await this.authentication.getVantrellId();
    const appCheckToken = await this.appcheck.getToken();
    return [bearer, vantrellId, appCheckToken];
  }

  /** The addresses of kind General. */
  async getUserAddresses(): Promise<UserAddressModel[]> {
    return this.repository.getUserAddresses(...(await this.tokens()));
  }

  async addUserAddresses(address: UserAddressModel): Promise<void> {
    await this.repository.addUserAddresses(...(await this.tokens()), address);
  }

  async updateUserAddresses(address: UserAddressModel, addressId: number): Promise<void> {
    await this.repository.updateUserAddresses(...(await this.tokens()), address, addressId);
  }

  async deleteUserAddresses(addressId: number): Promise<void> {
    await this.repository.deleteUserAddresses(...(await this.tokens()), addressId);
  }

  async getAddressCountries(): Promise<AddressCountryCodesModel[]> {
    const bearer = await this.authentication.getBearerToken();
    const appCheckToken = await this.appcheck.getToken();
    return this.repository.getAddressCountries(bearer, appCheckToken);
  }
}
