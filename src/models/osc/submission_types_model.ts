/*
 * Reads the submission types a draft can choose from; the chosen one arrives as a whole record,
 * not an id, and may be absent. sortOrder is carried but not applied here.
 */
import { field } from '@/models/field';
import { reader, record } from '@/models/record';
import { oscField } from './osc_fields';

export class SubmissionTypeModel extends record('SubmissionTypeModel', {
  submissionTypeId: oscField.int,
  name: field.string,
  sortOrder: oscField.int,
}) {
  static readonly fromJson = reader(this);
}

/** The submission types a draft may take, and the one chosen. */
export class SubmissionTypesModel extends record('SubmissionTypesModel', {
  selectedSubmissionType: field.optRecord(SubmissionTypeModel),
  allSubmissionTypes: field.list(SubmissionTypeModel),
}) {
  static readonly fromJson = reader(this);
}
