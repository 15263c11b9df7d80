import { field } from '@/models/field';
import { reader, record } from '@/models/record';

export enum UserAddressTypes {
  General = 'General',
  Vault = 'Vault',
}

/** One postal address of the user; every key is written back, nulls included. */
export class UserAddressModel extends record('UserAddressModel', {
  addressId: field.optInt,
  type: field.optOneOf([UserAddressTypes.General, UserAddressTypes.Vault]),
  firstName: field.string,
  lastName: field.string,
  addressLine1: field.string,
  addressLine2: field.optString,
  city: field.string,
  state: field.string,
  zipCode: field.string,
  /** The country code the address forms put there. */
  country: field.string,
  isDefault: field.bool,
  phoneNumber: field.optString,
}) {
  static readonly fromJson = reader(this);
}
