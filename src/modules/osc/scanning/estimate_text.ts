import type { SpecPricingEstimate } from '@/models/pricing/spec_pricing_estimate';

/** Start values of the scan: no value seen. */
export const NO_LOW = Number.MAX_VALUE;
export const NO_HIGH = 0;

export interface EstimateBounds {
  low: number;
  high: number;
}

export function estimateBounds(entry: readonly SpecPricingEstimate[]): EstimateBounds {
  let low = NO_LOW;
  let high = NO_HIGH;
  for (const { value } of entry) {
    if (value === undefined) continue;
    if (value > high) high = value;
    if (value < low) low = value;
  }
  return { low, high };
}

const dollars = new Intl.NumberFormat('en-US', {
  style: 'currency',
  currency: 'USD',
  maximumFractionDigits: 0,
  minimumFractionDigits: 0,
});

export function dollarText(value: number): string {
  return dollars.format(Math.trunc(value));
}

/** The estimate line of a card: a range, one value, "--" for no value, or "" for values of 0 only. */
export function estimateText(entry: readonly SpecPricingEstimate[]): string {
  const { low, high } = estimateBounds(entry);
  if (high === NO_HIGH && low === NO_LOW) return '--';
  if (entry.length > 0 && low !== high) return `${dollarText(low)} - ${dollarText(high)}`;
  if (entry.length > 0 && low === high && low !== 0 && low !== NO_LOW) return dollarText(low);
  return '';
}
