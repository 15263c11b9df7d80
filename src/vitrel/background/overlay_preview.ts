import { Skia } from '@shopify/react-native-skia';
import { PixelRatio } from 'react-native';

import type { ComposeModel } from '../models/compose_model';
import { frameAspectRatio } from '../models/frame_orientation';
import { renderCompositionPng } from '../render/render_png';
import { sceneImagesOf } from '../render/scene_images';

const frameRatio = (m: ComposeModel) => frameAspectRatio(m.frameOrientation);

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/**
 * The composition without its background, drawn once as a picture the chooser lays over every
 * candidate: one drawing, however many squares show it.
 */
export async function overlayPreview(model: ComposeModel, side: number): Promise<string> {
  const { item } = await sceneImagesOf(model).ready;
  const png = renderCompositionPng(
    Skia,
    model,
    { item },
    { width: side, height: side / frameRatio(model), pixelRatio: PixelRatio.get() },
    { backgroundRadius: 8, transparentBackground: true },
  );
  return `data:image/png;base64,${base64(png)}`;
}
