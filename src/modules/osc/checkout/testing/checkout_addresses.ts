/** A user's stored home address, as the checkout's tests start from. */
import { UserAddressModel } from '@/models/address/user_address_model';

export const homeAddress = (extra: Partial<ConstructorParameters<typeof UserAddressModel>[0]> = {}) =>
  new UserAddressModel({
    addressId: 1,
    firstName: 'Dana',
    lastName: 'Reyes',
    addressLine1: '1 Main',
    city: 'Portland',
    state: 'OR',
    zipCode: '97201',
    country: 'USA',
    isDefault: true,
    ...extra,
  });
