import type { ComponentType } from 'react';

import type { BarcodeScannerViewProps, CameraPermissionsPort } from './scanner_types';
import type { StillCameraViewProps } from './still_camera_types';

// Lazy requires keep the camera module out of everything that never scans.
/* eslint-disable @typescript-eslint/no-require-imports */

/** The device's label scanner view, loaded on first use. */
export function defaultBarcodeScannerView(): ComponentType<BarcodeScannerViewProps> {
  return (require('./barcode_scanner_view') as typeof import('./barcode_scanner_view')).BarcodeScannerView;
}

/** The device's camera permission, loaded on first use. */
export function defaultCameraPermissions(): CameraPermissionsPort {
  return (require('./camera_permissions') as typeof import('./camera_permissions')).cameraPermissions;
}

/** The device's still camera view, loaded on first use. */
export function defaultStillCameraView(): ComponentType<StillCameraViewProps> {
  return (require('./still_camera_view') as typeof import('./still_camera_view')).StillCameraView;
}
