import { field } from '@/models/field';
import { reader, record } from '@/models/record';
import { oscField } from './osc_fields';

/** The input of one cost estimate; the inbound insurance fee is never set. */
export class SubmissionCheckoutEstPayloadModel extends record('SubmissionCheckoutEstPayloadModel', {
  submissionId: oscField.int,
  shippingFee: field.double,
  inboundShippingFee: field.optDouble,
  inboundInsuranceFee: field.optDouble,
}) {}

/** The answer of one cost estimate. */
export class SubmissionEstCostModel extends record('SubmissionEstCostModel', {
  submissionId: oscField.int,
  totalEstimatedCost: field.double,
}) {
  static readonly fromJson = reader(this);
}
