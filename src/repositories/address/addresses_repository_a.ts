import type { UserAddressModel } from '@/models/address/user_address_model';

/** The user's postal addresses behind the mobile API's users proxy. */
export abstract class AddressesRepositoryA {
  /** The addresses of kind General, in the server's order; an error answer gives an empty list. */
  abstract getUserAddresses(
    bearer: string,
    vantrellId: string,
    appCheckToken: string,
  ): Promise<UserAddressModel[]>;
}
