/*
 * Reads one photo match with its scores, image addresses and optional catalogue reference; a null
 * reference is accepted, a malformed one rejects the match.
 */
import { field } from '@/models/field';
import { reader, record } from '@/models/record';
import { ImageRefModel } from './image_ref_model';
import { ImageUrlModel } from './image_url_model';

/** One catalogue match of an uploaded photo. */
export class ImageSearchResponseModel extends record('ImageSearchResponseModel', {
  distance: field.double,
  similarity: field.double,
  url: field.record(ImageUrlModel),
  ref: field.optRecord(ImageRefModel),
}) {
  static readonly fromJson = reader(this);
}
