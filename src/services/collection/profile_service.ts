import { locator } from '../../utilities/service_locator';
import { AuthenticationService } from '../authentication_service';
import { LocalStorageService } from '../local_storage_service';

/** The collection profile of the signed-in user. */
export class ProfileService {
  readonly authentication = locator.get(AuthenticationService);
  readonly storage = locator.get(LocalStorageService);
}
