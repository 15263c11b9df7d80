/*
 * Reads the return-shipping options: the model holds the methods on offer and the stored choice,
 * and each method holds its own delivery options. Every field in the three shapes is optional, so
 * callers must handle undefined even for ids and lists. The stored choice names its method and
 * delivery option by id, so showing it as selected takes a match against these lists.
 */
import { field } from '@/models/field';
import { reader, record } from '@/models/record';
import { oscField } from './osc_fields';
import { SubmissionReturnShippingInfo } from './return_shipping_info';

/**
 * isDefault and sortOrder are plain data: nothing here sorts the options or picks the default.
 */
export class SubmissionShippingDeliveryOption extends record('SubmissionShippingDeliveryOption', {
  shippingDeliveryOptionId: oscField.optInt,
  shippingMethodId: oscField.optInt,
  name: field.optString,
  isDefault: field.optBool,
  sortOrder: oscField.optInt,
}) {
  static readonly fromJson = reader(this);
}

/** One return-shipping method on offer; "grading7ShippingMethodID" is the id fee quotes use. */
export class SubmissionShippingMethodModel extends record('SubmissionShippingMethodModel', {
  shippingMethodId: oscField.optInt,
  name: field.optString,
  isDomestic: field.optBool,
  requiresAccountNumber: field.optBool,
  requiresDeclaredValueLimitPerPackage: field.optBool,
  requiresDeliveryOption: field.optBool,
  requiresSignatureChoice: field.optBool,
  allowsInsurancePurchase: field.optBool,
  allowsPOBox: field.optBool,
  declaredValueMinimum: field.optDouble,
  declaredValueMaximum: field.optDouble,
  grading7ShippingMethodID: oscField.optInt,
  groupName: field.optString,
  chargeShipping: field.optBool,
  accountNumberRegEx: field.optString,
  isOnsitePickupOption: field.optBool,
  sortOrder: oscField.optInt,
  shippingDeliveryOptions: field.optList(SubmissionShippingDeliveryOption),
}) {
  /**
   * An absent flag stays distinct from false, which matters for the requires and allows fields.
   */
  static readonly fromJson = reader(this);
}

/** The return-shipping options of a submission for one destination country. */
export class SubmissionShippingModel extends record('SubmissionShippingModel', {
  shippingMethods: field.optList(SubmissionShippingMethodModel),
  returnShippingInfo: field.optRecord(SubmissionReturnShippingInfo),
}) {
  static readonly fromJson = reader(this);
}
