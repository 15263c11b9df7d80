import type { Skia, SkImage } from '@shopify/react-native-skia';

/** The parts of Skia the composer draws with: the device's, CanvasKit's in the browser and in tests. */
export type SkiaApi = Pick<
  typeof Skia,
  | 'Data'
  | 'Image'
  | 'Surface'
  | 'Color'
  | 'Paint'
  | 'XYWHRect'
  | 'RRectXY'
  | 'ColorFilter'
  | 'ImageFilter'
  | 'MaskFilter'
>;

const PNG = 4; // ImageFormat.PNG, spelled as a number so tests can hand in CanvasKit's Skia.

function decode(skia: SkiaApi, bytes: Uint8Array, which: string): SkImage {
  const image = skia.Image.MakeImageFromEncoded(skia.Data.fromBytes(bytes));
  if (!image) throw new Error(`The ${which} picture could not be decoded`);
  return image;
}

/**
 * Front and back side by side as PNG: the back is scaled to the front's height, so neither is
 * cropped and no side gets a band of padding.
 */
export function combineImagesWith(skia: SkiaApi, front: Uint8Array, back: Uint8Array): Uint8Array {
  const a = decode(skia, front, 'front');
  const b = decode(skia, back, 'back');
  try {
    const height = a.height();
    const backWidth = Math.round((b.width() * height) / b.height());
    const surface = skia.Surface.Make(a.width() + backWidth, height);
    if (!surface) throw new Error('No surface to join the pictures on');
    try {
      const canvas = surface.getCanvas();
      const paint = skia.Paint();
      canvas.drawImage(a, 0, 0, paint);
      canvas.drawImageRect(
        b,
        skia.XYWHRect(0, 0, b.width(), b.height()),
        skia.XYWHRect(a.width(), 0, backWidth, height),
        paint,
      );
      surface.flush();
      const joined = surface.makeImageSnapshot();
      try {
        return joined.encodeToBytes(PNG, 100);
      } finally {
        joined.dispose();
      }
    } finally {
      surface.dispose();
    }
  } finally {
    a.dispose();
    b.dispose();
  }
}
