import type { ImageFormat, Skia, SkImage } from '@shopify/react-native-skia';

import { DOUBLE_IMAGE_JPEG_QUALITY } from './types';

// Spelled as a number so this file needs only Skia's types: the caller hands in the Skia it has
// (the device's on Android, CanvasKit in tests).
const JPEG: ImageFormat.JPEG = 3;

export type SkiaDrawing = Pick<typeof Skia, 'Data' | 'Image' | 'Surface' | 'Color'>;

/**
 * Decodes the pictures, draws them left to right at natural size on a black surface (width the sum
 * of the widths, height the tallest) and encodes it as JPEG at the double picture's quality.
 * Skia's JPEG encoder subsamples chroma 4:2:0 by default.
 */
export function combineSideBySideWith(skia: SkiaDrawing, images: readonly Uint8Array[]): Uint8Array {
  if (images.length === 0) throw new Error('No pictures to combine');
  const decoded: SkImage[] = [];
  try {
    for (const [i, bytes] of images.entries()) {
      const image = skia.Image.MakeImageFromEncoded(skia.Data.fromBytes(bytes));
      if (!image) throw new Error(`Picture ${i + 1} could not be decoded`);
      decoded.push(image);
    }
    const width = decoded.reduce((n, im) => n + im.width(), 0);
    const height = decoded.reduce((n, im) => Math.max(n, im.height()), 0);
    const surface = skia.Surface.Make(width, height);
    if (!surface) throw new Error(`No ${width}x${height} surface to draw on`);
    try {
      const canvas = surface.getCanvas();
      canvas.clear(skia.Color('#000000'));
      let x = 0;
      for (const image of decoded) {
        canvas.drawImage(image, x, 0);
        x += image.width();
      }
      surface.flush();
      const combined = surface.makeImageSnapshot();
      try {
        return combined.encodeToBytes(JPEG, DOUBLE_IMAGE_JPEG_QUALITY);
      } finally {
        combined.dispose();
      }
    } finally {
      surface.dispose();
    }
  } finally {
    decoded.forEach((image) => image.dispose());
  }
}
