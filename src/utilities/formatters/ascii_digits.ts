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

/** Every decimal digit of any script ("３", "٣") as its ASCII digit; the rest as it is. */
export function asciiDigits(text: string): string {
  return text.replace(DECIMAL_DIGIT, (digit) => String(digitValue(digit)));
}
