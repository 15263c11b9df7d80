/** The kinds of stored payment method the online-submission API names; the app pays by card. */
export enum PaymentApiMethodTypeEnum {
  card = 'card',
  konbini = 'konbini',
  furikomi = 'furikomi',
  credit = 'credit',
}

export const PAYMENT_API_METHOD_TYPES = Object.values(PaymentApiMethodTypeEnum);
