import { field } from '@/models/field';
import { reader, record } from '@/models/record';
import { CustomerShippingAddress } from './customer_shipping_address';
import { ReturnShippingInfo } from './return_shipping_info';
import { SubmissionStatusResponse } from './submission_status_response';

/** The stored inbound choice; once present it must name the address the items leave from. */
export class InboundShippingInfoCheckoutModel extends record('InboundShippingInfoCheckoutModel', {
  inboundShippingInsuranceAmount: field.optDouble,
  inboundShippingMethodID: field.optString,
  inboundShippingMethodName: field.optString,
  shipFromAddress: field.record(CustomerShippingAddress),
}) {
  static readonly fromJson = reader(this);
}

/** The checkout choices stored for a submission. */
export class CheckoutInfo extends record('CheckoutInfo', {
  paymentApiMethodType: field.optString,
  paymentApiMethodId: field.optString,
  customerPhoneNumber: field.optString,
  customerShippingAddress: field.optRecord(CustomerShippingAddress),
  isWholeSubmissionVaulted: field.optBool,
  moneyVoucherAmount: field.optDouble,
  returnShippingInfo: field.optRecord(ReturnShippingInfo),
  isInboundShippingAvailable: field.optBool,
  isInboundShippingSelected: field.optBool,
  inboundShippingInfo: field.optRecord(InboundShippingInfoCheckoutModel),
}) {
  static readonly fromJson = reader(this);
}

/** The answer of the checkout read and of the checkout update. */
export class SubmissionCheckoutModel extends record('SubmissionCheckoutModel', {
  checkoutInfo: field.record(CheckoutInfo),
  submissionStatusResponse: field.record(SubmissionStatusResponse),
}) {
  static readonly fromJson = reader(this);
}
