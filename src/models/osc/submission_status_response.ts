/*
 * Holds a submission's state as one flat record read from JSON. Unlike SubmissionProgressModel,
 * which requires the step and limits it to the known ones, nextStepName here is optional free
 * text, so an unfamiliar step does not fail the read. An absent maxDeclaredValue does not by
 * itself say that no limit applies, since noMaxDeclaredValue is a separate flag that may be absent
 * too.
 */
import { field } from '@/models/field';
import { reader, record } from '@/models/record';
import { oscField } from './osc_fields';

/** A submission's state and prices, as the checkout data carries them; every key may be absent. */
export class SubmissionStatusResponse extends record('SubmissionStatusResponse', {
  submissionId: oscField.optInt,
  cultureCode: field.optString,
  customerNumber: field.optString,
  vantrellId: oscField.optInt,
  nextStep: oscField.optInt,
  nextStepName: field.optString,
  itemTypeId: oscField.optInt,
  itemTypeName: field.optString,
  itemTypeShortSingularName: field.optString,
  submissionTypeId: oscField.optInt,
  submissionTypeName: field.optString,
  autographAuthenticationId: oscField.optInt,
  autographAuthenticationName: field.optString,
  isNoneAutographAuthentication: field.optBool,
  serviceLevelId: oscField.optInt,
  serviceLevelName: field.optString,
  isDealPricing: field.optBool,
  gradingServiceId: oscField.optInt,
  turnaroundTimeDays: oscField.optInt,
  maxDeclaredValue: field.optDouble,
  noMaxDeclaredValue: field.optBool,
  itemCount: oscField.optInt,
  pricePerItem: field.optDouble,
  handlingCharge: field.optDouble,
  estimatedCostWithoutShipping: field.optDouble,
  projectCode: field.optString,
  beginYear: oscField.optInt,
  endYear: oscField.optInt,
}) {
  static readonly fromJson = reader(this);
}
