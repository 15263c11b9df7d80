import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';

import { PhoneNumberModel } from '@/models/checkout/phone_number_model';

/** The dial code a phone entry starts with. */
export const DEFAULT_DIAL_CODE = '+1';

function parsed(text: string, country?: string) {
  try {
    return parsePhoneNumberFromString(text, country as CountryCode | undefined);
  } catch {
    return undefined;
  }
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

/**
 * What the number field shows as the user types: the national format once the digits make a valid
 * number under the dial code (and the region of `country` where the code is shared), else the text
 * as typed.
 */
export function formatAsTyped(dialCode: string, text: string, country?: string): string {
  const number = parsed(`${dialCode} ${text}`, country);
  if (!number?.isValid()) return text;
  if (country && number.country && number.country !== country) return text;
  return number.formatNational();
}

/** Whether the dial code and number make a valid number. */
export function isValidPhone(dialCode: string, number: string): boolean {
  return parsed(`${dialCode}${number.replace(/\s/g, '')}`)?.isValid() === true;
}
