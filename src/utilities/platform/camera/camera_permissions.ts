import { Camera, PermissionResponse, PermissionStatus } from 'expo-camera';
import { Linking } from 'react-native';

import type { CameraPermissionsPort, CameraPermissionStatus } from './scanner_types';

function statusOf(answer: PermissionResponse): CameraPermissionStatus {
  if (answer.granted) return 'granted';
  if (answer.status === PermissionStatus.UNDETERMINED) return 'undetermined';
  return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
}

/** The device's camera permission through the camera module; a failed query counts as refused. */
export const cameraPermissions: CameraPermissionsPort = {
  async status() {
    try {
      return statusOf(await Camera.getCameraPermissionsAsync());
    } catch {
      return 'denied';
    }
  },
  async request() {
    try {
      return statusOf(await Camera.requestCameraPermissionsAsync());
    } catch {
      return 'denied';
    }
  },
  async openAppSettings() {
    // A browser has no settings page of the app (react-native-web leaves openSettings out): the nearest it
    // offers is its own prompt, which it shows while the answer is still open.
    if (typeof Linking.openSettings !== 'function') {
      await cameraPermissions.request();
      return;
    }
    await Linking.openSettings().catch(() => undefined);
  },
};
