import { GradesRepository } from '@/repositories/collection/grades_repository';
import { locator } from '@/utilities/service_locator';
import { ValueStream } from '@/utilities/stream/stream';
import { AuthenticationService } from '@/services/authentication_service';
import { LocalStorageService } from '@/services/local_storage_service';

/** The grading companies of the collection, with a stream of optional texts for its listeners. */
export class GradesService {
  readonly repository = new GradesRepository();
  readonly changes = new ValueStream<string | undefined>(undefined);
  readonly authentication = locator.get(AuthenticationService);
  readonly storage = locator.get(LocalStorageService);
}
