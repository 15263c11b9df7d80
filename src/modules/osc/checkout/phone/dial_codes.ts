import countries from 'i18n-iso-countries';
import en from 'i18n-iso-countries/langs/en.json';
import { getCountries, getCountryCallingCode } from 'libphonenumber-js';

/** One entry of the dial-code table. */
export interface DialCodeEntry {
  name: string;
  /** "+" and the calling code, without blanks. */
  dial_code: string;
  /** ISO 3166 alpha-2. */
  code: string;
}

let registered = false;

/** Every region the phone library knows, with its English name and calling code. */
export function qelCountryCodes(): DialCodeEntry[] {
  if (!registered) {
    countries.registerLocale(en);
    registered = true;
  }
  return getCountries().map((code) => ({
    name: countries.getName(code, 'en') ?? code,
    dial_code: `+${getCountryCallingCode(code)}`,
    code,
  }));
}

/** Sorts the table in place by code, code unit by code unit, then moves "US" to the front. */
export function orderDialCodes(table: DialCodeEntry[]): DialCodeEntry[] {
  table.sort((a, b) => (a.code < b.code ? -1 : a.code > b.code ? 1 : 0));
  const us = table.findIndex((e) => e.code === 'US');
  if (us > 0) table.unshift(...table.splice(us, 1));
  return table;
}
