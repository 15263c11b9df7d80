import { SubmissionRepository } from '@/repositories/submission/submission_repository';
import { lazySingletonOnce } from '@/utilities/register_once';
import { SubmissionServiceFactoryKey } from '@/services/service_keys';
import { SubmissionServiceFactory } from '@/services/submission_service';

/**
 * The factory of the online-submission API's services, unless a test has put its own. The orders tab and the
 * submission flow's pages call it from the code they load on demand, so the API's models are not in the first
 * load; the start-up's service levels ask for it only when a level is first looked up, on one of those pages.
 */
export function registerSubmissionServices(): void {
  lazySingletonOnce(
    SubmissionServiceFactoryKey,
    () => new SubmissionServiceFactory(() => new SubmissionRepository()),
  );
}
