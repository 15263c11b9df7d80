import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CardPhotoFile } from '@/utilities/platform/card_photo/types';

/** What a screen can do with the still camera it shows. */
export interface StillCameraHandle {
  /** A photo in the cache; undefined when the camera is not ready. The caller discards it. */
  takePicture(): Promise<CardPhotoFile | undefined>;
  pausePreview(): Promise<void>;
  resumePreview(): Promise<void>;
}

/** The camera access codes a screen tells apart; anything else comes with the platform's own name. */
export type CameraAccessCode =
  'CameraAccessDenied' | 'CameraAccessDeniedWithoutPrompt' | 'CameraAccessRestricted';

/** Why the camera could not start: a code and the platform's own text of the error. */
export interface StillCameraError {
  code: CameraAccessCode | (string & {});
  message: string;
}

export interface StillCameraViewProps {
  handle: Ref<StillCameraHandle>;
  torch: boolean;
  style?: StyleProp<ViewStyle>;
  onReady?: () => void;
  /** The camera could not start. */
  onError?: (error: StillCameraError) => void;
}
