import { Skia } from '@shopify/react-native-skia';
import { Dimensions, PixelRatio } from 'react-native';

import type { ComposeModel } from '../models/compose_model';
import { fitFrame } from '../models/frame_orientation';
import { renderCompositionPng } from '../render/render_png';
import { sceneImagesOf } from '../render/scene_images';

/**
 * The saved picture: the frame at its largest inside the window, at the device's pixel ratio, so
 * on a portrait phone it is as wide as the screen's physical pixels.
 */
export async function captureComposition(model: ComposeModel): Promise<Uint8Array> {
  const images = await sceneImagesOf(model).ready;
  const window = Dimensions.get('window');
  const size = fitFrame(model.frameOrientation, window.width, window.height);
  return renderCompositionPng(Skia, model, images, { ...size, pixelRatio: PixelRatio.get() });
}
