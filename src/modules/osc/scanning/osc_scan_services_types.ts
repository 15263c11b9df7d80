import type { ComponentType } from 'react';

import type { AnalyticsService } from '@/services/analytics_service';
import type { HapticsService } from '@/services/haptics_service';
import type { LocalStorageService } from '@/services/local_storage_service';
import type { AppNavigator } from '@/utilities/navigation/app_navigator';
import type { CameraPermissionsPort } from '@/utilities/platform/camera/scanner_types';
import type { StillCameraViewProps } from '@/utilities/platform/camera/still_camera_types';
import type { CardPhotoPort } from '@/utilities/platform/card_photo/types';
import type { ScanningImaging, ScanningSubmissions } from './osc_scanning_bloc';
import type { SpecSearch } from './osc_search_cubit';
import type { PlacementPorts } from './scan_placement';
import type { BlurComponent } from './views/scan_backdrop';

// Apart from the factory, so that the flow's keys name these types without importing what builds them.
export type ScanNavigator = Pick<AppNavigator, 'push' | 'pop' | 'popUntilFirst' | 'topRoute'>;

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
