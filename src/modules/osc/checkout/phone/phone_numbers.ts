import { type MetadataJson, PhoneNumber } from 'libphonenumber-js/core';
import metadata from 'libphonenumber-js/max/metadata';
import { getCountryCallingCode, parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js/max';

import { PhoneNumberModel } from '@/models/checkout/phone_number_model';

/** The dial code a phone entry starts with. */
export const DEFAULT_DIAL_CODE = '+1';

/**
 * Entries of the dial-code menu the phone library has no numbering of its own for: the regions
 * whose numbers they use.
 */
const NUMBERS_OF: Readonly<Record<string, readonly CountryCode[]>> = {
  AN: ['CW', 'BQ'],
  AQ: ['NF'],
  GS: ['FK'],
  PN: ['NZ'],
};

function parsed(text: string, country?: string) {
  try {
    return parsePhoneNumberFromString(text, country as CountryCode | undefined);
  } catch {
    return undefined;
  }
}

// The library's number of a region's own plan: its types are checked against that region's ranges
// alone. The constructor takes (region, national number, metadata), though its typings name only
// the E.164 form; the table test of the regions sharing a calling code holds it to that.
const RegionNumber = PhoneNumber as unknown as new (
  region: CountryCode,
  nationalNumber: string,
  metadata: MetadataJson,
) => { isValid(): boolean };

/**
 * Whether a number valid under its calling code is one of the region's: the full metadata tells
 * the regions that share a calling code apart by their own ranges (a Jersey number from a London
 * one, Puerto Rico's 787 and 939 from the other +1 area codes).
 */
function belongsTo(number: NonNullable<ReturnType<typeof parsed>>, region: string): boolean {
  const regions = NUMBERS_OF[region] ?? [region as CountryCode];
  return regions.some((r) => {
    try {
      return (
        getCountryCallingCode(r) === number.countryCallingCode &&
        new RegionNumber(r, number.nationalNumber, metadata).isValid()
      );
    } catch {
      return false;
    }
  });
}

/**
 * A stored phone text as the phone entry holds it: the national number in its national format and
 * "+" with the calling code; undefined when it is not a valid number. A text without "+" is read
 * as a US number.
 */
export function getFormattedPhoneNumber(text: string): PhoneNumberModel | undefined {
  const number = parsed(text, 'US');
  if (!number?.isValid()) return undefined;
  return new PhoneNumberModel(number.formatNational(), `+${number.countryCallingCode}`);
}

/** The region a valid number under the dial code is of; undefined when it is not valid. */
export function regionOfPhone(dialCode: string, number: string): string | undefined {
  const read = parsed(`${dialCode}${number.replace(/\s/g, '')}`);
  return read?.isValid() ? read.country : undefined;
}

/**
 * What the number field shows as the user types: the national format once the digits make a valid
 * number under the dial code (and of the region `country`, when given), else the text as typed.
 */
export function formatAsTyped(dialCode: string, text: string, country?: string): string {
  const number = parsed(`${dialCode} ${text}`, country);
  if (!number?.isValid()) return text;
  if (country && !belongsTo(number, country)) return text;
  return number.formatNational();
}

/** Whether the dial code and number make a valid number, of the region `country` when given. */
export function isValidPhone(dialCode: string, number: string, country?: string): boolean {
  const read = parsed(`${dialCode}${number.replace(/\s/g, '')}`);
  if (!read?.isValid()) return false;
  return country === undefined || belongsTo(read, country);
}
