import { field } from '@/models/field';
import { reader, record } from '@/models/record';

/** The merchant brand a payment call is made for; the app only uses QEL. */
export enum PaymentMethodBrand {
  QEL = 'QEL',
  TESMAR = 'TESMAR',
  QELJapan = 'QELJapan',
}

/** The card-setup configuration: a single-use setup-intent secret and the card-entry key. */
export class StripePaymentConfigResponse extends record('StripePaymentConfigResponse', {
  clientSecret: field.string,
  publishableKey: field.string,
}) {
  static readonly fromJson = reader(this);
}

export class CardPaymentMethod extends record('CardPaymentMethod', {
  cardNumberLast4: field.string,
  cardType: field.string,
  expiryMonth: field.int,
  expiryYear: field.int,
}) {
  static readonly fromJson = reader(this);
}

export class BillingAddress extends record('BillingAddress', {
  addressName: field.optString,
  addressLine1: field.optString,
  addressLine2: field.optString,
  city: field.optString,
  state: field.optString,
  zipCode: field.optString,
  country: field.optString,
}) {
  static readonly fromJson = reader(this);
}

/** One stored payment method of the user. */
export class PaymentMethodFromStripe extends record('PaymentMethodFromStripe', {
  paymentMethodType: field.string,
  paymentMethodId: field.string,
  cardPaymentMethod: field.record(CardPaymentMethod),
  billingAddress: field.record(BillingAddress),
  isDefaultPaymentMethod: field.bool,
}) {
  static readonly fromJson = reader(this);
}

export class PaymentMethodsResponse extends record('PaymentMethodsResponse', {
  paymentMethods: field.list(PaymentMethodFromStripe),
}) {
  static readonly fromJson = reader(this);
}

/** The answer of an update: the method as stored now. */
export class PaymentMethodResponse extends record('PaymentMethodResponse', {
  paymentMethod: field.record(PaymentMethodFromStripe),
}) {
  static readonly fromJson = reader(this);
}

export class UpdateCardPaymentMethod extends record('UpdateCardPaymentMethod', {
  expiryMonth: field.int,
  expiryYear: field.int,
}) {
  static readonly fromJson = reader(this);
}

/** What the payment views hand to an update of one stored method. */
export class UpdatePaymentModel extends record('UpdatePaymentModel', {
  brand: field.oneOf([PaymentMethodBrand.QEL, PaymentMethodBrand.TESMAR, PaymentMethodBrand.QELJapan]),
  paymentMethodType: field.string,
  paymentMethodId: field.string,
  cardPaymentMethod: field.record(UpdateCardPaymentMethod),
  billingAddress: field.record(BillingAddress),
  setAsDefaultPaymentMethod: field.bool,
}) {
  /** The update that makes a stored method the default, keeping everything else it has. */
  static setAsDefault(method: PaymentMethodFromStripe): UpdatePaymentModel {
    return new UpdatePaymentModel({
      brand: PaymentMethodBrand.QEL,
      paymentMethodType: method.paymentMethodType,
      paymentMethodId: method.paymentMethodId,
      cardPaymentMethod: new UpdateCardPaymentMethod({
        expiryMonth: method.cardPaymentMethod.expiryMonth,
        expiryYear: method.cardPaymentMethod.expiryYear,
      }),
      billingAddress: method.billingAddress,
      setAsDefaultPaymentMethod: true,
    });
  }
}
