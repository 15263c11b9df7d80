import { LocalStorageService } from '@/services/local_storage_service';
import { locator } from '@/utilities/service_locator';
import { USER_COUNTRY_KEY } from '@/utilities/user_location';

type CountryStore = Pick<LocalStorageService, 'getString'>;

/** Where in-app grading submission is offered. */
export class OscUtilities {
  private constructor() {}

  /** False without a stored country and for Japan ("jpn" or "jp", any case); true for any other country. */
  static isOscSupportedCountry(storage: CountryStore = locator.get(LocalStorageService)): boolean {
    try {
      const country = storage.getString(USER_COUNTRY_KEY);
      if (country === undefined) return false;
      const code = country.toLowerCase();
      return code !== 'jpn' && code !== 'jp';
    } catch {
      return false;
    }
  }
}
