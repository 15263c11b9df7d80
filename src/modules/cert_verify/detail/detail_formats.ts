import { ExtendedNumber, grouped } from '@/utilities/extensions/number_extensions';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A whole number in US grouping ("#,###,###"): 27311 gives "27,311". */
export function groupedCount(value: number): string {
  const whole = Math.trunc(value);
  return `${whole < 0 ? '-' : ''}${grouped(String(Math.abs(whole)))}`;
}

/** US dollars with `digits` decimals and US grouping: "$1,250.00". */
export function usDollars(value: number, digits: number): string {
  return ExtendedNumber.toPrettyCurrency(value, { digits });
}

/** The date as "MMM dd, yyyy": "Mar 05, 2024". */
export function saleDateText(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  return `${MONTHS[date.getMonth()]} ${day}, ${date.getFullYear()}`;
}
