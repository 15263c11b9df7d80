/*
 * Checks how the camera module's permission answers become the app's own statuses, what a failing
 * query gives, and where the way to the settings leads on a device and in a browser. The camera
 * module is mocked, so each test sets the answers itself.
 */
import { Camera, PermissionStatus } from 'expo-camera';
import { Linking } from 'react-native';

import { cameraPermissions } from './camera_permissions';

// `PermissionStatus` is mocked along with the calls because the code under test compares against
// it at run time.
jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
}));

const status = Camera.getCameraPermissionsAsync as jest.Mock;
const request = Camera.requestCameraPermissionsAsync as jest.Mock;

/**
 * `granted` follows from the status, so the two cannot contradict each other in a test.
 */
function answer(s: PermissionStatus, canAskAgain: boolean) {
  return { status: s, granted: s === PermissionStatus.GRANTED, canAskAgain, expires: 'never' };
}

describe('cameraPermissions', () => {
  // The two denied rows differ only in `canAskAgain`, which alone decides between `denied` and
  // `permanentlyDenied`.
  it.each([
    [answer(PermissionStatus.GRANTED, true), 'granted'],
    [answer(PermissionStatus.DENIED, true), 'denied'],
    // Refused for good: only the system settings can change it.
    [answer(PermissionStatus.DENIED, false), 'permanentlyDenied'],
    [answer(PermissionStatus.UNDETERMINED, true), 'undetermined'],
  ])('reads %j as %s, both when reading and when asking', async (response, expected) => {
    status.mockResolvedValue(response);
    request.mockResolvedValue(response);
    await expect(cameraPermissions.status()).resolves.toBe(expected);
    await expect(cameraPermissions.request()).resolves.toBe(expected);
  });

  it('counts a permission query that fails (no permissions API in the browser) as refused', async () => {
    status.mockRejectedValue(new Error('navigator.permissions API is not available'));
    request.mockRejectedValue(new Error('getUserMedia is not available'));
    await expect(cameraPermissions.status()).resolves.toBe('denied');
    await expect(cameraPermissions.request()).resolves.toBe('denied');
  });

  describe('openAppSettings', () => {
    // The tests assign over this property of a shared object, so the original is kept and put back
    // after each one.
    const openSettings = Linking.openSettings;
    afterEach(() => {
      Linking.openSettings = openSettings;
    });

    it('opens the app page of the system settings, asking nothing', async () => {
      const open = jest.fn().mockResolvedValue(undefined);
      Linking.openSettings = open;
      // Earlier tests have called `request`; their calls must not count against the check below.
      request.mockClear();
      await cameraPermissions.openAppSettings();
      expect(open).toHaveBeenCalledTimes(1);
      expect(request).not.toHaveBeenCalled();
    });

    it('in a browser, which has no settings page to open, asks for the permission instead', async () => {
      // react-native-web's Linking has no openSettings at all.
      (Linking as { openSettings?: unknown }).openSettings = undefined;
      // A reset, unlike a clear, also drops the rejection an earlier test left as the answer.
      request.mockReset();
      request.mockResolvedValue(answer(PermissionStatus.GRANTED, true));
      // The answer to the prompt is not passed on: granted here, yet the call resolves with
      // nothing.
      await expect(cameraPermissions.openAppSettings()).resolves.toBeUndefined();
      expect(request).toHaveBeenCalledTimes(1);
    });
  });
});
