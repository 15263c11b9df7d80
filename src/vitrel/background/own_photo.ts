import type { SkData } from '@shopify/react-native-skia';

import type { SkiaApi } from '../compose/combine_images';

// ImageFormat, FilterMode and MipmapMode spelled as numbers, so tests can hand in CanvasKit's Skia.
const JPEG = 3;
const LINEAR = 1;
const MIPMAP_LINEAR = 2;

/** A photo of the user's own as a background: used as it is, or a smaller copy of it. */
export type OwnPhoto = { kind: 'asIs' } | { kind: 'scaled'; jpeg: Uint8Array; width: number; height: number };

/**
 * Whether the user's photo can be a background, and at what size: none when it does not decode as
 * a picture. The background covers a frame no larger than the window, so a photo whose shorter side
 * exceeds `longestSide` (the window's longer side in pixels) is scaled down to it: a full-size camera
 * picture would otherwise be decoded and drawn at its full size on every frame of a drag.
 */
export function fitOwnPhoto(skia: SkiaApi, data: SkData, longestSide: number): OwnPhoto | null {
  const image = skia.Image.MakeImageFromEncoded(data);
  if (!image) return null;
  try {
    const width = image.width();
    const height = image.height();
    if (width <= 0 || height <= 0) return null;
    const scale = longestSide / Math.min(width, height);
    if (scale >= 1) return { kind: 'asIs' };
    const w = Math.max(1, Math.round(width * scale));
    const h = Math.max(1, Math.round(height * scale));
    const surface = skia.Surface.Make(w, h);
    if (!surface) return { kind: 'asIs' };
    try {
      surface
        .getCanvas()
        .drawImageRectOptions(
          image,
          skia.XYWHRect(0, 0, width, height),
          skia.XYWHRect(0, 0, w, h),
          LINEAR,
          MIPMAP_LINEAR,
          skia.Paint(),
        );
      surface.flush();
      const copy = surface.makeImageSnapshot();
      try {
        return { kind: 'scaled', jpeg: copy.encodeToBytes(JPEG, 90), width: w, height: h };
      } finally {
        copy.dispose();
      }
    } finally {
      surface.dispose();
    }
  } finally {
    image.dispose();
  }
}
