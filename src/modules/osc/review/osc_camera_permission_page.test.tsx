import { act, render } from '@testing-library/react-native';
import React from 'react';

import { loadedEnglish } from '@/common/network_image/view_test_providers';
import {
  CertVerifyTestProviders,
  testCertVerifyServices,
} from '@/modules/cert_verify/testing/cert_verify_test_services';
import { FakeCameraPermissions } from '@/utilities/platform/camera/fake_camera_permissions';
import type { OscNavigator } from '../osc_routes';
import { OscCameraPermissionPage } from './osc_camera_permission_page';

it('opens the scanner of the group once the app comes back with the camera allowed', async () => {
  const l10n = await loadedEnglish();
  const services = testCertVerifyServices(new FakeCameraPermissions('denied'));
  const pushed: [string, unknown][] = [];
  const navigator: OscNavigator = {
    push: async (name, params) => void pushed.push([name, params]),
    canOpen: () => true,
    pop: () => undefined,
    popUntilFirst: () => undefined,
    topRoute: () => undefined,
  };
  render(
    <CertVerifyTestProviders l10n={l10n} services={services}>
      <OscCameraPermissionPage submissionIds={[7, 8]} submissionGroupID="g" navigator={navigator} />
    </CertVerifyTestProviders>,
  );
  await act(async () => services.appLifecycle.resume());
  expect(pushed).toEqual([]);
  services.cameraPermissions.current = 'granted';
  await act(async () => services.appLifecycle.resume());
  expect(pushed).toEqual([
    ['OscScanning', { submissionIds: [7, 8], submissionGroupID: 'g', fromDraft: false }],
  ]);
});
