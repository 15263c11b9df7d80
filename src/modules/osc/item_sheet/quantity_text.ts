import { asciiDigits } from '@/utilities/formatters/ascii_digits';

const WHOLE = /^\s*[+-]?\d+\s*$/;
const FRACTION = /^\s*[+-]?(\d+[.,]\d*|[.,]\d+)\s*$/;

/** The quantity field's whole number (digits of any script); undefined when empty or not whole. */
export function wholeQuantityOf(text: string): number | undefined {
  const ascii = asciiDigits(text);
  return WHOLE.test(ascii) ? Number(ascii) : undefined;
}

/** "1.5" or "1,5": a number of items is whole, so this gets its own error rather than none. */
export function isFractionQuantity(text: string): boolean {
  return FRACTION.test(asciiDigits(text));
}

/** Shows digits of any script as they are read. */
export const QUANTITY_FORMATTERS = [{ formatEditUpdate: (_old: string, next: string) => asciiDigits(next) }];
