import { ComponentType, createContext, useContext, useState } from 'react';

import { AnalyticsService } from '@/services/analytics_service';
import { HapticsService } from '@/services/haptics_service';
import { RecentLookupsService } from '@/services/recent_lookups_service';
import { globalNavigator } from '@/utilities/globals';
import type { AppNavigator } from '@/utilities/navigation/app_navigator';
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
}

export type CertVerifyServicesFactory = () => CertVerifyServices;

// Each part is made on first use: the tab needs no storage, the typed lookup no camera.
const defaultFactory: CertVerifyServicesFactory = () => {
  let recentLookups: RecentLookupsService | undefined;
  return {
    analytics: new AnalyticsService(),
    haptics: new HapticsService(),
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
      recentLookups ??= new RecentLookupsService();
      return recentLookups;
    },
    navigator: globalNavigator,
  };
};

/** Tests provide services over fakes; the app uses the defaults. */
export const CertVerifyServicesContext = createContext<CertVerifyServicesFactory>(defaultFactory);

/** The view's own services, made once for its life. */
export function useCertVerifyServices(): CertVerifyServices {
  const factory = useContext(CertVerifyServicesContext);
  const [services] = useState(factory);
  return services;
}
