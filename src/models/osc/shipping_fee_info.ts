import { field } from '@/models/field';
import { reader, record } from '@/models/record';
import { oscField } from './osc_fields';

/** One shipping-fee quote; "submissionId" is always the submission the quote was asked for. */
export class ShippingFeeInfoModel extends record('ShippingFeeInfoModel', {
  shippingMethodId: oscField.int,
  description: field.string,
  code: field.string,
  fee: field.double,
  isV2: field.bool,
  submissionId: oscField.optInt,
}) {
  static readonly fromJson = reader(this);
}

/**
 * The request of one shipping-fee quote; the department is not sent. `inboundShippingCost` is the
 * chosen drop-off rate's cost, which goes into the estimate, not into the quote.
 */
export class ShippingFeeInfoData extends record('ShippingFeeInfoData', {
  serviceId: oscField.int,
  quantity: oscField.int,
  declaredValue: field.double,
  submissionId: oscField.int,
  countryCode: field.string,
  shippingMethodId: oscField.int,
  departmentId: oscField.optInt,
  inboundShippingCost: field.optDouble,
}) {
  static readonly fromJson = reader(this);
}
