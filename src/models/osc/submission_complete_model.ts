import { field } from '@/models/field';
import { reader, record } from '@/models/record';
import { SubmissionDiscountModel } from '@/models/loyalty/submission_discount_model';
import { oscField } from './osc_fields';

/** What a confirm is made from; the request body is built from it field by field. */
export class SubmissionCompleteModel extends record('SubmissionCompleteModel', {
  termsAndConditionsVersionId: oscField.int,
  gradingShippingMethodId: oscField.int,
  shippingCarrierDescription: field.string,
  shippingFee: field.double,
  submissionId: oscField.int,
  inboundShippingQuotedShippingFee: field.optDouble,
  inboundShippingQuotedInsuranceFee: field.optDouble,
  // Absent when the submission had no coupon answer; empty when it had one without coupons.
  discounts: field.optList(SubmissionDiscountModel),
}) {}

/** The answer of a confirm; no number when the submission was not completed. */
export class SubmissionCompleteResponseModel extends record('SubmissionCompleteResponseModel', {
  submissionId: oscField.int,
  submissionNumber: oscField.optInt,
  oscErrorCodes: field.optStringList,
}) {
  static readonly fromJson = reader(this);
}
