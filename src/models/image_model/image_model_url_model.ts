import { field } from '@/models/field';
import { reader, record } from '@/models/record';

/** A stored photo's addresses in three sizes. */
export class ImageModelUrlModel extends record('ImageModelUrlModel', {
  large: field.string,
  original: field.string,
  thumbnail: field.string,
}) {
  static readonly fromJson = reader(this);
}
