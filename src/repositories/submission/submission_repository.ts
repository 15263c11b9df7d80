import { CrashlyticsService } from '@/services/crashlytics_service';
import { ApiClient } from '@/vantrell_component_library/api/api_client';

/** The online-submission API calls; failures are logged to crash reporting. */
export class SubmissionRepository extends ApiClient {
  readonly crashlytics = new CrashlyticsService();
}
