import type { CameraPermissionStatus } from '@/utilities/platform/camera/scanner_types';
import type { StillCameraError } from '@/utilities/platform/camera/still_camera_types';

const TEXTS: Readonly<Record<string, string>> = {
  CameraAccessDenied: 'You have denied camera access.',
  CameraAccessDeniedWithoutPrompt: 'Please go to Settings app to enable camera access.',
  CameraAccessRestricted: 'Camera access is restricted.',
  AudioAccessDenied: 'You have denied audio access.',
  AudioAccessDeniedWithoutPrompt: 'Please go to Settings app to enable audio access.',
  AudioAccessRestricted: 'Audio access is restricted.',
};

/** What the developer log says of a camera error: a fixed text for an access code, else the error's own. */
export function cameraErrorText(error: StillCameraError): string {
  return TEXTS[error.code] ?? error.message;
}

/** The camera access answer as the error it starts the camera with, or undefined when it may start. */
export function cameraAccessError(status: CameraPermissionStatus): StillCameraError | undefined {
  switch (status) {
    case 'granted':
    case 'limited':
      return undefined;
    case 'permanentlyDenied':
      return { code: 'CameraAccessDeniedWithoutPrompt', message: '' };
    case 'restricted':
      return { code: 'CameraAccessRestricted', message: '' };
    default:
      return { code: 'CameraAccessDenied', message: '' };
  }
}
