import countries from 'i18n-iso-countries';

import type { UserAddressModel } from '@/models/address/user_address_model';
import { CustomerShippingAddress } from './customer_shipping_address';

/** An address whose country has no ISO 3166 alpha-2 code; it is not sent under a guessed country. */
export class UnknownCountryError extends Error {
  constructor(readonly country: string) {
    super(`No ISO 3166 alpha-2 code for the country "${country}"`);
    this.name = 'UnknownCountryError';
  }
}

/** The alpha-2 code of an alpha-3 country such as "USA"; raises when there is none. */
export function alpha2Of(alpha3: string): string {
  const code = countries.alpha3ToAlpha2(alpha3.trim().toUpperCase());
  if (!code) throw new UnknownCountryError(alpha3);
  return code;
}

/** A user's address as the checkout update sends it: one addressee name and an alpha-2 country. */
export function customerAddressOf(address: UserAddressModel): CustomerShippingAddress {
  return new CustomerShippingAddress({
    addresseeName: `${address.firstName} ${address.lastName}`,
    addressLine1: address.addressLine1,
    addressLine2: address.addressLine2,
    city: address.city,
    state: address.state,
    zipCode: address.zipCode,
    country: alpha2Of(address.country),
  });
}
