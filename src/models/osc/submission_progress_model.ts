import { field } from '@/models/field';
import { reader, record } from '@/models/record';
import { oscField } from './osc_fields';

/** The step a draft stands at, by its wire text. */
export enum OscStep {
  itemType = 'ItemType',
  submissionType = 'SubmissionType',
  serviceLevel = 'ServiceLevel',
  itemEntry = 'ItemEntry',
  checkout = 'Checkout',
  confirmation = 'Confirmation',
}

/** The server's record of a draft: its next step, choices so far and item count. */
export class SubmissionProgressModel extends record('SubmissionProgressModel', {
  submissionId: oscField.int,
  cultureCode: field.string,
  customerNumber: field.string,
  // Strict and case-sensitive: an unknown step is a wrong answer, not a step to guess.
  nextStepName: field.oneOf(Object.values(OscStep)),
  itemTypeId: oscField.int,
  submissionTypeId: oscField.int,
  serviceLevelId: oscField.optInt,
  itemCount: oscField.int,
  serviceLevelName: field.string,
  pricePerItem: field.optDouble,
  maxDeclaredValue: field.optDouble,
  turnaroundTimeDays: oscField.optInt,
  beginYear: oscField.optInt,
  endYear: oscField.optInt,
}) {
  static readonly fromJson = reader(this);
}
