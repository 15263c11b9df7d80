/*
 * Builds the coupon request for one submission from its lines, status, shipping cost and codes.
 * couponRequest assembles it and turns the lines into priced items; the small lookups find a
 * status, a fee and the applied codes in data already loaded, in the shapes the request input
 * takes. Nothing here keeps state or calls a service.
 */
import {
  LoyaltyItemModel,
  LoyaltyRequestModel,
  type LoyaltyResponseModel,
} from '@/models/loyalty/loyalty_models';
import type { ItemEntryLineModel } from '@/models/osc/item_entry_line_model';
import type { ShippingFeeInfoModel } from '@/models/osc/shipping_fee_info';
import type { SubmissionCheckoutModel } from '@/models/osc/submission_checkout_model';
import type { SubmissionStatusResponse } from '@/models/osc/submission_status_response';

/** One priced item per line of a submission, in line order. */
export function prepareItemsForApplyingCode(
  lines: readonly ItemEntryLineModel[],
  status: SubmissionStatusResponse | undefined,
  price: number,
): LoyaltyItemModel[] {
  // The same price goes on each line and is not multiplied by the quantity: with price 20 and
  // quantities 1 and 3, both items say 20.
  return lines.map(
    (line) =>
      new LoyaltyItemModel({
        name: line.specDescription,
        itemId: String(line.itemEntryLineId),
        price,
        quantity: line.quantity,
        itemType: status?.itemTypeShortSingularName,
        declaredValue: line.declaredValue,
        sportSpec: line.sport,
        specId: line.specId,
        submissionType: status?.submissionTypeName,
        serviceLevel: status?.serviceLevelName,
        autographAuthType: status?.autographAuthenticationName,
      }),
  );
}

/** The status of a submission among the checkout data. */
export function statusOf(
  checkoutData: readonly SubmissionCheckoutModel[] | undefined,
  submissionId: number,
): SubmissionStatusResponse | undefined {
  return checkoutData?.find((e) => e.submissionStatusResponse.submissionId === submissionId)
    ?.submissionStatusResponse;
}

/** The return-shipping fee quoted for a submission; 0 when none was quoted. */
export function shippingCostOf(
  fees: readonly ShippingFeeInfoModel[] | undefined,
  submissionId: number,
): number {
  // A quoted fee of 0 and a missing quote both come out as 0, so a caller cannot tell them apart
  // from this result.
  return fees?.find((f) => f.submissionId === submissionId)?.fee ?? 0;
}

/** The codes a kept answer applied, in order. */
export function appliedCodesOf(answer: LoyaltyResponseModel | undefined): string[] {
  return answer?.appliedCoupons.map((c) => c.couponCode) ?? [];
}

export interface CouponRequestInput {
  lines: readonly ItemEntryLineModel[];
  status: SubmissionStatusResponse | undefined;
  shippingCost: number;
  couponCodes: readonly string[];
  confirm: boolean;
  useExistingSessionCoupons: boolean;
}

/**
 * Without a status the items are priced at 0 and the fields taken from it stay undefined. The
 * codes are copied, so the request does not share the caller's array.
 */
export function couponRequest(input: CouponRequestInput): LoyaltyRequestModel {
  return new LoyaltyRequestModel({
    confirm: input.confirm,
    useExistingSessionCoupons: input.useExistingSessionCoupons,
    items: prepareItemsForApplyingCode(input.lines, input.status, input.status?.pricePerItem ?? 0),
    additionalCosts: { ShippingCost: input.shippingCost },
    couponCodes: [...input.couponCodes],
  });
}
