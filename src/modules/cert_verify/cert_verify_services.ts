import type { ComponentType } from 'react';

import { AnalyticsService } from '@/services/analytics_service';
import type { HapticsService } from '@/services/haptics_service';
import type { LookupProgress } from '@/services/certificate_lookups';
import type { RecentLookupsService } from '@/services/recent_lookups_service';
import { AppNavigator } from '@/utilities/navigation/app_navigator';
import type { AppLifecyclePort } from '@/utilities/platform/app_lifecycle/types';
import {
  defaultBarcodeScannerView,
  defaultCameraPermissions,
} from '@/utilities/platform/camera/default_scanner';
import type {
  BarcodeScannerViewProps,
  CameraPermissionsPort,
} from '@/utilities/platform/camera/scanner_types';
import { platform } from '@/utilities/platform/platform';
import { key, locator } from '@/utilities/service_locator';
import { CertificateLookupsKey, HapticsServiceKey, RecentLookupsServiceKey } from '@/services/service_keys';

/** What the certificate screens need of the navigator. */
export type PageNavigator = Pick<AppNavigator, 'push' | 'pop'>;

/** The services the certificate tab, the scanner and the typed lookup work through. */
export interface CertVerifyServices {
  analytics: AnalyticsService;
  haptics: HapticsService;
  cameraPermissions: CameraPermissionsPort;
  appLifecycle: AppLifecyclePort;
  ScannerView: ComponentType<BarcodeScannerViewProps>;
  recentLookups: RecentLookupsService;
  navigator: PageNavigator;
  /** Starts the lookup of a submitted number, so it runs while its page comes in. */
  startLookup(certNumber: string): LookupProgress;
}

/** Each view of the tab gets its own set from the locator's factory. */
export const CertVerifyServicesKey = key<CertVerifyServices>('CertVerifyServices');

// Each part is made on first use: the tab needs no storage, the typed lookup no camera.
export function certVerifyServices(): CertVerifyServices {
  let recentLookups: RecentLookupsService | undefined;
  return {
    analytics: locator.get(AnalyticsService),
    haptics: locator.get(HapticsServiceKey),
    get cameraPermissions() {
      return defaultCameraPermissions();
    },
    get appLifecycle() {
      return platform.appLifecycle;
    },
    get ScannerView() {
      return defaultBarcodeScannerView();
    },
    get recentLookups() {
      recentLookups ??= locator.get(RecentLookupsServiceKey);
      return recentLookups;
    },
    navigator: locator.get(AppNavigator),
    startLookup: (certNumber) => locator.get(CertificateLookupsKey).start(certNumber),
  };
}
