import { field } from '@/models/field';
import { reader, record } from '@/models/record';

/** Where the cached source types are kept, as one JSON list text. */
export const SOURCE_TYPES_KEY = 'sourceTypes';

/** How the user acquired an item (bought, traded, a gift...). */
export class SourceTypeModel extends record('SourceTypeModel', { id: field.int, name: field.string }) {
  static readonly fromJson = reader(this);
}

/** The fallback of a source number no cached type knows; shown, never written back for an absent one. */
export const OTHER_SOURCE_TYPE = new SourceTypeModel({ id: 99, name: 'Other' });

/** The local copy under "sourceTypes"; a missing key is the empty list. */
export function readSourceTypes(storage: { getList(key: string): unknown[] }): SourceTypeModel[] {
  return storage.getList(SOURCE_TYPES_KEY).map(SourceTypeModel.fromJson);
}
