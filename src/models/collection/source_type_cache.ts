import { LocalStorageService } from '@/services/local_storage_service';
import { locator } from '@/utilities/service_locator';
import { readSourceTypes, type SourceTypeModel } from './source_type_model';

let cached: SourceTypeModel[] | undefined;

/**
 * The source types the item reader resolves against: read from local storage once per process,
 * so a list stored later is seen after the next start.
 */
export const sourceTypeCache = {
  get(): readonly SourceTypeModel[] {
    if (cached) return cached;
    // Before the store is set up (plain unit tests) there is nothing to remember yet.
    if (!locator.isRegistered(LocalStorageService)) return [];
    cached = readSourceTypes(locator.get(LocalStorageService));
    return cached;
  },
  /** Tests only: start again from the given list, or from storage at the next read. */
  reset(list?: readonly SourceTypeModel[]): void {
    cached = list ? [...list] : undefined;
  },
};
