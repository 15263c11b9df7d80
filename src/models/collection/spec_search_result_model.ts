import { field } from '@/models/field';
import { reader, record } from '@/models/record';

/** One catalogue specification found by a text search. */
export class SpecSearchResultModel extends record('SpecSearchResultModel', {
  specID: field.int,
  collectibleSubject: field.string,
}) {
  static readonly fromJson = reader(this);
}
