import { field } from '@/models/field';
import { reader, record } from '@/models/record';
import { oscField } from './osc_fields';

/** Whether changing a draft's level would clash with its lines, and how many lines it touches. */
export class CheckServiceLevelResponse extends record('CheckServiceLevelResponse', {
  serviceLevelId: oscField.int,
  causesConflict: field.bool,
  conflictReason: field.optString,
  conflictMessage: field.optString,
  lineCountAffected: oscField.int,
  allLinesAffected: field.bool,
}) {
  static readonly fromJson = reader(this);
}
