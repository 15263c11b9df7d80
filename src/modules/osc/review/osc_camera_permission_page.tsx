import React, { useState } from 'react';

import { ScanningNoPermissionState } from '@/modules/cert_verify/scanning/scanning_no_permission_state';
import { stillOnPage } from '@/utilities/navigation/still_on_page';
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
  // The page stays under the scanner it opens, and reads the permission on every return to the app:
  // only while it is on top does a return open the scanner, or each return would stack another.
  const [onTop] = useState(() => stillOnPage(navigator));
  return (
    <ScanningNoPermissionState
      onPermissionGranted={() => {
        if (!onTop()) return;
        void navigator.push('OscScanning', { submissionIds, submissionGroupID, fromDraft: false });
      }}
    />
  );
}
