/*
 * Turns the checkout page's choices into the models it submits: one update per submission id and
 * one confirm per checkout entry. The return method is worked out once by returnShippingInfoOf,
 * whose result fits both inputs, so updates and confirms can carry the same choice. Return and
 * ship-from addresses take different paths: an unmappable country stops the whole update for the
 * first and becomes none for the second. The functions keep no state between calls.
 */
import type { UserAddressModel } from '@/models/address/user_address_model';
import type { LoyaltyResponseModel } from '@/models/loyalty/loyalty_models';
import { SubmissionDiscountModel } from '@/models/loyalty/submission_discount_model';
import { customerAddressOf } from '@/models/osc/address_for_checkout';
import {
  CheckoutInfoForUpdateModel,
  SubmissionCheckoutInboundShippingInfo,
} from '@/models/osc/checkout_info_for_update_model';
import { CustomerShippingAddress } from '@/models/osc/customer_shipping_address';
import type { ShippingRateModel } from '@/models/osc/inbound_shipping_info_model';
import { SubmissionCheckoutReturnShippingInfo } from '@/models/osc/return_shipping_info';
import type { ShippingFeeInfoModel } from '@/models/osc/shipping_fee_info';
import type { SubmissionCheckoutModel } from '@/models/osc/submission_checkout_model';
import { SubmissionCompleteModel } from '@/models/osc/submission_complete_model';
import type { SubmissionShippingMethodModel } from '@/models/osc/submission_shipping_model';
import { PaymentApiMethodTypeEnum } from '@/models/payment/payment_api_method_type';
import type { LoyaltyInfo } from '../bloc/checkout_state';
import { alpha2OrNone, inboundFigureOf } from '../bloc/fee_data';
import { ShippingServiceType } from './checkout_choices';

/** The return method sent for every submission: pickup when chosen, else the default method. */
export function returnShippingInfoOf(
  returnType: ShippingServiceType | undefined,
  pickup: SubmissionShippingMethodModel | undefined,
  defaultMethod: SubmissionShippingMethodModel | undefined,
): SubmissionCheckoutReturnShippingInfo {
  // Both conditions are needed: pickup chosen while no pickup method is available falls through to
  // the default method.
  if (returnType === ShippingServiceType.pickup && pickup) {
    return new SubmissionCheckoutReturnShippingInfo({
      shippingMethodId: pickup.shippingMethodId,
      shippingMethodName: pickup.name,
      gradingShippingMethodId: pickup.grading7ShippingMethodID,
      shippingPurchaseInsurance: false,
      shippingSignatureRequired: false,
    });
  }
  // Without a default method the three fields are undefined, and completeModelsOf later turns the
  // missing grading id into 0. The insurance and signature flags are not passed here, unlike for
  // pickup, so the model decides them.
  return new SubmissionCheckoutReturnShippingInfo({
    shippingMethodId: defaultMethod?.shippingMethodId,
    shippingMethodName: defaultMethod?.name,
    gradingShippingMethodId: defaultMethod?.grading7ShippingMethodID,
  });
}

/** The ship-from address: a country without an alpha-2 code goes as none, never as a guess. */
function shipFromAddressOf(address: UserAddressModel): CustomerShippingAddress {
  // The country has to come after the spread, otherwise the country among the copied field values
  // would replace the mapped one.
  return new CustomerShippingAddress({
    ...customerAddressOfAny(address).fieldValues(),
    country: alpha2OrNone(address.country),
  });
}

/**
 * Leaves the country out and avoids customerAddressOf, which throws on a country without a code;
 * the caller adds its own country value.
 */
function customerAddressOfAny(address: UserAddressModel): CustomerShippingAddress {
  return new CustomerShippingAddress({
    addresseeName: `${address.firstName} ${address.lastName}`,
    addressLine1: address.addressLine1,
    addressLine2: address.addressLine2,
    city: address.city,
    state: address.state,
    zipCode: address.zipCode,
  });
}

export interface UpdateInput {
  submissionIds: readonly number[];
  paymentMethodId: string;
  phoneText: string;
  address: UserAddressModel;
  /**
   * Read here only to set the vault flag. The method itself arrives in returnShippingInfo, so both
   * must come from the same choice.
   */
  returnType: ShippingServiceType | undefined;
  returnShippingInfo: SubmissionCheckoutReturnShippingInfo;
  /** Inbound shipping is offered and the drop-off was chosen. */
  isDropOff: boolean;
  shipFromAddress?: UserAddressModel;
  /**
   * Used only together with a drop-off and a ship-from address; without a rate the inbound method
   * id and name go as empty strings.
   */
  rate?: ShippingRateModel;
}

export function checkoutUpdatesOf(input: UpdateInput): CheckoutInfoForUpdateModel[] {
  // Raises for a country without an alpha-2 code: the return address is never sent as a guess.
  const customerShippingAddress = customerAddressOf(input.address);
  // A drop-off without a ship-from address leaves this undefined while isInboundShippingSelected
  // is still true, so the flag does not imply that the details are present.
  const inboundShippingInfo =
    input.isDropOff && input.shipFromAddress
      ? new SubmissionCheckoutInboundShippingInfo({
          inboundShippingMethodID: input.rate?.serviceType ?? '',
          inboundShippingMethodName: input.rate?.serviceName ?? '',
          shipFromAddress: shipFromAddressOf(input.shipFromAddress),
        })
      : undefined;
  // The updates share the same address, return and inbound objects; only the submission id
  // differs. An empty id list gives an empty result, yet the return address has been converted by
  // then and may already have thrown.
  return input.submissionIds.map(
    (submissionId) =>
      new CheckoutInfoForUpdateModel({
        submissionId,
        paymentApiMethodType: PaymentApiMethodTypeEnum.card,
        paymentApiMethodId: input.paymentMethodId,
        customerPhoneNumber: input.phoneText,
        customerShippingAddress,
        isWholeSubmissionVaulted: input.returnType === ShippingServiceType.sendToVault,
        returnShippingInfo: input.returnShippingInfo,
        isInboundShippingSelected: input.isDropOff,
        inboundShippingInfo,
      }),
  );
}

/** The confirm's discounts: none without a coupon answer, empty with one that applied nothing. */
export function discountsOf(answer: LoyaltyResponseModel | undefined): SubmissionDiscountModel[] | undefined {
  // The optional chain keeps two cases apart: no answer gives undefined, while an answer without
  // applied coupons gives an empty array.
  return answer?.appliedCoupons.map((c) =>
    SubmissionDiscountModel.coupon(c.couponCode, c.description, c.discountApplied),
  );
}

export interface CompleteInput {
  entries: readonly SubmissionCheckoutModel[];
  fees: readonly ShippingFeeInfoModel[];
  defaultMethod: SubmissionShippingMethodModel | undefined;
  returnShippingInfo: SubmissionCheckoutReturnShippingInfo;
  /** The chosen drop-off rate, when inbound shipping is offered and chosen. */
  rate?: ShippingRateModel;
  loyaltyInfo: LoyaltyInfo | undefined;
}

/** One confirm per checkout entry; the fee is the quote of that same submission. */
export function completeModelsOf(input: CompleteInput): SubmissionCompleteModel[] {
  return input.entries.map((entry) => {
    // An entry without an id is treated as submission 0, and its fee and discounts are looked up
    // under that key.
    const submissionId = entry.submissionStatusResponse.submissionId ?? 0;
    // Matched by id rather than by position, so the two lists may differ in order or length. With
    // entries 7 and 9 and a single quote of 20 for 9, entry 7 gets 0 and entry 9 gets 20.
    const fee = input.fees.find((f) => f.submissionId === submissionId)?.fee ?? 0;
    // The inbound fee comes from the one chosen rate, so the same figure is repeated on each
    // confirm, whereas shipping fee and discounts belong to the single submission.
    return new SubmissionCompleteModel({
      termsAndConditionsVersionId: 0,
      gradingShippingMethodId: input.returnShippingInfo.gradingShippingMethodId ?? 0,
      shippingCarrierDescription: input.defaultMethod?.name ?? '',
      shippingFee: fee,
      submissionId,
      inboundShippingQuotedShippingFee: input.rate ? inboundFigureOf(input.rate) : undefined,
      discounts: input.loyaltyInfo?.has(submissionId)
        ? discountsOf(input.loyaltyInfo.get(submissionId))
        : undefined,
    });
  });
}
