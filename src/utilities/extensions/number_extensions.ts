export interface PrettyCurrencyOptions {
  digits?: number;
  discardZeros?: boolean;
}

/** The value times 10^exp, shifted in its decimal text so no binary noise creeps in. */
function shift(value: number, exp: number): number {
  const [mantissa, power = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(power) + exp}`);
}

/** Rounds half away from zero on the decimal digits, not on the binary value (1.005 gives 1.01). */
function roundTo(value: number, digits: number): number {
  return shift(Math.round(shift(value, digits)), -digits);
}

/** Whole and fraction digits; toFixed turns to exponent form from 1e21 on, so those go by BigInt. */
function fixedParts(value: number, digits: number): [string, string | undefined] {
  if (value < 1e21) {
    const [whole, fraction] = value.toFixed(digits).split('.');
    return [whole, fraction];
  }
  return [BigInt(value).toString(), digits > 0 ? '0'.repeat(digits) : undefined];
}

/** Digits of a whole number in US grouping: "27311" gives "27,311". */
export function grouped(whole: string): string {
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

export const ExtendedNumber = {
  /**
   * The amount as dollars: "$", thousands separators and `digits` decimals, or no decimals
   * when `discardZeros` is set and the amount is whole. English and Japanese write numbers
   * alike, so the text is the same in both.
   */
  toPrettyCurrency(value: number, options: PrettyCurrencyOptions = {}): string {
    if (!Number.isFinite(value)) return `$${value}`;
    const discard = (options.discardZeros ?? false) && value === Math.round(value);
    const digits = discard ? 0 : Math.max(0, Math.trunc(options.digits ?? 2));
    const rounded = roundTo(Math.abs(value), digits);
    const [whole, fraction] = fixedParts(rounded, digits);
    const sign = value < 0 && rounded !== 0 ? '-' : '';
    return `${sign}$${grouped(whole)}${fraction ? `.${fraction}` : ''}`;
  },
};
