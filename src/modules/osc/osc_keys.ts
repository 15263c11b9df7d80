import type { SubmissionChangesNotifier } from '@/modules/osc/common/submission_changes';
import type { ReviewViewServices } from '@/modules/osc/review/review_view_services_types';
import type { OscResultsCubit } from '@/modules/osc/scanning/osc_results_cubit';
import type { OscScanServices } from '@/modules/osc/scanning/osc_scan_services_types';
import { key } from '@/utilities/service_locator';

// The submission flow's factories and notifier, keyed apart from their modules so that the start-up runs none
// of the scanner, the review or the item sheet.
export const OscScanServicesKey = key<OscScanServices>('OscScanServices');
export const ReviewViewServicesKey = key<ReviewViewServices>('ReviewViewServices');
export const OscResultsCubitKey = key<OscResultsCubit>('OscResultsCubit');
export const SubmissionChangesNotifierKey = key<SubmissionChangesNotifier>('SubmissionChangesNotifier');
