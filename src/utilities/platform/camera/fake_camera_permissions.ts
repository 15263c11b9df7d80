/*
 * Plays the camera permission in memory and counts the requests and the visits to the settings.
 */
import type { CameraPermissionsPort, CameraPermissionStatus } from './scanner_types';

/** For tests: a permission whose answer the test sets; a request answers `answerOnRequest`. */
export class FakeCameraPermissions implements CameraPermissionsPort {
  requests = 0;
  settingsOpened = 0;

  /**
   * With one argument a request changes nothing: created with `denied`, it still answers `denied`.
   */
  constructor(
    public current: CameraPermissionStatus = 'granted',
    public answerOnRequest: CameraPermissionStatus = current,
  ) {}

  async status(): Promise<CameraPermissionStatus> {
    return this.current;
  }

  async request(): Promise<CameraPermissionStatus> {
    this.requests++;
    // The answer sticks, so a later `status()` reports it as well.
    this.current = this.answerOnRequest;
    return this.current;
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened++;
  }
}
