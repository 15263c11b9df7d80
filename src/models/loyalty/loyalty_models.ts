import { field } from '@/models/field';
import { reader, record } from '@/models/record';

/** One priced line of a coupon request. */
export class LoyaltyItemModel extends record('LoyaltyItemModel', {
  name: field.optString,
  itemId: field.string,
  price: field.double,
  quantity: field.int,
  itemType: field.optString,
  declaredValue: field.double,
  sportSpec: field.optString,
  specId: field.optInt,
  submissionType: field.optString,
  serviceLevel: field.optString,
  autographAuthType: field.optString,
}) {
  static readonly fromJson = reader(this);
}

/** One coupon request for one submission. */
export class LoyaltyRequestModel extends record('LoyaltyRequestModel', {
  confirm: field.bool,
  useExistingSessionCoupons: field.bool,
  items: field.list(LoyaltyItemModel),
  /** The checkout sends one entry, "ShippingCost". */
  additionalCosts: field.custom((json, key) => json[key] as Readonly<Record<string, number>>),
  couponCodes: field.stringList,
}) {}

export class AppliedCouponModel extends record('AppliedCouponModel', {
  couponCode: field.string,
  description: field.string,
  discountApplied: field.double,
}) {
  static readonly fromJson = reader(this);
}

export class RejectedCouponModel extends record('RejectedCouponModel', {
  couponCode: field.string,
  description: field.string,
  rejectionReason: field.string,
}) {
  static readonly fromJson = reader(this);
}

/** The coupon answer for one submission; the checkout judges success by the applied list. */
export class LoyaltyResponseModel extends record('LoyaltyResponseModel', {
  desiredCoupons: field.stringList,
  appliedCoupons: field.list(AppliedCouponModel),
  rejectedCoupons: field.list(RejectedCouponModel),
}) {
  static readonly fromJson = reader(this);
}
