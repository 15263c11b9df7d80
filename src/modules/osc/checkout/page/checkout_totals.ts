import type { ShippingFeeInfoModel } from '@/models/osc/shipping_fee_info';
import type { SubmissionEstCostModel } from '@/models/osc/submission_estimate_models';
import type { SubmissionStatusResponse } from '@/models/osc/submission_status_response';
import type { LoyaltyInfo } from '../bloc/checkout_state';

export interface CheckoutTotals {
  /** Grading: items times price per item, less the discounts. */
  subtotal: number;
  /** The return-shipping fees of all submissions. */
  returnShipping: number;
  /** The coupons' discounts of all submissions. */
  discounts: number;
  /** The drop-off rate, shown on its own line; already part of each estimate. */
  dropOff?: number;
  /** The estimated totals less the discounts. */
  total: number;
  /** Packages counted in the return-shipping line, from two on. */
  packages?: number;
}

const cents = (value: number) => Math.round(value * 100) / 100;

export function discountsOf(loyaltyInfo: LoyaltyInfo | undefined): number {
  let sum = 0;
  for (const answer of loyaltyInfo?.values() ?? []) {
    for (const coupon of answer?.appliedCoupons ?? []) sum += coupon.discountApplied;
  }
  return sum;
}

/**
 * The summary's figures. The estimate of a submission already carries the drop-off cost it was
 * asked with, so the total does not add the drop-off again.
 */
export function checkoutTotals(input: {
  statuses: readonly SubmissionStatusResponse[];
  fees: readonly ShippingFeeInfoModel[] | undefined;
  estimates: readonly SubmissionEstCostModel[] | undefined;
  loyaltyInfo: LoyaltyInfo | undefined;
  dropOff?: number;
}): CheckoutTotals {
  const discounts = discountsOf(input.loyaltyInfo);
  const grading = input.statuses.reduce((s, st) => s + (st.itemCount ?? 0) * (st.pricePerItem ?? 0), 0);
  const returnShipping = (input.fees ?? []).reduce((s, f) => s + f.fee, 0);
  const estimated = (input.estimates ?? []).reduce((s, e) => s + e.totalEstimatedCost, 0);
  return {
    subtotal: cents(grading - discounts),
    returnShipping: cents(returnShipping),
    discounts: cents(discounts),
    dropOff: input.dropOff,
    total: cents(estimated - discounts),
    packages: input.statuses.length >= 2 ? input.statuses.length : undefined,
  };
}
