import { field } from '@/models/field';
import { reader, record } from '@/models/record';
import { ImageModelAttributeModel } from './image_model_attribute_model';
import { ImageModelTagModel } from './image_model_tag_model';
import { ImageModelUrlModel } from './image_model_url_model';

export const FRONT_IMAGE_SIDE = 1;
export const BACK_IMAGE_SIDE = 2;

/** One stored photo of a catalogue specification or a certificate. */
export class ImagesModel extends record('ImagesModel', {
  attribute: field.record(ImageModelAttributeModel),
  tags: field.list(ImageModelTagModel),
  url: field.record(ImageModelUrlModel),
  /** The id of the specification or certificate, as decimal text. */
  refId: field.string,
}) {
  static readonly fromJson = reader(this);
}
