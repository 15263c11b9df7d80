import { field } from '@/models/field';
import { readFields, record } from '@/models/record';
import { castToJson } from '@/utilities/types';

const shape = {
  large: field.optString,
  thumbnail: field.optString,
  /** Which side or view of the item. */
  side: field.optInt,
  tag: field.optInt,
};

/** One image of a certificate that may be shown. */
export class AllowedImageDto extends record('AllowedImageDto', shape) {
  /** Takes any decoded value: it is first turned into a JSON object with text keys. */
  static readonly fromJson = (json: unknown): AllowedImageDto =>
    new AllowedImageDto(readFields('AllowedImageDto', shape, castToJson(json)));
}
