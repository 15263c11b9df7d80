import type { UserAddressModel } from '@/models/address/user_address_model';
import { AddressesRepository } from '@/repositories/address/addresses_repository';
import type { AddressesRepositoryA } from '@/repositories/address/addresses_repository_a';
import { locator } from '@/utilities/service_locator';
import { AppcheckService } from './appcheck_service';
import { AuthenticationService } from './authentication_service';
import type { AppcheckTokenSource, BearerSource, UserIdSource } from './token_sources';

export interface AddressServiceOptions {
  repository?: AddressesRepositoryA;
  authentication?: BearerSource & UserIdSource;
  appcheck?: AppcheckTokenSource;
}

/** The user's postal addresses. Keeps nothing between calls. */
export class AddressService {
  private readonly repository: AddressesRepositoryA;
  private readonly authentication: BearerSource & UserIdSource;
  private readonly appcheck: AppcheckTokenSource;

  constructor(options: AddressServiceOptions = {}) {
    this.repository = options.repository ?? new AddressesRepository();
    this.authentication = options.authentication ?? locator.get(AuthenticationService);
    this.appcheck = options.appcheck ?? locator.get(AppcheckService);
  }

  /** The addresses of kind General; a failure, tokens included, reaches the caller. */
  async getUserAddresses(): Promise<UserAddressModel[]> {
    const bearer = await this.authentication.getBearerToken();
    const vantrellId = await this.authentication.getVantrellId();
    const appCheckToken = await this.appcheck.getToken();
    return this.repository.getUserAddresses(bearer, vantrellId, appCheckToken);
  }
}
