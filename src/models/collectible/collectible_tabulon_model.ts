import { field } from '@/models/field';
import { reader, record } from '@/models/record';

/** The Tabulon registry set a graded card belongs to. */
export class CollectibleTabulonModel extends record('CollectibleTabulonModel', {
  IsPrivate: field.bool,
  Name: field.optString,
  SetName: field.optString,
  URL: field.optString,
}) {
  static readonly fromJson = reader(this);
}
