import { Skia, type SkImage, SkiaPictureView } from '@shopify/react-native-skia';
import { useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { Stream } from '@/utilities/stream/stream';
import type { ComposeModel } from '../models/compose_model';
import { fitFrame } from '../models/frame_orientation';
import { type BackgroundFade, drawComposition, type SceneImages } from './draw_composition';
import { showPicture } from './show_picture';
import { backgroundUri, sceneImagesOf } from './scene_images';

/** Changes of the background fade in over this long. */
const BACKGROUND_FADE_MS = 50;

const backgroundKey = (m: ComposeModel) => `${m.selectedColor ?? ''}|${backgroundUri(m) ?? ''}`;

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
    // The background drawn last, and a change from it under way.
    let shownBackground: { key: string; color?: number; image?: SkImage | null } | null = null;
    let fade: { color?: number; image?: SkImage | null; start: number } | null = null;
    const draw = () => {
      frame = null;
      const key = backgroundKey(latest);
      const ready = !backgroundUri(latest) || images.background !== undefined;
      const now = { key, color: latest.selectedColor, image: images.background };
      if (ready && shownBackground?.key !== key) {
        if (shownBackground)
          fade = { color: shownBackground.color, image: shownBackground.image, start: Date.now() };
        shownBackground = now;
      }
      let fadeFrom: BackgroundFade | undefined;
      if (!ready && shownBackground) {
        // The new background is still loading: the old one stays until it can fade into it.
        fadeFrom = { color: shownBackground.color, image: shownBackground.image, progress: 0 };
      } else if (fade) {
        const progress = (Date.now() - fade.start) / BACKGROUND_FADE_MS;
        if (progress >= 1) fade = null;
        else fadeFrom = { color: fade.color, image: fade.image, progress };
      }
      const recorder = Skia.PictureRecorder();
      const canvas = recorder.beginRecording(Skia.XYWHRect(0, 0, size.width, size.height));
      drawComposition(Skia, canvas, latest, images, {
        ...size,
        backgroundRadius,
        transparentBackground,
        fadeFrom,
      });
      if (view.current) showPicture(view.current, recorder.finishRecordingAsPicture());
      if (fade) schedule();
    };
    // Many changes in one frame (a slider's drag) draw once, at the display's rate.
    const schedule = () => {
      if (frame === null) frame = requestAnimationFrame(draw);
    };
    const take = (model: ComposeModel) => {
      const sameBackground = backgroundKey(model) === backgroundKey(latest);
      latest = model;
      if (model.frameOrientation !== orientation) setOrientation(model.frameOrientation);
      const { now, ready } = sceneImagesOf(model);
      // Until a new background has loaded, it is not drawn: the old one stays, then fades into it.
      images = { ...now, background: sameBackground ? images.background : undefined };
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
