import { defaultCamera } from '@/utilities/platform/camera/default_camera';
import type { CameraController, CameraDescription, CameraPort } from '@/utilities/platform/camera/types';

/** Holds the one camera controller that the camera features share (a lazy singleton). */
export class CameraService {
  cameraController?: CameraController;
  private initialization?: Promise<void>;

  constructor(private readonly port: CameraPort = defaultCamera()) {}

  /**
   * Lists the device's cameras and, when there is one, puts a new controller on the first
   * (very high resolution, JPEG) and starts getting it ready without waiting. A second call
   * replaces the controller; disposing the old one is the caller's job.
   */
  async init(): Promise<CameraDescription[]> {
    const cameras = await this.port.availableCameras();
    if (cameras.length > 0) {
      const controller = this.port.createController(cameras[0], 'veryHigh', 'jpeg');
      this.cameraController = controller;
      const started = controller.initialize();
      // A refusal is kept for whoever awaits the controller, never left as an unhandled rejection.
      started.catch(() => undefined);
      this.initialization = started;
    }
    return cameras;
  }

  /** Resolves once the current controller is ready; rejects as its initialisation did. */
  whenInitialized(): Promise<void> {
    return this.initialization ?? Promise.reject(new Error('No camera controller'));
  }
}
