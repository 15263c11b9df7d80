/*
 * Offers a fixed back and front camera through expo-camera, with controllers that settle access
 * and open no device themselves. A controller counts as initialized from the moment `initialize`
 * gets access until `dispose`, which is final.
 */
import { Camera, CameraView } from 'expo-camera';

import {
  CameraAccessDeniedError,
  CameraController,
  CameraDescription,
  CameraImageFormat,
  CameraPort,
  ResolutionPreset,
} from './types';

class ExpoCameraController implements CameraController {
  private ready = false;
  private disposed = false;

  constructor(
    readonly description: CameraDescription,
    readonly resolutionPreset: ResolutionPreset,
    readonly imageFormat: CameraImageFormat,
  ) {}

  get isInitialized(): boolean {
    // Checking both flags keeps a controller uninitialized even when it is disposed while the
    // permission prompt is still open.
    return this.ready && !this.disposed;
  }

  async initialize(): Promise<void> {
    // The preview view opens the device itself; what must be settled first is access.
    const current = await Camera.getCameraPermissionsAsync();
    // Someone who has already granted access sees no prompt.
    const answer = current.granted ? current : await Camera.requestCameraPermissionsAsync();
    if (!answer.granted) throw new CameraAccessDeniedError();
    this.ready = true;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }
}

export const camera: CameraPort = {
  async availableCameras() {
    // An empty list, not an error, means no camera is available.
    if (!(await CameraView.isAvailableAsync())) return [];
    return [
      { id: 'back', lensDirection: 'back' },
      { id: 'front', lensDirection: 'front' },
    ];
  },
  createController: (description, preset, format) => new ExpoCameraController(description, preset, format),
};
