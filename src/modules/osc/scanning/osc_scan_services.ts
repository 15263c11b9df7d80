/*
 * Gathers what the scanner needs into one object, taking the shared services from the locator and
 * the device parts from their platform defaults. The submission service is created afresh for each
 * call and handed to the placement ports as well, so both work on the same instance. The locator's
 * services must be registered before this is called.
 */
import { AnalyticsService } from '@/services/analytics_service';
import type { ImagingService } from '@/services/imaging_service';
import { ImagingServiceKey } from '@/services/imaging_service_key';
import { LocalStorageService } from '@/services/local_storage_service';
import { AppNavigator } from '@/utilities/navigation/app_navigator';
import { BackdropBlur } from '@/utilities/platform/blur/backdrop_blur';
import {
  defaultCameraPermissions,
  defaultStillCameraView,
} from '@/utilities/platform/camera/default_scanner';
import { defaultCardPhoto } from '@/utilities/platform/card_photo/default_card_photo';
import { locator } from '@/utilities/service_locator';
import { openReportingReview } from '../common/submission_changes';
import type { OscScanServices } from './osc_scan_services_types';
import { scanPlacementPorts } from './scan_placement_adapter';
import { HapticsServiceKey, SubmissionServiceFactoryKey } from '@/services/service_keys';
import { SubmissionChangesNotifierKey } from '@/modules/osc/osc_keys';

export type { OscScanServices, ScanNavigator } from './osc_scan_services_types';

export function oscScanServices(): OscScanServices {
  const submissions = locator.get(SubmissionServiceFactoryKey).create();
  let imaging: ImagingService | undefined;
  return {
    analytics: locator.get(AnalyticsService),
    haptics: locator.get(HapticsServiceKey),
    storage: locator.get(LocalStorageService),
    navigator: locator.get(AppNavigator),
    // A getter, so the platform default is asked for only when read, and again on each read.
    // Spreading or destructuring the whole object would trigger it early.
    get cameraPermissions() {
      return defaultCameraPermissions();
    },
    get StillCamera() {
      return defaultStillCameraView();
    },
    Blur: BackdropBlur,
    get cardPhoto() {
      return defaultCardPhoto();
    },
    get imaging() {
      // Looked up on first use and kept, so later reads get the same instance.
      imaging ??= locator.get(ImagingServiceKey);
      return imaging;
    },
    submissions,
    placement: scanPlacementPorts(submissions),
    // Opens the review through the notifier, which carries bundle changes back to the given
    // callback.
    openReview: (submissionIds, submissionGroupID, onSubmissionsChanged) => {
      const navigator = locator.get(AppNavigator);
      return openReportingReview(
        (name, params) => navigator.push(name, params),
        locator.get(SubmissionChangesNotifierKey),
        submissionIds,
        submissionGroupID,
        onSubmissionsChanged,
      );
    },
  };
}
