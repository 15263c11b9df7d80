import type { AddressCountryCodesModel } from '@/models/address/address_country_codes_model';
import type { UserAddressModel } from '@/models/address/user_address_model';

/** The user's postal addresses behind the mobile API's users proxy. A refused call raises. */
export abstract class AddressesRepositoryA {
  /** The addresses of kind General, in the server's order. */
  abstract getUserAddresses(
    bearer: string,
    vantrellId: string,
    appCheckToken: string,
  ): Promise<UserAddressModel[]>;
  abstract addUserAddresses(
    bearer: string,
    vantrellId: string,
    appCheckToken: string,
    address: UserAddressModel,
  ): Promise<void>;
  abstract updateUserAddresses(
    bearer: string,
    vantrellId: string,
    appCheckToken: string,
    address: UserAddressModel,
    addressId: number,
  ): Promise<void>;
  abstract deleteUserAddresses(
    bearer: string,
    vantrellId: string,
    appCheckToken: string,
    addressId: number,
  ): Promise<void>;
  abstract getAddressCountries(bearer: string, appCheckToken: string): Promise<AddressCountryCodesModel[]>;
}
