/** The starting bid's field: a money text typed digit by digit, and the range a listing takes. */
import { asciiDigits } from '@/utilities/formatters/ascii_digits';

export const DEFAULT_BID = '$0.99';
export const MIN_BID = 0.99;
export const MAX_BID = 10_000;
/** "$10,000.00" is the longest valid text. */
export const BID_MAX_CHARACTERS = 10;

const money = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/**
 * The field's text after an edit: every non-digit is dropped and the digits are read as cents;
 * digits of any script count (a Japanese keyboard types "１２"). Removing only a trailing non-digit
 * takes the last digit with it, so a backspace always shortens the amount. Nothing left, or only
 * zeros, empties the field.
 */
export function formatBidInput(previous: string, next: string): string {
  let digits = asciiDigits(next).replace(/\D/g, '');
  const removedLast =
    next.length === previous.length - 1 && previous.startsWith(next) && /\D/.test(previous.slice(-1));
  if (removedLast) digits = digits.slice(0, -1);
  if (digits === '' || /^0*$/.test(digits)) return '';
  const text = `$${money.format(Number(digits) / 100)}`;
  // The field takes no more than its maximum: the edit that would pass it is refused.
  return text.length > BID_MAX_CHARACTERS ? previous : text;
}

/** The amount a bid text spells ("$1,234.50" is 1234.5), or undefined when it spells none. */
export function parseBid(text: string | undefined): number | undefined {
  if (!text) return undefined;
  const plain = text.replace('$', '').replace(/,/g, '');
  if (!/^\d+(\.\d{1,2})?$/.test(plain)) return undefined;
  return Number(plain);
}

/** From 0.99 to 10,000, both included, in whole cents. */
export function isValidBid(text: string | undefined): boolean {
  const amount = parseBid(text);
  return amount !== undefined && amount >= MIN_BID && amount <= MAX_BID;
}
