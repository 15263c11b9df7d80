import { field } from '@/models/field';
import { reader, record } from '@/models/record';

/** Which side of the item a stored photo shows: 1 front, 2 back. */
export class ImageModelAttributeModel extends record('ImageModelAttributeModel', {
  imageSide: field.int,
}) {
  static readonly fromJson = reader(this);
}
