import type { QelCertModel } from '@/models/orders/order_detail/qel_cert_model';
import { isLowConfidence } from '@/models/pricing/estimate_confidence';
import type { SpecPricingEstimate } from '@/models/pricing/spec_pricing_estimate';

/** 100 px of drag turn the card by one radian. */
export const RADIANS_PER_PX = 0.01;
/** A drag past a full turn starts again from the initial face. */
export const FULL_TURN_PX = 200 * Math.PI;

/** The back image shows below a quarter turn and beyond three quarters. */
export function isInitialFace(angle: number): boolean {
  'worklet';
  const b = Math.abs(angle);
  return b < Math.PI / 2 || b > (3 * Math.PI) / 2;
}

/** The multiple of π nearest to the offset's angle; exactly half way rounds up. */
export function getClosestPiStep(offsetPx: number): number {
  'worklet';
  const a = RADIANS_PER_PX * offsetPx;
  const m = ((a % Math.PI) + Math.PI) % Math.PI;
  return m < Math.PI / 2 ? a - m : a + Math.PI - m;
}

/** The snap's spring: overshoots and rings before it settles. */
export function springCurve(t: number): number {
  'worklet';
  return 1 - Math.exp(-t / 0.12) * Math.cos(10 * t);
}

const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The grade that rises above the card: "QEL 10", an autograph grade on a second line. */
export function revealGradeString(cert: QelCertModel): string {
  const auto = cert.autographGradeDescription;
  let base: string;
  if (filled(cert.gradeDescription) && (cert.gradeValue ?? 0) > 0) base = `QEL ${cert.formattedGrade}`;
  else if (!filled(cert.noGradeCode)) return filled(auto) ? `AUTO ${auto}` : '';
  else base = cert.noGradeDescription ?? '';
  return filled(auto) ? `${base}\nAUTO ${auto}` : base;
}

/** An estimate worth showing: one with a value whose confidence is not low. */
export function acceptedEstimate(estimate: SpecPricingEstimate | undefined): SpecPricingEstimate | undefined {
  if (!estimate || estimate.value === undefined || isLowConfidence(estimate.confidenceScore))
    return undefined;
  return estimate;
}

const dollars = new Intl.NumberFormat('en-US', {
  style: 'currency',
  currency: 'USD',
  maximumFractionDigits: 0,
});
const money = (value: number) => dollars.format(Math.trunc(value));

/** "$120 - $150", "$950" for one value, "--" for nothing known, and no text with one bound only. */
export function estimateText(estimate: SpecPricingEstimate | undefined): string | undefined {
  const high = estimate?.rangeUpper ?? 0;
  const low = estimate?.rangeLower ?? Number.MAX_VALUE;
  if (estimate && high !== 0 && low !== Number.MAX_VALUE) {
    return low === high ? money(low) : `${money(Math.min(low, high))} - ${money(Math.max(low, high))}`;
  }
  if (high === 0 && low === Number.MAX_VALUE) return '--';
  return undefined;
}

/** Where the grade label stands and how strongly it shows for a turn of `angle`. */
export function gradeLabelLayout(angle: number, width: number, height: number, exit: number) {
  'worklet';
  const v = Math.min(angle, 3.14);
  return {
    opacity: Math.min(1, Math.max(0, v - 2)) * (1 - exit),
    top: height / 2 - (height / 8) * v - (width < 380 ? 4 : 12) + (width < 700 ? 8 : 0),
  };
}

export const gradeFontSize = (width: number) => (width < 380 ? 28 : 36);
export const cardBoxHeight = (height: number) => (height < 700 ? height / 1.9 : height / 1.7);
