/*
 * Reads the answer of a specification search into typed hits; the hit class must stay above the
 * list class, whose shape uses it while the module loads.
 */
import { field } from '@/models/field';
import { reader, record } from '@/models/record';
import { oscField } from './osc_fields';

/** One catalogue hit of the submission's specification search. */
export class OscSpecSearchResultModel extends record('OscSpecSearchResultModel', {
  specId: oscField.int,
  description: field.string,
  sport: field.string,
  imageUrl: field.optString,
}) {
  static readonly fromJson = reader(this);
}

export class OscSpecSearchModel extends record('OscSpecSearchModel', {
  specs: field.list(OscSpecSearchResultModel),
}) {
  static readonly fromJson = reader(this);
}
