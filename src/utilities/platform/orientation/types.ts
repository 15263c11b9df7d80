export interface OrientationPort {
  /** Keeps the app in portrait, upright. */
  lockPortraitUp(): Promise<void>;
}
