import { field } from '@/models/field';
import { reader, record } from '@/models/record';
import { QELCertImagesModel } from './qel_cert_images_model';

/** The certificate images that the grade reveal shows, from the company web endpoint. */
export class GradeRevealImagesModel extends record('GradeRevealImagesModel', {
  HasFrontAndBackImages: field.bool,
  QELCertImages: field.list(QELCertImagesModel),
}) {
  static readonly fromJson = reader(this);
}
