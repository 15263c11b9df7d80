import { ExtendedNumber } from '@/utilities/extensions/number_extensions';

/** A limit at or above this counts as no limit. */
export const NO_MAX_DECLARED_VALUE = 99_999_999;

/** The amount in whole dollars, US format: 1500.7 gives "$1,500". */
export function wholeDollars(value: number): string {
  return ExtendedNumber.toPrettyCurrency(Math.trunc(value), { digits: 0 });
}

/** The amount of a money text ("$1,500"); "" and texts without digits count 0. */
export function moneyOf(text: string | undefined): number {
  const digits = (text ?? '').replace('$', '').replace(/,/g, '');
  const value = Number.parseFloat(digits);
  return Number.isFinite(value) ? value : 0;
}

export function hasNoMax(level: { noMaxDeclaredValue: boolean; declaredValueMaximum: number }): boolean {
  return level.noMaxDeclaredValue || level.declaredValueMaximum >= NO_MAX_DECLARED_VALUE;
}
