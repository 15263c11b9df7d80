import type { UserAddressModel } from '@/models/address/user_address_model';
import type { PhoneNumberModel } from '@/models/checkout/phone_number_model';
import type { PaymentMethodFromStripe } from '@/models/payment/payment_method_models';
import { Equatable } from '@/models/equatable';

/** What happens to the items after grading. */
export enum ShippingServiceType {
  returnToMe = 'returnToMe',
  sendToVault = 'sendToVault',
  pickup = 'pickup',
}

/** How the package reaches the grading company. */
export enum ShippingToQELType {
  shipOnOwn = 'shipOnOwn',
  fedexDropOff = 'fedexDropOff',
}

export interface CheckoutChoicesFields {
  selectedReturnType?: ShippingServiceType;
  selectedInboundType?: ShippingToQELType;
  selectedAddress?: UserAddressModel;
  selectedPaymentMethod?: PaymentMethodFromStripe;
  phoneNumber?: PhoneNumberModel;
  isSubmitting: boolean;
  /** Submission numbers of the submissions already confirmed in this visit, by submission id. */
  confirmedNumbers: ReadonlyMap<number, number>;
}

/**
 * The user's choices on the checkout page. Unlike the loaded data, a choice can be cleared (a
 * deleted address, pickup no longer offered): a key given as undefined clears it.
 */
export class CheckoutChoices extends Equatable implements CheckoutChoicesFields {
  readonly selectedReturnType?: ShippingServiceType;
  readonly selectedInboundType?: ShippingToQELType;
  readonly selectedAddress?: UserAddressModel;
  readonly selectedPaymentMethod?: PaymentMethodFromStripe;
  readonly phoneNumber?: PhoneNumberModel;
  readonly isSubmitting: boolean;
  readonly confirmedNumbers: ReadonlyMap<number, number>;

  constructor(fields: Partial<CheckoutChoicesFields> = {}) {
    super();
    this.selectedReturnType = fields.selectedReturnType;
    this.selectedInboundType = fields.selectedInboundType;
    this.selectedAddress = fields.selectedAddress;
    this.selectedPaymentMethod = fields.selectedPaymentMethod;
    this.phoneNumber = fields.phoneNumber;
    this.isSubmitting = fields.isSubmitting ?? false;
    this.confirmedNumbers = fields.confirmedNumbers ?? new Map();
  }

  get props(): readonly unknown[] {
    return [
      this.selectedReturnType,
      this.selectedInboundType,
      this.selectedAddress,
      this.selectedPaymentMethod,
      this.phoneNumber,
      this.isSubmitting,
      [...this.confirmedNumbers.entries()],
    ];
  }

  /** Keys present in the patch replace the value, undefined included. */
  with(patch: Partial<CheckoutChoicesFields>): CheckoutChoices {
    return new CheckoutChoices({ ...this.fields(), ...patch });
  }

  private fields(): CheckoutChoicesFields {
    return {
      selectedReturnType: this.selectedReturnType,
      selectedInboundType: this.selectedInboundType,
      selectedAddress: this.selectedAddress,
      selectedPaymentMethod: this.selectedPaymentMethod,
      phoneNumber: this.phoneNumber,
      isSubmitting: this.isSubmitting,
      confirmedNumbers: this.confirmedNumbers,
    };
  }
}
