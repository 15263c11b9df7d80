import { field } from '@/models/field';
import { reader, record } from '@/models/record';
import { oscField } from './osc_fields';

const returnShippingShape = {
  shippingMethodId: oscField.optInt,
  shippingMethodName: field.optString,
  gradingShippingMethodId: oscField.optInt,
  shippingAccountNumber: field.optString,
  shippingDeliveryOptionId: oscField.optInt,
  shippingDeliveryOptionName: field.optString,
  shippingInsuranceAmount: oscField.optInt,
  shippingPurchaseInsurance: field.optBool,
  shippingSignatureRequired: field.optBool,
  shippingDeclaredValueLimitPerPackage: oscField.optInt,
};

// Only the checkout data's own record keeps a fraction of the insured amount and the limit.
const storedReturnShippingShape = {
  ...returnShippingShape,
  shippingInsuranceAmount: field.optDouble,
  shippingDeclaredValueLimitPerPackage: field.optDouble,
};

/** The stored return-shipping choice inside the checkout data. */
export class ReturnShippingInfo extends record('ReturnShippingInfo', storedReturnShippingShape) {
  static readonly fromJson = reader(this);
}

/** The stored return choice that comes with the shipping options of a submission. */
export class SubmissionReturnShippingInfo extends record(
  'SubmissionReturnShippingInfo',
  returnShippingShape,
) {
  static readonly fromJson = reader(this);
}

/** The return choice of a confirmed submission's summary. */
export class CompletedReturnShippingInfo extends record('ReturnShippingInfo', returnShippingShape) {
  static readonly fromJson = reader(this);
}

/** The return method sent with a checkout update; the same ten keys and writer. */
export class SubmissionCheckoutReturnShippingInfo extends record(
  'SubmissionCheckoutReturnShippingInfo',
  returnShippingShape,
) {
  static readonly fromJson = reader(this);
}
