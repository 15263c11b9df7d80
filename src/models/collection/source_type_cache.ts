import { key, locator } from '@/utilities/service_locator';
import type { SourceTypeModel } from './source_type_model';

/** The source types the item reader resolves against; the start-up registers the stored list. */
export interface SourceTypeList {
  get(): readonly SourceTypeModel[];
}

export const SourceTypeListKey = key<SourceTypeList>('SourceTypeList');

export const sourceTypeCache = {
  get(): readonly SourceTypeModel[] {
    // Before the start-up has registered the list (plain unit tests) there is nothing to resolve against.
    return locator.isRegistered(SourceTypeListKey) ? locator.get(SourceTypeListKey).get() : [];
  },
  /** Tests only: resolve against the given list. */
  reset(list: readonly SourceTypeModel[]): void {
    const copy = [...list];
    locator.registerSingleton(SourceTypeListKey, { get: () => copy });
  },
};
