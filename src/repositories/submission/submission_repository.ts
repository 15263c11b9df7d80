import { appCrashLog, type CrashLog } from '@/repositories/crash_log';
import { ApiClient } from '@/vantrell_component_library/api/api_client';

/** The online-submission API calls; failures are logged to crash reporting. */
export class SubmissionRepository extends ApiClient {
  get crashlytics(): CrashLog {
    return appCrashLog();
  }
}
