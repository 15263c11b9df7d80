/** No certificate number is longer; a longer text is refused before any request. */
export const MAX_CERT_NUMBER_LENGTH = 20;

const DECIMAL_DIGIT = /\p{Nd}/gu;
const IS_DIGIT = /^\p{Nd}$/u;

/**
 * The value of a Unicode decimal digit. Unicode keeps every script's digits as runs of ten, 0 to 9
 * in order (adjacent runs each complete), so the count of digits just before it gives its value.
 */
function digitValue(digit: string): number {
  const code = digit.codePointAt(0)!;
  let before = 0;
  while (before < 100 && IS_DIGIT.test(String.fromCodePoint(code - before - 1))) before++;
  return before % 10;
}

/**
 * A certificate number as typed or linked, in the form the API knows: trimmed, every decimal digit
 * of any script as its ASCII digit. Undefined for a text longer than any certificate number.
 */
export function typedCertNumber(text: string): string | undefined {
  const number = text.trim().replace(DECIMAL_DIGIT, (digit) => String(digitValue(digit)));
  return number.length > MAX_CERT_NUMBER_LENGTH ? undefined : number;
}
