import { CameraView } from 'expo-camera';
import React, { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { stillCameraError } from './still_camera_error';
import type { StillCameraViewProps } from './still_camera_types';

/**
 * The back camera for still photos, covering its box. In the browser the same view runs over
 * getUserMedia and takes its photo from the video frame.
 */
export function StillCameraView({ handle, torch, style, onReady, onError }: StillCameraViewProps) {
  const camera = useRef<CameraView>(null);
  // Pausing a camera that is gone or not yet started is a no-op.
  const ignore = () => undefined;
  useImperativeHandle(
    handle,
    () => ({
      async takePicture() {
        const view = camera.current;
        if (!view) return undefined;
        const photo = await view.takePictureAsync({ quality: 1, exif: false, imageType: 'jpg' });
        return photo ? { uri: photo.uri, width: photo.width, height: photo.height } : undefined;
      },
      pausePreview: async () => camera.current?.pausePreview().catch(ignore),
      resumePreview: async () => camera.current?.resumePreview().catch(ignore),
    }),
    [],
  );
  return (
    <CameraView
      ref={camera}
      testID="still-camera-view"
      style={[StyleSheet.absoluteFill, style]}
      facing="back"
      mode="picture"
      enableTorch={torch}
      onCameraReady={onReady}
      onMountError={(event) => onError?.(stillCameraError(event))}
    />
  );
}
