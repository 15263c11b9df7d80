import { GraderNotesBloc } from '@/modules/grader_notes/logic/bloc/grader_notes_bloc';
import { AnalyticsService } from '@/services/analytics_service';
import { RemoteConfigService } from '@/services/remote_config_service';
import type { SubmissionService } from '@/services/submission_service';
import { locator } from '@/utilities/service_locator';
import { useLocated } from '@/utilities/use_located';
import { ServiceLevelBloc } from '../bloc/service_level_bloc';
import type { SubmissionChangesNotifier } from './submission_changes';
import { SubmissionChangesNotifierKey } from '@/modules/osc/osc_keys';
import { SubmissionServiceFactoryKey } from '@/services/service_keys';
import { CheckoutHandOverKey } from '@/modules/osc/checkout/checkout_keys';
import type { CheckoutHandOver } from '@/modules/osc/checkout/checkout_hand_over';

// Where the submission screens find their services and the app-wide holders, in one place.

/** A submission service of the caller's own. */
export function newSubmissionService(): SubmissionService {
  return locator.get(SubmissionServiceFactoryKey).create();
}

/** The app's one channel for a review's reports to its opener. */
export function submissionChanges(): SubmissionChangesNotifier {
  return locator.get(SubmissionChangesNotifierKey);
}

/** Where the review leaves its maps for the checkout page it opens. */
export function checkoutHandOver(): CheckoutHandOver {
  return locator.get(CheckoutHandOverKey);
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
