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

/**
 * The local copy under "sourceTypes"; a missing key is the empty list. A copy that no longer reads
 * counts as none and an entry that does not read is left out: the collection's lists and forms read
 * it, and its next fetch replaces it.
 */
export function readSourceTypes(storage: { getList(key: string): unknown[] }): SourceTypeModel[] {
  let stored: unknown[];
  try {
    stored = storage.getList(SOURCE_TYPES_KEY);
  } catch {
    return [];
  }
  return stored.flatMap((json) => {
    try {
      return [SourceTypeModel.fromJson(json)];
    } catch {
      return [];
    }
  });
}
