import { ExtendedNumber } from '@/utilities/extensions/number_extensions';

/** A checkout amount with "$": totals and fees with 2 decimals, prices per item with 0. */
export function dollars(value: number | undefined, digits: 0 | 2): string {
  return ExtendedNumber.toPrettyCurrency(value ?? 0, { digits });
}

/** A coupon's discount: "-$" and 2 decimals. */
export function discount(value: number): string {
  return `-${dollars(Math.abs(value), 2)}`;
}
