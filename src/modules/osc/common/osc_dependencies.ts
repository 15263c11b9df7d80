import { GraderNotesBloc } from '@/modules/grader_notes/logic/bloc/grader_notes_bloc';
import { AnalyticsService } from '@/services/analytics_service';
import { RemoteConfigService } from '@/services/remote_config_service';
import { type SubmissionService, SubmissionServiceFactory } from '@/services/submission_service';
import { locator } from '@/utilities/service_locator';
import { useLocated } from '@/utilities/use_located';
import { ServiceLevelBloc } from '../bloc/service_level_bloc';
import { SubmissionChangesNotifier } from './submission_changes';

// Where the submission screens find their services and the app-wide holders, in one place.

/** A submission service of the caller's own. */
export function newSubmissionService(): SubmissionService {
  return locator.get(SubmissionServiceFactory).create();
}

/** The app's one channel for a review's reports to its opener. */
export function submissionChanges(): SubmissionChangesNotifier {
  return locator.get(SubmissionChangesNotifier);
}

export function analyticsService(): AnalyticsService {
  return locator.get(AnalyticsService);
}

export function useServiceLevelBloc(): ServiceLevelBloc {
  return useLocated(ServiceLevelBloc);
}

export function useGraderNotesBloc(): GraderNotesBloc {
  return useLocated(GraderNotesBloc);
}

export function useRemoteFlag(key: string): boolean {
  return useLocated(RemoteConfigService).getBool(key);
}
