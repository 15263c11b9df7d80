import type { AddressCountryCodesModel } from '@/models/address/address_country_codes_model';
import { type UserAddressModel, UserAddressTypes } from '@/models/address/user_address_model';
import type { AddressesRepositoryA } from '@/repositories/address/addresses_repository_a';
import { locator } from '@/utilities/service_locator';
import { AppcheckService } from './appcheck_service';
import { AuthenticationService } from './authentication_service';
import type { AppcheckTokenSource, BearerSource, UserIdSource } from './token_sources';
import { isNotFoundRefusal, writeDoneOnce } from './write_once';

export interface AddressServiceOptions {
  /** Built by the locator (tests hand in fakes). */
  repository: AddressesRepositoryA;
  authentication?: BearerSource & UserIdSource;
  appcheck?: AppcheckTokenSource;
}

/** An address as the server keeps it: the id from the path, no kind as General, an empty text as none. */
function stored(address: UserAddressModel): Record<string, unknown> {
  const { addressId: _id, ...fields } = address.toJson();
  const kept = Object.entries(fields).map(([key, value]) => [key, value === '' ? null : value]);
  return { ...Object.fromEntries(kept), type: address.type ?? UserAddressTypes.General };
}

const sameId = (address: UserAddressModel, addressId: number) =>
  address.addressId !== undefined && Math.trunc(address.addressId) === Math.trunc(addressId);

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

  /**
   * An add whose answer was lost is read back, so that sending it again does not leave the address
   * twice: an address holding every field sent counts as added.
   */
  async addUserAddresses(address: UserAddressModel): Promise<void> {
    const tokens = await this.tokens();
    const sent = JSON.stringify(stored(address));
    await writeDoneOnce({
      send: () => this.repository.addUserAddresses(...tokens, address),
      isDone: async () =>
        (await this.repository.getUserAddresses(...tokens)).some((a) => JSON.stringify(stored(a)) === sent),
    });
  }

  /** An update whose answer was lost is read back: the address holding every field sent counts as saved. */
  async updateUserAddresses(address: UserAddressModel, addressId: number): Promise<void> {
    const tokens = await this.tokens();
    const sent = JSON.stringify(stored(address));
    await writeDoneOnce({
      send: () => this.repository.updateUserAddresses(...tokens, address, addressId),
      isDone: async () => {
        const held = (await this.repository.getUserAddresses(...tokens)).find((a) => sameId(a, addressId));
        return held !== undefined && JSON.stringify(stored(held)) === sent;
      },
    });
  }

  /**
   * A deletion whose answer was lost, or answered 404 (as a retry of a lost one is), is read back:
   * an address no longer listed counts as deleted.
   */
  async deleteUserAddresses(addressId: number): Promise<void> {
    const tokens = await this.tokens();
    await writeDoneOnce({
      send: () => this.repository.deleteUserAddresses(...tokens, addressId),
      isDone: async () =>
        !(await this.repository.getUserAddresses(...tokens)).some((a) => sameId(a, addressId)),
      refusalMayMeanDone: isNotFoundRefusal,
    });
  }

  async getAddressCountries(): Promise<AddressCountryCodesModel[]> {
    const bearer = await this.authentication.getBearerToken();
    const appCheckToken = await this.appcheck.getToken();
    return this.repository.getAddressCountries(bearer, appCheckToken);
  }
}
