import type { StillCameraError } from './still_camera_types';

/**
 * The view's mount error as a code: the browser hands over the getUserMedia exception, whose name says
 * whether access was refused; the device gives only a text.
 */
export function stillCameraError(event: { name?: string; message?: string }): StillCameraError {
  const message = event.message ?? '';
  switch (event.name) {
    case 'NotAllowedError':
    case 'PermissionDeniedError':
      return { code: 'CameraAccessDenied', message };
    case 'SecurityError':
      return { code: 'CameraAccessRestricted', message };
    default:
      return { code: event.name || 'CameraMountError', message };
  }
}
