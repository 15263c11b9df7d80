import { asciiDigits } from '@/utilities/formatters/ascii_digits';

/** No certificate number is longer; a longer text is refused before any request. */
export const MAX_CERT_NUMBER_LENGTH = 20;

/**
 * A certificate number as typed or linked, in the form the API knows: trimmed, every decimal digit
 * of any script as its ASCII digit. Undefined for a text longer than any certificate number.
 */
export function typedCertNumber(text: string): string | undefined {
  const number = asciiDigits(text.trim());
  return number.length > MAX_CERT_NUMBER_LENGTH ? undefined : number;
}
