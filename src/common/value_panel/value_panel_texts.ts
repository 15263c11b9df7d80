import { ExtendedNumber, grouped } from '@/utilities/extensions/number_extensions';

/** Callers mark a missing range end with 0 or with the largest finite double. */
export const RANGE_END_SENTINEL = Number.MAX_VALUE;

const isSentinel = (v: number) => !Number.isFinite(v) || v >= RANGE_END_SENTINEL;

/** The server's "no value" marker (or a number that is none); 0 is an amount. */
export function isNoValue(v: number): boolean {
  return isSentinel(v);
}

export function isEmptyRangeEnd(v: number): boolean {
  return v === 0 || isSentinel(v);
}

/** The whole dollars of an amount, the fraction cut off, in US grouping: 1250.9 gives "$1,250". */
export function wholeUsDollars(v: number): string {
  const whole = Math.trunc(v);
  return `${whole < 0 ? '-' : ''}$${grouped(String(Math.abs(whole)))}`;
}

/**
 * The range line, or null when the panel shows no range. The sentinel is never printed as an
 * amount: a sentinel end is left out and the other end stands alone.
 */
export function rangeText(low: number, high: number): string | null {
  if (!(low > 0 || high > 0)) return null;
  if (isEmptyRangeEnd(low) && isEmptyRangeEnd(high)) return '---';
  if (low === high) return wholeUsDollars(low);
  const ends = [low, high].filter((v) => !isSentinel(v));
  if (ends.length === 1) return wholeUsDollars(ends[0]);
  return `${wholeUsDollars(Math.min(...ends))} - ${wholeUsDollars(Math.max(...ends))}`;
}

/** The estimate to show: the sentinel (or anything not finite) is no estimate, as 0 is. */
export function shownValue(value: number): number {
  return isSentinel(value) || Number.isNaN(value) ? 0 : value;
}

/** The estimate itself, in whole currency units. */
export function valueText(value: number): string {
  return ExtendedNumber.toPrettyCurrency(value, { digits: 0 });
}
