export interface PrettyCurrencyOptions {
  digits?: number;
  discardZeros?: boolean;
}

/** Rounds half away from zero on the decimal digits, not on the binary value (1.005 gives 1.01). */
function roundTo(value: number, digits: number): number {
  return Number(`${Math.round(Number(`${value}e${digits}`))}e-${digits}`);
}

function grouped(whole: string): string {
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
    const [whole, fraction] = rounded.toFixed(digits).split('.');
    const sign = value < 0 && rounded !== 0 ? '-' : '';
    return `${sign}$${grouped(whole)}${fraction ? `.${fraction}` : ''}`;
  },
};
