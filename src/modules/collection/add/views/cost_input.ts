import { asciiDigits } from '@/utilities/formatters/ascii_digits';

/** "$999,999.99": the longest cost the field takes. */
export const COST_MAX_CHARACTERS = 11;

/**
 * Typed cost: digits come in from the right as cents, shown with "$", commas and two decimals. A text of
 * zeros only ("$0.0" after erasing the last digit) is no cost: it becomes empty, so it is not sent as $0.
 */
export function formatCostTyping(text: string): string {
  // Digits of any script count, as a Japanese keyboard types them ("１２").
  const digits = asciiDigits(text).replace(/\D/g, '').replace(/^0+/, '');
  if (digits === '') return '';
  const cents = digits.padStart(3, '0');
  const whole = cents.slice(0, -2).replace(/^0+(?=\d)/, '');
  return `$${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${cents.slice(-2)}`;
}

/**
 * An edit of the cost field. One whose amount would not fit (a long paste) is refused and the text
 * before it kept: cutting the formatted text would show a broken amount that reads as another.
 */
export function costEdit(before: string, next: string): string {
  const shown = formatCostTyping(next);
  return shown.length > COST_MAX_CHARACTERS ? before : shown;
}

/** The cost of a field text, "$" and commas removed; a text with no number is no cost. */
export function costFromText(text: string): number | undefined {
  const bare = text.replace(/[$,]/g, '');
  if (bare === '' || !/^\d+(\.\d+)?$/.test(bare)) return undefined;
  return Number(bare);
}
