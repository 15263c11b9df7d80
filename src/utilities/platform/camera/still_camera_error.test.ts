import { stillCameraError } from './still_camera_error';

it.each([
  // The browser's getUserMedia exceptions, as the camera view hands them over.
  [{ name: 'NotAllowedError', message: 'Permission denied' }, 'CameraAccessDenied'],
  [{ name: 'PermissionDeniedError', message: 'Permission denied' }, 'CameraAccessDenied'],
  [{ name: 'SecurityError', message: 'The request is not allowed' }, 'CameraAccessRestricted'],
  [{ name: 'NotReadableError', message: 'Could not start video source' }, 'NotReadableError'],
  // The device's mount error carries a text only.
  [{ message: 'Camera component could not be rendered' }, 'CameraMountError'],
])('%j reads as %s, keeping its text', (event, code) => {
  expect(stillCameraError(event)).toEqual({ code, message: event.message });
});
