import { field } from '@/models/field';
import { reader, record } from '@/models/record';

/** A label of a stored photo; the first tag names the photo's set. */
export class ImageModelTagModel extends record('ImageModelTagModel', {
  text: field.optString,
}) {
  static readonly fromJson = reader(this);
}
