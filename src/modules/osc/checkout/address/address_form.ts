import { UserAddressModel, UserAddressTypes } from '@/models/address/user_address_model';
import { alpha2OrNone } from '../bloc/fee_data';
import { statesFor } from './region_tables';

/** The USA-only form of the drop-off's ship-from address. */
export enum AddressFormatType {
  US = 'USA',
}

/** What the address form holds, as typed. */
export interface AddressFormValues {
  /** Three-letter code. */
  country: string;
  firstName: string;
  lastName: string;
  addressLine1: string;
  addressLine2: string;
  city: string;
  /** A region code from the picker, or free text for a country without a table. */
  state: string;
  zipCode: string;
}

export type AddressField = keyof AddressFormValues;

/** The most characters each text field takes. */
export function addressFieldLimits(format?: AddressFormatType): Partial<Record<AddressField, number>> {
  return {
    firstName: 25,
    lastName: 25,
    addressLine1: 50,
    addressLine2: 50,
    city: 30,
    zipCode: format === AddressFormatType.US ? 10 : 20,
  };
}

/** The first values of the form: a new address starts in the USA, an edit from the address. */
export function addressFormStart(address?: UserAddressModel, format?: AddressFormatType): AddressFormValues {
  if (!address) {
    return {
      country: 'USA',
      firstName: '',
      lastName: '',
      addressLine1: '',
      addressLine2: '',
      city: '',
      state: '',
      zipCode: '',
    };
  }
  return {
    country: format === AddressFormatType.US ? 'USA' : address.country,
    firstName: address.firstName,
    lastName: address.lastName,
    addressLine1: address.addressLine1,
    addressLine2: address.addressLine2 ?? '',
    city: address.city,
    state: address.state,
    zipCode: address.zipCode,
  };
}

const blank = (text: string) => text.trim() === '';

/**
 * The message key of every field in error; empty when the form may be saved. Runs at save only.
 * A country without an ISO two-letter code is refused, since nothing can be quoted or sent for it.
 */
export function validateAddressForm(
  values: AddressFormValues,
  format?: AddressFormatType,
): Partial<Record<AddressField, string>> {
  const errors: Partial<Record<AddressField, string>> = {};
  if (values.country === '') errors.country = 'please_select_country';
  else if (alpha2OrNone(values.country) === undefined) errors.country = 'address_country_unknown';
  else if (format === AddressFormatType.US && values.country !== 'USA')
    errors.country = 'please_select_country';
  if (blank(values.firstName)) errors.firstName = 'please_enter_name';
  if (blank(values.lastName)) errors.lastName = 'please_enter_name';
  if (blank(values.addressLine1)) errors.addressLine1 = 'please_enter_address';
  if (blank(values.city)) errors.city = 'please_enter_city';
  const table = statesFor(values.country);
  if (table.size > 0) {
    if (![...table.values()].includes(values.state)) errors.state = 'please_select_state';
  } else if (blank(values.state)) errors.state = 'please_enter_state';
  if (blank(values.zipCode)) errors.zipCode = 'please_enter_zipcode';
  const limits = addressFieldLimits(format);
  for (const [name, limit] of Object.entries(limits) as [AddressField, number][]) {
    // A pasted text can pass the field's cap; it is not saved cut short.
    if (!errors[name] && values[name].length > limit) errors[name] = 'address_field_too_long';
  }
  return errors;
}

/**
 * The record the form saves: the texts as typed, never a phone number (an edit keeps the stored
 * one, see the page's save), the edited address's id, type and default flag.
 */
export function addressFromForm(values: AddressFormValues, editing?: UserAddressModel): UserAddressModel {
  return new UserAddressModel({
    addressId: editing?.addressId,
    type: editing?.type ?? UserAddressTypes.General,
    firstName: values.firstName,
    lastName: values.lastName,
    addressLine1: values.addressLine1,
    addressLine2: values.addressLine2,
    city: values.city,
    state: values.state,
    zipCode: values.zipCode,
    country: values.country,
    isDefault: editing?.isDefault ?? false,
    phoneNumber: undefined,
  });
}

/** The one-line summary of a chosen address: neither the second line nor the country. */
export function addressSummary(a: UserAddressModel): string {
  return `${a.firstName} ${a.lastName}, ${a.addressLine1}, ${a.city}, ${a.state} ${a.zipCode}`;
}

/** The first default address of a list, which the return section picks by itself. */
export function defaultAddressOf(
  addresses: readonly UserAddressModel[] | undefined,
): UserAddressModel | undefined {
  return addresses?.find((a) => a.isDefault);
}

/**
 * An edit as it is saved: the form's fields over the stored address, so the stored phone number
 * and anything else the form does not carry stay.
 */
export function editKeepingStored(
  stored: readonly UserAddressModel[] | undefined,
  edit: UserAddressModel,
): UserAddressModel {
  const before = stored?.find((a) => a.addressId === edit.addressId);
  return before ? before.copyWith({ ...edit.fieldValues(), phoneNumber: undefined }) : edit;
}
