import { field } from '@/models/field';
import { reader, record } from '@/models/record';

/** A catalogue image of a spec match in five sizes. */
export class ImageUrlModel extends record('ImageUrlModel', {
  original: field.string,
  thumbnail: field.string,
  small: field.string,
  medium: field.string,
  large: field.string,
}) {
  static readonly fromJson = reader(this);
}
