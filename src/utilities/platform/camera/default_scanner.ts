import type { ComponentType } from 'react';

import { lazyScreen } from '@/utilities/lazy_screen';

import type { BarcodeScannerViewProps, CameraPermissionsPort } from './scanner_types';
import type { StillCameraViewProps } from './still_camera_types';

// The camera module loads on demand (its own file in the web build), so nothing that never scans carries it.

// Each view's code loads when it is first drawn; until then it draws nothing (no loading place above it).
const BarcodeScannerView: ComponentType<BarcodeScannerViewProps> = lazyScreen(() =>
  import('./barcode_scanner_view').then((m) => m.BarcodeScannerView),
);

const StillCameraView: ComponentType<StillCameraViewProps> = lazyScreen(() =>
  import('./still_camera_view').then((m) => m.StillCameraView),
);

const loadPermissions = () => import('./camera_permissions').then((m) => m.cameraPermissions);

// Like the module itself, a permission whose code cannot load counts as refused.
const cameraPermissions: CameraPermissionsPort = {
  status: () =>
    loadPermissions().then(
      (port) => port.status(),
      () => 'denied' as const,
    ),
  request: () =>
    loadPermissions().then(
      (port) => port.request(),
      () => 'denied' as const,
    ),
  openAppSettings: () =>
    loadPermissions().then(
      (port) => port.openAppSettings(),
      () => undefined,
    ),
};

/** The device's label scanner view, loaded on first use. */
export function defaultBarcodeScannerView(): ComponentType<BarcodeScannerViewProps> {
  return BarcodeScannerView;
}

/** The device's camera permission, loaded on first use. */
export function defaultCameraPermissions(): CameraPermissionsPort {
  return cameraPermissions;
}

/** The device's still camera view, loaded on first use. */
export function defaultStillCameraView(): ComponentType<StillCameraViewProps> {
  return StillCameraView;
}
