/*
 * Checks the money figures of the checkout summary and the requests sent for shipping quotes.
 * Small builders make one submission status, fee, estimate or coupon answer each, tied together by
 * submission id. The first table feeds them to `checkoutTotals`, which sums plain lists and needs
 * no set-up or order of calls. The second suite passes a status through `buildFeeData` and looks
 * at the first request it returns.
 */
import { AppliedCouponModel, LoyaltyResponseModel } from '@/models/loyalty/loyalty_models';
import { ShippingFeeInfoModel } from '@/models/osc/shipping_fee_info';
import { SubmissionCheckoutModel } from '@/models/osc/submission_checkout_model';
import { SubmissionEstCostModel } from '@/models/osc/submission_estimate_models';
import { SubmissionStatusResponse } from '@/models/osc/submission_status_response';
import { buildFeeData } from '../bloc/fee_data';
import { checkoutTotals } from './checkout_totals';

/**
 * The service id is fixed at 12, which the fee request test expects back. Leaving out
 * `maxDeclaredValue` gives a level without a maximum.
 */
const status = (submissionId: number, itemCount: number, pricePerItem: number, maxDeclaredValue?: number) =>
  new SubmissionStatusResponse({
    submissionId,
    itemCount,
    pricePerItem,
    maxDeclaredValue,
    gradingServiceId: 12,
  });
/**
 * The totals read only `fee` from this model; the other fields just complete it.
 */
const fee = (submissionId: number, value: number) =>
  new ShippingFeeInfoModel({
    shippingMethodId: 701,
    description: '',
    code: '',
    fee: value,
    isV2: true,
    submissionId,
  });
const estimate = (submissionId: number, total: number) =>
  new SubmissionEstCostModel({ submissionId, totalEstimatedCost: total });
/**
 * Takes one amount per applied coupon and numbers the codes from C0. Only `discountApplied` enters
 * the sum, so `coupons(5, 2.5)` takes 7.5 off: 50 becomes 42.5 and 74.5 becomes 67.
 */
const coupons = (...amounts: number[]) =>
  new LoyaltyResponseModel({
    desiredCoupons: [],
    appliedCoupons: amounts.map(
      (a, i) => new AppliedCouponModel({ couponCode: `C${i}`, description: '', discountApplied: a }),
    ),
    rejectedCoupons: [],
  });

describe('checkout totals', () => {
  // Each row gives statuses, fees, estimates, coupon answers, drop-off and the expected figures,
  // in that order. The cents row guards the rounding: 3 × 0.1 − 0.1 is slightly above 0.2 in
  // floating point.
  it.each([
    [
      'one submission, no coupon',
      [status(1, 2, 25)],
      [fee(1, 24.5)],
      [estimate(1, 74.5)],
      undefined,
      undefined,
      { subtotal: 50, returnShipping: 24.5, total: 74.5, packages: undefined },
    ],
    [
      'two submissions count their packages',
      [status(1, 2, 25), status(2, 1, 75)],
      [fee(1, 24.5), fee(2, 24.5)],
      [estimate(1, 74.5), estimate(2, 99.5)],
      undefined,
      undefined,
      { subtotal: 125, returnShipping: 49, total: 174, packages: 2 },
    ],
    [
      'coupons come off both the subtotal and the total',
      [status(1, 2, 25)],
      [fee(1, 24.5)],
      [estimate(1, 74.5)],
      new Map([[1, coupons(5, 2.5)]]),
      undefined,
      { subtotal: 42.5, discounts: 7.5, total: 67 },
    ],
    [
      'a none answer takes nothing off',
      [status(1, 2, 25)],
      [fee(1, 24.5)],
      [estimate(1, 74.5)],
      new Map([[1, undefined]]),
      undefined,
      { discounts: 0, total: 74.5 },
    ],
    // The estimate was asked with the drop-off cost: it is shown, not added again.
    [
      'a drop-off is shown, and counted once',
      [status(1, 2, 25)],
      [fee(1, 24.5)],
      [estimate(1, 94.5)],
      undefined,
      20,
      { dropOff: 20, total: 94.5 },
    ],
    [
      'no fees yet',
      [status(1, 2, 25)],
      undefined,
      undefined,
      undefined,
      undefined,
      { returnShipping: 0, total: 0 },
    ],
    [
      'cents stay cents',
      [status(1, 3, 0.1)],
      [fee(1, 0.1)],
      [estimate(1, 0.2)],
      new Map([[1, coupons(0.1)]]),
      undefined,
      { subtotal: 0.2, total: 0.1 },
    ],
  ] as const)('%s', (_n, statuses, fees, estimates, loyaltyInfo, dropOff, expected) => {
    // Undefined fees and estimates are passed on as they are, so the empty fallback is exercised
    // too. `toMatchObject` compares just the figures a row names.
    expect(
      checkoutTotals({
        statuses: [...statuses],
        fees: fees && [...fees],
        estimates: estimates && [...estimates],
        loyaltyInfo: loyaltyInfo as Map<number, LoyaltyResponseModel | undefined> | undefined,
        dropOff,
      }),
    ).toMatchObject(expected);
  });
});

describe('fee requests', () => {
  // The status goes through `toJson` and `fromJson`, so the fields checked below must survive that
  // round trip.
  const entry = (s: SubmissionStatusResponse) =>
    SubmissionCheckoutModel.fromJson({ checkoutInfo: {}, submissionStatusResponse: s.toJson() });

  // The declared values are keyed by submission id, here 1. With both present, 350 wins over the
  // level's 1499.
  it.each([
    ['the declared value the review passed', new Map([[1, 350]]), 1499, 350],
    ['the level maximum without one', new Map<number, number>(), 1499, 1499],
    ['1 without either', new Map<number, number>(), undefined, 1],
  ])('quotes %s', (_n, declared, max, quoted) => {
    const [data] = buildFeeData([entry(status(1, 2, 25, max))], declared, 'CA', undefined);
    // Compared by position: the quantity 2 is the status's item count, and 12 its service id.
    expect([
      data.declaredValue,
      data.countryCode,
      data.shippingMethodId,
      data.quantity,
      data.serviceId,
    ]).toEqual([quoted, 'CA', 1, 2, 12]);
  });
});
