import { field } from '@/models/field';
import { reader, record } from '@/models/record';

/** One certificate image of the company web endpoint. */
export class QELCertImagesModel extends record('QELCertImagesModel', {
  IsFront: field.bool,
  OriginalImageUrl: field.string,
  ImageUrl: field.string,
}) {
  static readonly fromJson = reader(this);
}
