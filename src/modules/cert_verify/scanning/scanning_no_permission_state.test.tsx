/*
 * Covers the page that stands in for the camera while its permission is missing: its texts, its
 * way to the settings and the moments it reports a grant. `show` renders it over fakes with a
 * denied status and hands them back, so a test changes `cameraPermissions.current`, drives
 * `appLifecycle` by hand and looks at the `onPermissionGranted` mock. The page reads the status
 * through a promise, so the tests that expect an answer trigger it inside an async `act`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { loadedEnglish } from '@/common/network_image/view_test_providers';
import type { AppLocalizations } from '@/utilities/app_localization/app_localizations';
import { FakeCameraPermissions } from '@/utilities/platform/camera/fake_camera_permissions';
import {
  CertVerifyTestProviders,
  testCertVerifyServices,
} from '@/modules/cert_verify/testing/cert_verify_test_services';
import { ScanningNoPermissionState } from './scanning_no_permission_state';

let l10n: AppLocalizations;
beforeAll(async () => {
  l10n = await loadedEnglish();
});

function show() {
  const services = testCertVerifyServices(new FakeCameraPermissions('denied'));
  const onPermissionGranted = jest.fn();
  const view = render(
    <CertVerifyTestProviders l10n={l10n} services={services}>
      <ScanningNoPermissionState onPermissionGranted={onPermissionGranted} />
    </CertVerifyTestProviders>,
  );
  return { services, onPermissionGranted, view };
}

describe('ScanningNoPermissionState', () => {
  it('explains the missing permission and opens the app settings', () => {
    const { services } = show();
    expect(screen.getByText(l10n.translate('camera_permission_title'))).toBeTruthy();
    expect(screen.getByText(l10n.translate('camera_permission_subtitle'))).toBeTruthy();
    fireEvent.press(screen.getByText('Open settings'));
    expect(services.cameraPermissions.settingsOpened).toBe(1);
  });

  it('runs its action on each return to the foreground with the permission granted, only then', async () => {
    const { services, onPermissionGranted } = show();
    // Coming back is not enough: the status read still answers `denied`, so the callback must stay
    // unused.
    await act(async () => services.appLifecycle.resume());
    expect(onPermissionGranted).not.toHaveBeenCalled();
    services.cameraPermissions.current = 'granted';
    await act(async () => services.appLifecycle.resume());
    expect(onPermissionGranted).toHaveBeenCalledTimes(1);
  });

  it('runs its action once the permission is granted from its button, with no return to the foreground', async () => {
    const { services, onPermissionGranted } = show();
    // As a browser does: its own prompt answers, and the page never leaves the foreground.
    services.cameraPermissions.openAppSettings = async () => {
      // Set before this promise resolves, because the page reads the status again as soon as the
      // request settles.
      services.cameraPermissions.current = 'granted';
    };
    await act(async () => fireEvent.press(screen.getByText('Open settings')));
    expect(onPermissionGranted).toHaveBeenCalledTimes(1);
  });

  it('closes the page with the back icon and stops listening once gone', () => {
    const { services, view } = show();
    // An effect subscribes on mount; the count falling from 1 to 0 after the unmount shows that
    // its cleanup cancelled the subscription.
    expect(services.appLifecycle.listenerCount).toBe(1);
    fireEvent.press(screen.getByTestId('scanning-no-permission-back'));
    expect(services.navigator.calls).toEqual(['pop']);
    view.unmount();
    expect(services.appLifecycle.listenerCount).toBe(0);
  });
});
