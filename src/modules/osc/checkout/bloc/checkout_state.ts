/*
 * Holds one read-only snapshot of the checkout page's data, with load statuses beside the loaded
 * values. The constructor lays the given fields over the starting statuses, and copyWith lays a
 * patch over the current fields and builds a new state, leaving the old one as it was. Equality
 * goes through props, which lists the fields and opens the coupon map into its entries. A new
 * field therefore has to be added to the interface, the class and props alike.
 */
import type { AddressCountryCodesModel } from '@/models/address/address_country_codes_model';
import type { UserAddressModel } from '@/models/address/user_address_model';
import type { ProfileModel } from '@/models/collection/profile_model';
import type { LoyaltyResponseModel } from '@/models/loyalty/loyalty_models';
import type { ShippingRateModel } from '@/models/osc/inbound_shipping_info_model';
import type { ShippingFeeInfoModel } from '@/models/osc/shipping_fee_info';
import type { SubmissionCheckoutModel } from '@/models/osc/submission_checkout_model';
import type { SubmissionEstCostModel } from '@/models/osc/submission_estimate_models';
import type {
  SubmissionShippingMethodModel,
  SubmissionShippingModel,
} from '@/models/osc/submission_shipping_model';
import type {
  PaymentMethodsResponse,
  StripePaymentConfigResponse,
} from '@/models/payment/payment_method_models';
import { Equatable, mergeDefined } from '@/models/equatable';

export enum CheckoutStatus {
  loading = 'loading',
  success = 'success',
  error = 'error',
}

/** The coupon answer kept per submission id; an entry may hold no answer. */
export type LoyaltyInfo = ReadonlyMap<number, LoyaltyResponseModel | undefined>;

/**
 * The six statuses are required, as INITIAL gives each a start value; everything else is optional,
 * and undefined there means no value has been set yet.
 */
export interface CheckoutStateFields {
  status: CheckoutStatus;
  submissionCheckoutData?: readonly SubmissionCheckoutModel[];
  userAddresses?: readonly UserAddressModel[];
  addressStatus: CheckoutStatus;
  userPaymentMethods?: PaymentMethodsResponse;
  paymentStatus: CheckoutStatus;
  stripeCredentials?: StripePaymentConfigResponse;
  stripeStatus: CheckoutStatus;
  shippingFeeInfoList?: readonly ShippingFeeInfoModel[];
  totalEstCost?: readonly SubmissionEstCostModel[];
  shippingFeeStatus: CheckoutStatus;
  countryCodes?: readonly AddressCountryCodesModel[];
  countryCodeStatus: CheckoutStatus;
  userProfileInfo?: ProfileModel;
  shippingOptionsList?: SubmissionShippingModel;
  pickupShipping?: SubmissionShippingMethodModel;
  isPickupEnabled?: boolean;
  selectedShippingOption?: SubmissionShippingMethodModel;
  selectedShippingRateByUser?: ShippingRateModel;
  shippingFromUserAddress?: UserAddressModel;
  loyaltyInfo?: LoyaltyInfo;
}

const INITIAL: CheckoutStateFields = {
  status: CheckoutStatus.loading,
  addressStatus: CheckoutStatus.loading,
  paymentStatus: CheckoutStatus.loading,
  stripeStatus: CheckoutStatus.loading,
  // No fee has been asked yet, and nothing ever sets this one back to loading.
  shippingFeeStatus: CheckoutStatus.error,
  countryCodeStatus: CheckoutStatus.loading,
};

/**
 * Everything the checkout page loads from the server. A field given as undefined to copyWith keeps
 * its value, so once set a field is never cleared.
 */
export class CheckoutState extends Equatable implements CheckoutStateFields {
  readonly status!: CheckoutStatus;
  readonly submissionCheckoutData?: readonly SubmissionCheckoutModel[];
  readonly userAddresses?: readonly UserAddressModel[];
  readonly addressStatus!: CheckoutStatus;
  readonly userPaymentMethods?: PaymentMethodsResponse;
  readonly paymentStatus!: CheckoutStatus;
  readonly stripeCredentials?: StripePaymentConfigResponse;
  readonly stripeStatus!: CheckoutStatus;
  readonly shippingFeeInfoList?: readonly ShippingFeeInfoModel[];
  readonly totalEstCost?: readonly SubmissionEstCostModel[];
  readonly shippingFeeStatus!: CheckoutStatus;
  readonly countryCodes?: readonly AddressCountryCodesModel[];
  readonly countryCodeStatus!: CheckoutStatus;
  readonly userProfileInfo?: ProfileModel;
  readonly shippingOptionsList?: SubmissionShippingModel;
  readonly pickupShipping?: SubmissionShippingMethodModel;
  readonly isPickupEnabled?: boolean;
  readonly selectedShippingOption?: SubmissionShippingMethodModel;
  readonly selectedShippingRateByUser?: ShippingRateModel;
  readonly shippingFromUserAddress?: UserAddressModel;
  readonly loyaltyInfo?: LoyaltyInfo;

  constructor(fields: Partial<CheckoutStateFields> = {}) {
    super();
    // Class fields are set up right after super() returns, so the values have to be assigned after
    // it to stay. The `!` on the statuses relies on INITIAL: a caller that passes nothing still
    // gets all six.
    Object.assign(this, mergeDefined(INITIAL, fields));
  }

  /**
   * Equality sees only what is listed here: a field left out could change while the old and new
   * states still compare as equal.
   */
  get props(): readonly unknown[] {
    return [
      this.status,
      this.submissionCheckoutData,
      this.userAddresses,
      this.addressStatus,
      this.userPaymentMethods,
      this.paymentStatus,
      this.stripeCredentials,
      this.stripeStatus,
      this.shippingFeeInfoList,
      this.totalEstCost,
      this.shippingFeeStatus,
      this.countryCodes,
      this.countryCodeStatus,
      this.userProfileInfo,
      this.shippingOptionsList,
      this.pickupShipping,
      this.isPickupEnabled,
      this.selectedShippingOption,
      this.selectedShippingRateByUser,
      this.shippingFromUserAddress,
      // A map compares by its entries, in order.
      this.loyaltyInfo ? [...this.loyaltyInfo.entries()] : undefined,
    ];
  }

  /**
   * The constructor merges with INITIAL once more, but fields() already carries each status, so
   * the current ones win: with shippingFeeStatus at success, a patch of only isPickupEnabled
   * leaves it at success, not back at error.
   */
  copyWith(patch: Partial<CheckoutStateFields>): CheckoutState {
    return new CheckoutState(mergeDefined<Partial<CheckoutStateFields>>(this.fields(), patch));
  }

  private fields(): CheckoutStateFields {
    // The spread takes own properties only, so props, a getter on the prototype, stays out. The
    // copy is shallow: lists and the coupon map are shared with the next state, so replace them
    // instead of changing them in place.
    return { ...this } as CheckoutStateFields;
  }
}
