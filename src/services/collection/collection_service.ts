import { CollectionRepository } from '@/repositories/collection/collection_repository';
import { locator } from '@/utilities/service_locator';
import { AppcheckService } from '@/services/appcheck_service';
import { AuthenticationService } from '@/services/authentication_service';

/** The user's collection items. */
export class CollectionService {
  readonly repository = new CollectionRepository();
  readonly authentication = locator.get(AuthenticationService);
  readonly appcheck = new AppcheckService();
}
