import React, { ComponentType, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CardPhotoFile } from '@/utilities/platform/card_photo/types';
import type { StillCameraError, StillCameraViewProps } from './still_camera_types';

/** For tests: a still camera whose photos the test sets, recording how it was driven. */
export class FakeStillCamera {
  mounted = false;
  paused = false;
  torch = false;
  photosTaken = 0;
  nextPhoto: CardPhotoFile | undefined = { uri: 'cache://Camera/photo.jpg', width: 3000, height: 4000 };
  /** Set, the camera fails with it when shown instead of getting ready. */
  mountError: StillCameraError | undefined;

  readonly View: ComponentType<StillCameraViewProps> = (props) => <FakeView camera={this} {...props} />;

  /** `cache`, when given, receives every photo taken, as the device's camera writes to its folder. */
  constructor(private readonly cache?: { written(file: CardPhotoFile): void }) {}

  rendered(torch: boolean): void {
    this.torch = torch;
  }

  setMounted(mounted: boolean): void {
    this.mounted = mounted;
  }

  async take(): Promise<CardPhotoFile | undefined> {
    this.photosTaken += 1;
    if (this.nextPhoto) this.cache?.written(this.nextPhoto);
    return this.nextPhoto;
  }

  setPaused(paused: boolean): void {
    this.paused = paused;
  }
}

function FakeView({
  camera,
  handle,
  torch,
  onReady,
  onError,
}: StillCameraViewProps & { camera: FakeStillCamera }) {
  camera.rendered(torch);
  useImperativeHandle(handle, () => ({
    takePicture: () => camera.take(),
    pausePreview: async () => camera.setPaused(true),
    resumePreview: async () => camera.setPaused(false),
  }));
  useEffect(() => {
    camera.setMounted(true);
    if (camera.mountError) onError?.(camera.mountError);
    else onReady?.();
    return () => camera.setMounted(false);
  }, [camera, onReady, onError]);
  return <View testID="still-camera-view" />;
}
