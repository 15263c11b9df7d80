/*
 * Shapes the data a checkout update sends: payment method, contact, addresses and the shipping
 * choices in both directions. The inbound part is a nested record that may be absent, while the
 * flag telling whether inbound shipping is selected is a required field of its own. The update
 * class declares no `fromJson`, unlike the inbound part.
 */
import { field } from '@/models/field';
import { reader, record } from '@/models/record';
import { PAYMENT_API_METHOD_TYPES } from '@/models/payment/payment_api_method_type';
import { CustomerShippingAddress } from './customer_shipping_address';
import { oscField } from './osc_fields';
import { SubmissionCheckoutReturnShippingInfo } from './return_shipping_info';

/** The inbound part of a checkout update; written like the stored inbound choice. */
export class SubmissionCheckoutInboundShippingInfo extends record('SubmissionCheckoutInboundShippingInfo', {
  inboundShippingInsuranceAmount: field.optDouble,
  inboundShippingMethodID: field.string,
  inboundShippingMethodName: field.string,
  shipFromAddress: field.record(CustomerShippingAddress),
}) {
  /**
   * In a static initializer `this` is the class being defined, so the reader is made for this
   * class.
   */
  static readonly fromJson = reader(this);
}

/** The body of a checkout update, one per submission. */
export class CheckoutInfoForUpdateModel extends record('CheckoutInfoForUpdateModel', {
  paymentApiMethodType: field.oneOf(PAYMENT_API_METHOD_TYPES),
  paymentApiMethodId: field.string,
  customerPhoneNumber: field.string,
  customerShippingAddress: field.record(CustomerShippingAddress),
  isWholeSubmissionVaulted: field.bool,
  submissionId: oscField.int,
  returnShippingInfo: field.record(SubmissionCheckoutReturnShippingInfo),
  inboundShippingInfo: field.optRecord(SubmissionCheckoutInboundShippingInfo),
  isInboundShippingSelected: field.bool,
}) {}
