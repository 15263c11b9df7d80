/*
 * Checks when the camera permission page opens the scanner. The tests change the fake permission,
 * then send the app a resume, since the page reacts to the return and not to the change itself. A
 * small navigator with a real stack records the pushes and tells the page whether it is still on
 * top.
 */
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

/**
 * The stack starts with the permission page, and each push puts a new key on top, such as
 * 'OscScanning-1'. Without that, topRoute would go on naming the permission page and the guard
 * against a second scanner could not be tested.
 */
function pageNavigator() {
  const pushed: [string, unknown][] = [];
  const stack = [{ key: 'permission' }];
  const navigator: OscNavigator = {
    push: async (name, params) => {
      pushed.push([name, params]);
      stack.push({ key: `${name}-${pushed.length}` });
    },
    canOpen: () => true,
    pop: () => void stack.pop(),
    popUntilFirst: () => undefined,
    topRoute: () => stack[stack.length - 1],
  };
  return { navigator, pushed };
}

it('opens the scanner of the group once the app comes back with the camera allowed', async () => {
  const l10n = await loadedEnglish();
  const services = testCertVerifyServices(new FakeCameraPermissions('denied'));
  const { navigator, pushed } = pageNavigator();
  render(
    <CertVerifyTestProviders l10n={l10n} services={services}>
      <OscCameraPermissionPage submissionIds={[7, 8]} submissionGroupID="g" navigator={navigator} />
    </CertVerifyTestProviders>,
  );
  // The first return happens with the camera still denied and must push nothing; only the second,
  // after the grant, opens the scanner.
  await act(async () => services.appLifecycle.resume());
  expect(pushed).toEqual([]);
  services.cameraPermissions.current = 'granted';
  await act(async () => services.appLifecycle.resume());
  expect(pushed).toEqual([
    ['OscScanning', { submissionIds: [7, 8], submissionGroupID: 'g', fromDraft: false }],
  ]);
});

// The first resume pushes the scanner, so the next two find 'OscScanning-1' on top and are
// ignored. The pop uncovers the permission page, and the resume after it makes the second push.
it('opens no second scanner when the app comes back while the scanner it opened is on top', async () => {
  const l10n = await loadedEnglish();
  const services = testCertVerifyServices(new FakeCameraPermissions('denied'));
  const { navigator, pushed } = pageNavigator();
  render(
    <CertVerifyTestProviders l10n={l10n} services={services}>
      <OscCameraPermissionPage submissionIds={[7]} submissionGroupID="g" navigator={navigator} />
    </CertVerifyTestProviders>,
  );
  services.cameraPermissions.current = 'granted';
  await act(async () => services.appLifecycle.resume());
  await act(async () => services.appLifecycle.resume());
  await act(async () => services.appLifecycle.resume());
  expect(pushed).toHaveLength(1);
  // Back from the scanner, the page is on top again and a return opens it again.
  navigator.pop();
  await act(async () => services.appLifecycle.resume());
  expect(pushed).toHaveLength(2);
});
