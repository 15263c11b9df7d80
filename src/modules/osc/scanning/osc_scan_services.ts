import type { ComponentType } from 'react';

import { AnalyticsService } from '@/services/analytics_service';
import type { HapticsService } from '@/services/haptics_service';
import { ImagingService } from '@/services/imaging_service';
import { LocalStorageService } from '@/services/local_storage_service';
import { AppNavigator } from '@/utilities/navigation/app_navigator';
import { BackdropBlur } from '@/utilities/platform/blur/backdrop_blur';
import {
  defaultCameraPermissions,
  defaultStillCameraView,
} from '@/utilities/platform/camera/default_scanner';
import type { CameraPermissionsPort } from '@/utilities/platform/camera/scanner_types';
import type { StillCameraViewProps } from '@/utilities/platform/camera/still_camera_types';
import { defaultCardPhoto } from '@/utilities/platform/card_photo/default_card_photo';
import type { CardPhotoPort } from '@/utilities/platform/card_photo/types';
import { locator } from '@/utilities/service_locator';
import { openReportingReview } from '../common/submission_changes';
import type { ScanningImaging, ScanningSubmissions } from './osc_scanning_bloc';
import type { SpecSearch } from './osc_search_cubit';
import type { PlacementPorts } from './scan_placement';
import { scanPlacementPorts } from './scan_placement_adapter';
import type { BlurComponent } from './views/scan_backdrop';
import { HapticsServiceKey, SubmissionServiceFactoryKey } from '@/services/service_keys';
import { SubmissionChangesNotifierKey } from '@/modules/osc/osc_keys';

export type ScanNavigator = Pick<AppNavigator, 'push' | 'pop' | 'popUntilFirst'>;

/** What the card scanner and its search work through; each screen gets its own set. */
export interface OscScanServices {
  analytics: Pick<AnalyticsService, 'logEvent'>;
  haptics: Pick<HapticsService, 'impact'>;
  storage: Pick<LocalStorageService, 'getBool' | 'setBool'>;
  navigator: ScanNavigator;
  cameraPermissions: CameraPermissionsPort;
  StillCamera: ComponentType<StillCameraViewProps>;
  /** Blurs the camera view behind the scanner's panel and no-match sheet. */
  Blur: BlurComponent;
  cardPhoto: CardPhotoPort;
  imaging: ScanningImaging;
  submissions: ScanningSubmissions & SpecSearch;
  placement: PlacementPorts;
  /**
   * Opens the group's review, which reports each change to the group's submissions to
   * `onSubmissionsChanged` while it is open.
   */
  openReview: (
    submissionIds: readonly number[],
    submissionGroupID: string,
    onSubmissionsChanged: (submissionIds: readonly number[]) => void,
  ) => Promise<unknown>;
}

export function oscScanServices(): OscScanServices {
  const submissions = locator.get(SubmissionServiceFactoryKey).create();
  let imaging: ImagingService | undefined;
  return {
    analytics: locator.get(AnalyticsService),
    haptics: locator.get(HapticsServiceKey),
    storage: locator.get(LocalStorageService),
    navigator: locator.get(AppNavigator),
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
      imaging ??= new ImagingService();
      return imaging;
    },
    submissions,
    placement: scanPlacementPorts(submissions),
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
