import { field } from '@/models/field';
import { reader, record } from '@/models/record';

// Read lazily: the class is not defined yet when its own fields are declared.
const readRef = (value: unknown): ImageRefModel => ImageRefModel.fromJson(value);

/** A catalogue reference of a spec match; "spec" nests another reference. */
export class ImageRefModel extends record('ImageRefModel', {
  no: field.string,
  description: field.optString,
  headingId: field.optInt,
  discriminator: field.string,
  spec: field.optRecord(readRef),
  id: field.optInt,
}) {
  static readonly fromJson = reader(this);
}
