import { field } from '@/models/field';
import { reader, record } from '@/models/record';
import { oscField } from './osc_fields';

/**
 * One line of a submission. "declaredValue" is the value of all its items (per item times the
 * quantity); "itemEntryLineId" is 0 in a request that adds the line.
 */
export class ItemEntryLineModel extends record('ItemEntryLineModel', {
  itemEntryLineId: oscField.int,
  submissionId: oscField.int,
  quantity: oscField.int,
  specId: oscField.optInt,
  minimumGradeId: field.optDouble,
  declaredValue: field.double,
  specDescription: field.string,
  sport: field.optString,
  imageUrl: field.optString,
  noQualifiers: field.orDefault(field.optBool, false),
}) {
  static readonly fromJson = reader(this);
}

/** Whether two lines carry the same items: their quantity, specification, value and description. */
export function holdsSameItems(a: ItemEntryLineModel, b: ItemEntryLineModel): boolean {
  return (
    a.quantity === b.quantity &&
    (a.specId ?? 0) === (b.specId ?? 0) &&
    a.declaredValue === b.declaredValue &&
    a.specDescription === b.specDescription
  );
}
