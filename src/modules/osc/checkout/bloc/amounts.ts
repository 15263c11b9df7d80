/*
 * Guards the money figures in service answers before they are used. The list checks walk an answer
 * and hand its figures to checkAmount, which throws InvalidAmountError at the first bad one, so a
 * caller can treat the whole answer as failed. An absent figure passes.
 */
import type { LoyaltyResponseModel } from '@/models/loyalty/loyalty_models';
import type { ShippingRateModel } from '@/models/osc/inbound_shipping_info_model';
import type { SubmissionCheckoutModel } from '@/models/osc/submission_checkout_model';

/** An answer carrying an amount no price can be: negative, or not a finite number. */
export class InvalidAmountError extends Error {
  constructor(what: string, value: number) {
    super(`${what} is ${value}`);
    this.name = 'InvalidAmountError';
  }
}

/** Raises for an amount that is negative or not finite; an absent one passes. */
export function checkAmount(what: string, value: number | null | undefined): void {
  if (value === undefined || value === null) return;
  // NaN < 0 is false, so the sign test alone would let NaN through. 0 passes; -5 and Infinity
  // throw.
  if (!Number.isFinite(value) || value < 0) throw new InvalidAmountError(what, value);
}

export function checkEntryAmounts(entries: readonly SubmissionCheckoutModel[]): void {
  for (const entry of entries) {
    const s = entry.submissionStatusResponse;
    checkAmount('A price per item', s.pricePerItem);
    checkAmount('A handling charge', s.handlingCharge);
    checkAmount('An estimate without shipping', s.estimatedCostWithoutShipping);
  }
}

export function checkCouponAmounts(answer: LoyaltyResponseModel | undefined): void {
  for (const coupon of answer?.appliedCoupons ?? []) checkAmount('A discount', coupon.discountApplied);
}

export function checkRateAmounts(rates: readonly ShippingRateModel[] | null | undefined): void {
  for (const rate of rates ?? []) {
    checkAmount('A drop-off rate', rate.totalAmount);
    checkAmount('A drop-off cost', rate.shippingCostAmount);
  }
}
