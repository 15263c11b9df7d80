export type CameraLensDirection = 'back' | 'front' | 'external';

export interface CameraDescription {
  readonly id: string;
  readonly lensDirection: CameraLensDirection;
}

export type ResolutionPreset = 'low' | 'medium' | 'high' | 'veryHigh' | 'ultraHigh' | 'max';
export type CameraImageFormat = 'jpeg';

/** One camera, as the camera features open it; the preview view takes its settings from here. */
export interface CameraController {
  readonly description: CameraDescription;
  readonly resolutionPreset: ResolutionPreset;
  readonly imageFormat: CameraImageFormat;
  readonly isInitialized: boolean;
  /** Gets the camera ready: asks for camera access when it is still open. Rejects when refused. */
  initialize(): Promise<void>;
  dispose(): Promise<void>;
}

export interface CameraPort {
  availableCameras(): Promise<CameraDescription[]>;
  createController(
    description: CameraDescription,
    resolutionPreset: ResolutionPreset,
    imageFormat: CameraImageFormat,
  ): CameraController;
}

export class CameraAccessDeniedError extends Error {
  constructor() {
    super('Camera access was refused');
    this.name = 'CameraAccessDeniedError';
  }
}
