import React from 'react';

import { ScanningNoPermissionState } from '@/modules/cert_verify/scanning/scanning_no_permission_state';
import { type OscNavigator, oscNavigator } from '../osc_routes';

export interface OscCameraPermissionPageProps {
  submissionIds: readonly number[];
  submissionGroupID: string;
  navigator?: OscNavigator;
}

/** The review's way to the camera while it may not be used; once it is allowed, the scanner opens. */
export function OscCameraPermissionPage({
  submissionIds,
  submissionGroupID,
  navigator = oscNavigator,
}: OscCameraPermissionPageProps) {
  return (
    <ScanningNoPermissionState
      onPermissionGranted={() =>
        void navigator.push('OscScanning', { submissionIds, submissionGroupID, fromDraft: false })
      }
    />
  );
}
