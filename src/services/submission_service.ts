import { SubmissionRepository } from '@/repositories/submission/submission_repository';
import { locator } from '@/utilities/service_locator';
import { AppcheckService } from './appcheck_service';
import { AuthenticationService } from './authentication_service';

/** The one client of the online-submission API. */
export class SubmissionService {
  readonly repository = new SubmissionRepository();
  readonly authentication = locator.get(AuthenticationService);
  readonly appcheck = new AppcheckService();
}
