import countries from 'i18n-iso-countries';
import en from 'i18n-iso-countries/langs/en.json';
import { getCountries, getCountryCallingCode } from 'libphonenumber-js/max';

/** One entry of the dial-code table. */
export interface DialCodeEntry {
  name: string;
  /** "+" and the calling code, without blanks. */
  dial_code: string;
  /** ISO 3166 alpha-2. */
  code: string;
}

let registered = false;

// Regions a user may name that the phone library has no plan of its own for, with the calling code
// their numbers use (the numbers themselves are checked as those of the regions they borrow).
const BORROWED: readonly DialCodeEntry[] = [
  { name: 'Netherlands Antilles', dial_code: '+599', code: 'AN' },
  { name: 'Antarctica', dial_code: '+672', code: 'AQ' },
  { name: 'South Georgia and the South Sandwich Islands', dial_code: '+500', code: 'GS' },
  { name: 'Pitcairn', dial_code: '+64', code: 'PN' },
];

/**
 * Every region the phone library knows, with its English name and calling code, and the few it
 * has none for. A region's dial code is its calling code alone ("+1" for Puerto Rico and the
 * Cayman Islands too): the number typed after it is the whole national number.
 */
export function qelCountryCodes(): DialCodeEntry[] {
  if (!registered) {
    countries.registerLocale(en);
    registered = true;
  }
  const known = getCountries().map((code) => ({
    name: countries.getName(code, 'en') ?? code,
    dial_code: `+${getCountryCallingCode(code)}`,
    code: code as string,
  }));
  return [...known, ...BORROWED.map((e) => ({ ...e }))];
}

/** Sorts the table in place by code, code unit by code unit, then moves "US" to the front. */
export function orderDialCodes(table: DialCodeEntry[]): DialCodeEntry[] {
  table.sort((a, b) => (a.code < b.code ? -1 : a.code > b.code ? 1 : 0));
  const us = table.findIndex((e) => e.code === 'US');
  if (us > 0) table.unshift(...table.splice(us, 1));
  return table;
}

let menu: readonly DialCodeEntry[] | undefined;

/** The dial-code menu's entries, ordered; made when the menu first opens, not with every phone section. */
export function dialCodeMenu(): readonly DialCodeEntry[] {
  menu ??= orderDialCodes(qelCountryCodes());
  return menu;
}
