/*
 * Plays a device's cameras in memory, keeping the controllers it creates so that a test can
 * inspect how they were driven. Whether access is allowed is handed to a controller at its
 * creation.
 */
import {
  CameraAccessDeniedError,
  CameraController,
  CameraDescription,
  CameraImageFormat,
  CameraPort,
  ResolutionPreset,
} from './types';

export class FakeCameraController implements CameraController {
  isInitialized = false;
  disposed = false;
  initializeCalls = 0;

  constructor(
    readonly description: CameraDescription,
    readonly resolutionPreset: ResolutionPreset,
    readonly imageFormat: CameraImageFormat,
    private readonly allowed: boolean,
  ) {}

  async initialize(): Promise<void> {
    // Counted before the access check, so refused attempts show up too.
    this.initializeCalls++;
    if (!this.allowed) throw new CameraAccessDeniedError();
    this.isInitialized = true;
  }

  async dispose(): Promise<void> {
    // `isInitialized` keeps its value here, so a test must look at `disposed` to see the release.
    this.disposed = true;
  }
}

/** For tests: a device with the given cameras, whose access is allowed or refused. */
export class FakeCamera implements CameraPort {
  readonly controllers: FakeCameraController[] = [];

  constructor(
    public cameras: CameraDescription[] = [{ id: 'back', lensDirection: 'back' }],
    public allowed = true,
  ) {}

  async availableCameras(): Promise<CameraDescription[]> {
    return this.cameras;
  }

  createController(
    d: CameraDescription,
    preset: ResolutionPreset,
    format: CameraImageFormat,
  ): CameraController {
    // Changing `allowed` later affects only controllers created after that.
    const controller = new FakeCameraController(d, preset, format, this.allowed);
    this.controllers.push(controller);
    return controller;
  }
}
