import { Skia, SkiaPictureView } from '@shopify/react-native-skia';
import { useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { Stream } from '@/utilities/stream/stream';
import type { ComposeModel } from '../models/compose_model';
import { fitFrame } from '../models/frame_orientation';
import { drawComposition, type SceneImages } from './draw_composition';
import { showPicture } from './show_picture';
import { sceneImagesOf } from './scene_images';

export interface CommonPreviewImageProps {
  /** The models to draw; each one redraws the picture in Skia, without a render of this view. */
  models: Stream<ComposeModel>;
  backgroundRadius: number;
  transparentBackground: boolean;
  testID?: string;
}

/** The composition, as large as its frame fits in the space it gets. */
export function CommonPreviewImage({
  models,
  backgroundRadius,
  transparentBackground,
  testID,
}: CommonPreviewImageProps) {
  const [space, setSpace] = useState<{ width: number; height: number } | null>(null);
  const [orientation, setOrientation] = useState(models.value.frameOrientation);
  const view = useRef<SkiaPictureView>(null);
  const size = space ? fitFrame(orientation, space.width, space.height) : null;

  useEffect(() => {
    if (!size) return;
    let frame: number | null = null;
    let latest = models.value;
    let images: SceneImages = {};
    let live = true;
    const draw = () => {
      frame = null;
      const recorder = Skia.PictureRecorder();
      const canvas = recorder.beginRecording(Skia.XYWHRect(0, 0, size.width, size.height));
      drawComposition(Skia, canvas, latest, images, { ...size, backgroundRadius, transparentBackground });
      if (view.current) showPicture(view.current, recorder.finishRecordingAsPicture());
    };
    // Many changes in one frame (a slider's drag) draw once, at the display's rate.
    const schedule = () => {
      if (frame === null) frame = requestAnimationFrame(draw);
    };
    const take = (model: ComposeModel) => {
      latest = model;
      if (model.frameOrientation !== orientation) setOrientation(model.frameOrientation);
      const { now, ready } = sceneImagesOf(model);
      images = { ...now, background: images.background };
      schedule();
      void ready.then((all) => {
        if (!live || latest !== model) return;
        images = all;
        schedule();
      });
    };
    take(models.value);
    const sub = models.listen(take);
    return () => {
      live = false;
      sub.cancel();
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [models, size?.width, size?.height, backgroundRadius, transparentBackground]); // eslint-disable-line react-hooks/exhaustive-deps

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width > 0 && height > 0) setSpace({ width, height });
  };
  return (
    <View style={styles.fill} onLayout={onLayout} testID={testID}>
      {size && <SkiaPictureView ref={view} style={{ width: size.width, height: size.height }} />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
