import { field } from '@/models/field';
import { ImagesModel } from '@/models/image_model/images_model';
import { reader, record } from '@/models/record';

const images = field.optList(ImagesModel);

/** One item reviewed before grading. */
export class SpecReviewResultModel extends record('SpecReviewResultModel', {
  orderLineID: field.int,
  certID: field.int,
  certNo: field.optString,
  lineNumber: field.optInt,
  itemNumber: field.optInt,
  specDescription: field.optString,
  specType: field.optString,
  orderLineCertErrorID: field.optInt,
  errorSpecTags: field.optString,
  comments: field.optString,
  errorStatusSpecTagID: field.optInt,
  headingID: field.optInt,
  images,
}) {
  static readonly fromJson = reader(this);
}

/** Line order, then item order within a line; an empty number on the right counts as 0. */
export function compareSpecReviewResults(a: SpecReviewResultModel, b: SpecReviewResultModel): number {
  if (a.lineNumber === b.lineNumber) {
    if (a.itemNumber === undefined) return 0;
    return a.itemNumber - (b.itemNumber ?? 0);
  }
  if (a.lineNumber === undefined) return 0;
  return a.lineNumber - (b.lineNumber ?? 0);
}
