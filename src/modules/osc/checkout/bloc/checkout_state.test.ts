/*
 * Pins the rules the checkout state must keep: which statuses it starts with, that an undefined
 * field in a patch changes nothing, and that two states are equal when their contents are. Each
 * test builds its own states through the constructor or copyWith, so none depends on another.
 */
import { AppliedCouponModel, LoyaltyResponseModel } from '@/models/loyalty/loyalty_models';
import { CheckoutState, CheckoutStatus } from './checkout_state';

const answer = (code: string) =>
  new LoyaltyResponseModel({
    desiredCoupons: [code],
    appliedCoupons: [new AppliedCouponModel({ couponCode: code, description: '', discountApplied: 5 })],
    rejectedCoupons: [],
  });

describe('CheckoutState', () => {
  it('starts loading everything but the fees, which read error until asked', () => {
    const s = new CheckoutState();
    expect([s.status, s.addressStatus, s.paymentStatus, s.stripeStatus, s.countryCodeStatus]).toEqual(
      Array(5).fill(CheckoutStatus.loading),
    );
    expect(s.shippingFeeStatus).toBe(CheckoutStatus.error);
    expect(s.totalEstCost).toBeUndefined();
  });

  it('keeps a field given as undefined, so nothing set is ever cleared', () => {
    const s = new CheckoutState().copyWith({ isPickupEnabled: true, addressStatus: CheckoutStatus.success });
    const next = s.copyWith({
      isPickupEnabled: undefined,
      addressStatus: undefined,
      status: CheckoutStatus.error,
    });
    expect([next.isPickupEnabled, next.addressStatus, next.status]).toEqual([
      true,
      CheckoutStatus.success,
      CheckoutStatus.error,
    ]);
  });

  it('compares by value, coupon maps by their entries', () => {
    const a = new CheckoutState({ loyaltyInfo: new Map([[1, answer('A')]]) });
    // Both maps and both answers are separate objects, so this holds only if the comparison goes
    // into the map entries and the answers; comparing the maps by reference would give false.
    expect(a.equals(new CheckoutState({ loyaltyInfo: new Map([[1, answer('A')]]) }))).toBe(true);
    expect(a.equals(new CheckoutState({ loyaltyInfo: new Map([[1, answer('B')]]) }))).toBe(false);
    expect(a.equals(a.copyWith({ status: CheckoutStatus.success }))).toBe(false);
  });
});
