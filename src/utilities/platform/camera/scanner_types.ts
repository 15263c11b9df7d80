import type { StyleProp, ViewStyle } from 'react-native';

/** The camera permission as the scanner screens tell its states apart. */
export type CameraPermissionStatus =
  'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted' | 'undetermined';

export interface CameraPermissionsPort {
  /** The current answer, without asking the user. */
  status(): Promise<CameraPermissionStatus>;
  /** Asks the user when the answer is still open; resolves with the answer. */
  request(): Promise<CameraPermissionStatus>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
}

/** The label codes the scanners read. */
export type ScannedCodeFormat = 'itf' | 'qr';

export interface BarcodeScannerViewProps {
  /** False stops the camera (the preview and the reading); true starts it again. */
  active: boolean;
  formats: readonly ScannedCodeFormat[];
  /** Every code read, as text; undefined when a read carried no data. */
  onCode: (code: string | undefined) => void;
  style?: StyleProp<ViewStyle>;
}
