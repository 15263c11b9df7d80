import {
  BillingAddress,
  PaymentMethodBrand,
  type PaymentMethodFromStripe,
  UpdateCardPaymentMethod,
  UpdatePaymentModel,
} from '@/models/payment/payment_method_models';

export interface PaymentEditFields {
  cardNumber: string;
  expiry: string;
  cvv: string;
  nameOnCard: string;
  postalCode: string;
  country: string;
  /** The country code the update sends: "" when the card has none, though the field shows "USA". */
  selectedCountry: string;
}

/** The edit sheet's first values. */
export function paymentEditFields(method: PaymentMethodFromStripe): PaymentEditFields {
  const card = method.cardPaymentMethod;
  const billing = method.billingAddress;
  return {
    cardNumber: `•••• •••• •••• ${card.cardNumberLast4}`,
    expiry: `${String(card.expiryMonth).padStart(2, '0')}/${card.expiryYear}`,
    cvv: '•••',
    nameOnCard: billing.addressName ?? '',
    postalCode: billing.zipCode ?? '',
    country: billing.country ?? 'USA',
    selectedCountry: billing.country ?? '',
  };
}

/**
 * The expiry as the user types it on a text keyboard: only digits and "/", and the "/" put in once
 * the month's two digits are followed by another, so "0327" reads "03/27".
 */
export function formatExpiryTyping(text: string): string {
  const kept = text.replace(/[^\d/]/g, '');
  if (kept.includes('/') || kept.length <= 2) return kept;
  return `${kept.slice(0, 2)}/${kept.slice(2)}`;
}

/**
 * An expiry typed as "MM/YY", "MM/YYYY", "M/YY" or "MMYY": a two-digit year is of this century.
 * Undefined when it is not a month, or is already past.
 */
export function parseExpiry(
  text: string,
  now: Date = new Date(),
): { month: number; year: number } | undefined {
  const trimmed = text.trim();
  const match = /^(\d{1,2})\s*\/\s*(\d{2}|\d{4})$/.exec(trimmed) ?? /^(\d{2})(\d{2}|\d{4})$/.exec(trimmed);
  if (!match) return undefined;
  const month = Number(match[1]);
  const year = match[2].length === 2 ? 2000 + Number(match[2]) : Number(match[2]);
  if (month < 1 || month > 12) return undefined;
  if (year * 12 + month < now.getFullYear() * 12 + now.getMonth() + 1) return undefined;
  return { month, year };
}

/** The update of an edited card: its new expiry, postal code and country, the rest as stored. */
export function editedPayment(
  method: PaymentMethodFromStripe,
  edit: { month: number; year: number; postalCode: string; country: string },
): UpdatePaymentModel {
  return new UpdatePaymentModel({
    brand: PaymentMethodBrand.QEL,
    paymentMethodType: method.paymentMethodType,
    paymentMethodId: method.paymentMethodId,
    cardPaymentMethod: new UpdateCardPaymentMethod({ expiryMonth: edit.month, expiryYear: edit.year }),
    billingAddress: new BillingAddress({
      ...method.billingAddress.fieldValues(),
      zipCode: edit.postalCode,
      country: edit.country === '' ? undefined : edit.country,
    }),
    // The stored flag, not false: an edit of the default card's expiry must not take the default away.
    setAsDefaultPaymentMethod: method.isDefaultPaymentMethod,
  });
}

/** The stored method a list shows chosen first: the first marked default. */
export function defaultPaymentMethodOf(
  methods: readonly PaymentMethodFromStripe[] | undefined,
): PaymentMethodFromStripe | undefined {
  return methods?.find((m) => m.isDefaultPaymentMethod);
}
