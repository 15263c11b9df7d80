/*
 * Checks the address form's rules, its region tables, and the conversion between form values and
 * stored addresses. Validation returns a map from field name to message key, empty when the form
 * is valid. Its cases each change a few fields of one valid US address, so the expected errors
 * come from those changes alone. The record tests go the other way round, from a stored address to
 * form values and back.
 */
import { UserAddressModel, UserAddressTypes } from '@/models/address/user_address_model';
import {
  addressFormStart,
  addressFromForm,
  AddressFormatType,
  type AddressFormValues,
  addressSummary,
  validateAddressForm,
} from './address_form';
import { statesFor } from './region_tables';

/**
 * Must stay valid in both the general and the US-only form, since the cases rely on it for the
 * fields they don't change. The empty second line shows that this field is optional.
 */
const good: AddressFormValues = {
  country: 'USA',
  firstName: 'Dana',
  lastName: 'Reyes',
  addressLine1: '1200 SW Main St',
  addressLine2: '',
  city: 'Portland',
  state: 'OR',
  zipCode: '97201',
};

describe('address form validation', () => {
  // Each row gives a name, the changed fields, the form type and the expected errors. The state
  // rule follows the country: USA and CAN need a code from their own table, so OR fails in Canada,
  // while GBR takes free text that must not be blank. The postal limit follows the form: 20
  // characters in general, 10 in the US-only one. A Canadian address in the US-only form reports
  // just the country, not its state as well.
  it.each<[string, Partial<AddressFormValues>, AddressFormatType | undefined, Record<string, string>]>([
    ['a complete US address', {}, undefined, {}],
    ['a name of spaces only', { firstName: '   ' }, undefined, { firstName: 'please_enter_name' }],
    [
      'no last name, street or city',
      { lastName: '', addressLine1: ' ', city: '' },
      undefined,
      {
        lastName: 'please_enter_name',
        addressLine1: 'please_enter_address',
        city: 'please_enter_city',
      },
    ],
    ['a state that is not a US code', { state: 'Oregon' }, undefined, { state: 'please_select_state' }],
    ['a Canadian province code', { country: 'CAN', state: 'ON', zipCode: 'M5K 1A1' }, undefined, {}],
    ['a US code in Canada', { country: 'CAN', state: 'OR' }, undefined, { state: 'please_select_state' }],
    [
      'free text for a country without a table',
      { country: 'GBR', state: 'Greater London', zipCode: 'SW1A 1AA' },
      undefined,
      {},
    ],
    [
      'no state where it is free text',
      { country: 'GBR', state: ' ' },
      undefined,
      { state: 'please_enter_state' },
    ],
    ['no country', { country: '' }, undefined, { country: 'please_select_country' }],
    [
      'a country with no ISO code',
      { country: 'XYZ', state: 'X' },
      undefined,
      { country: 'address_country_unknown' },
    ],
    ['a 20-character postal code in the general form', { zipCode: 'AB12 3CD-1234567890X' }, undefined, {}],
    [
      'a 21-character postal code',
      { zipCode: 'AB12 3CD-1234567890XY' },
      undefined,
      { zipCode: 'address_field_too_long' },
    ],
    ['a 10-character postal code in the US-only form', { zipCode: '97201-1234' }, AddressFormatType.US, {}],
    [
      'an 11-character postal code in the US-only form',
      { zipCode: '97201-12345' },
      AddressFormatType.US,
      { zipCode: 'address_field_too_long' },
    ],
    [
      'a Canadian address in the US-only form',
      { country: 'CAN', state: 'ON' },
      AddressFormatType.US,
      { country: 'please_select_country' },
    ],
    [
      'a 26-character first name',
      { firstName: 'x'.repeat(26) },
      undefined,
      { firstName: 'address_field_too_long' },
    ],
    ['a 31-character city', { city: 'x'.repeat(31) }, undefined, { city: 'address_field_too_long' }],
    ['no postal code', { zipCode: '' }, undefined, { zipCode: 'please_enter_zipcode' }],
  ])('%s', (_n, change, format, errors) => {
    // The whole map is compared, so an unexpected error on another field fails the case too.
    expect(validateAddressForm({ ...good, ...change }, format)).toEqual(errors);
  });

  // The tables map a region's name to its code and are iterated in the order the picker shows.
  // American Samoa as the third US entry pins that order. A country without a table gives an empty
  // map rather than undefined.
  it('has the region tables in picker order', () => {
    expect(statesFor('USA').size).toBe(56);
    expect([...statesFor('CAN').keys()]).toHaveLength(13);
    expect([...statesFor('USA').entries()][2]).toEqual(['American Samoa', 'AS']);
    expect(statesFor('MEX').size).toBe(0);
  });
});

describe('address form records', () => {
  // The Vault type, the default flag, the second line and the phone number are filled in so that
  // the tests can tell a value that was kept from a default or a dropped one.
  const stored = new UserAddressModel({
    addressId: 9,
    type: UserAddressTypes.Vault,
    firstName: 'Dana',
    lastName: 'Reyes',
    addressLine1: '1 Main',
    addressLine2: 'Apt 2',
    city: 'Portland',
    state: 'OR',
    zipCode: '97201',
    country: 'USA',
    isDefault: true,
    phoneNumber: '+15035550100',
  });

  it('an edit keeps the id, type and default flag, and carries no phone number', () => {
    // The form values have no id, type or default flag, so the stored address is passed again as
    // the second argument to supply them. The phone number is not carried over, even though the
    // stored record has one.
    const saved = addressFromForm({ ...addressFormStart(stored), city: 'Salem' }, stored);
    expect([saved.addressId, saved.type, saved.isDefault, saved.city, saved.phoneNumber]).toEqual([
      9,
      UserAddressTypes.Vault,
      true,
      'Salem',
      undefined,
    ]);
  });

  // With no stored address there is no id to keep, so it stays undefined.
  it('a new address is a General one in the USA, not default', () => {
    const saved = addressFromForm(addressFormStart());
    expect([saved.addressId, saved.type, saved.country, saved.isDefault]).toEqual([
      undefined,
      'General',
      'USA',
      false,
    ]);
  });

  // "Apt 2" and "USA" are left out, and the postal code follows the state after a space, without a
  // comma.
  it('summarises without the second line or the country', () => {
    expect(addressSummary(stored)).toBe('Dana Reyes, 1 Main, Portland, OR 97201');
  });
});
