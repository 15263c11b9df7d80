/*
 * Reduces an encoded picture to a short list of its main colours. The picture is decoded, shrunk
 * onto a small surface and read back as pixels, which MMCQ groups before the result is filtered,
 * sorted and packed.
 */
import { MMCQ } from '@vibrant/quantizer-mmcq';

import type { SkiaApi } from '../compose/combine_images';

const SIZE = 100;
const MAX_COLORS = 20;

/** The extractor's usual filter: no near-white, near-black or skin-like colours. */
function allowed([h, s, l]: number[]): boolean {
  if (l >= 0.95 || l <= 0.05) return false;
  const hue = h * 360;
  // Between hue 10 and 37 only strong colours pass: h = 0.07 is hue 25.2, so s = 0.5 is dropped
  // and s = 0.9 kept.
  return !(hue >= 10 && hue <= 37 && s <= 0.82);
}

/** Up to 20 colours of a 100 x 100 copy of the picture, as 0xFFRRGGBB, most common first. */
export function paletteColorsWith(skia: SkiaApi, bytes: Uint8Array): number[] {
  const image = skia.Image.MakeImageFromEncoded(skia.Data.fromBytes(bytes));
  if (!image) throw new Error('The picture could not be decoded');
  const surface = skia.Surface.Make(SIZE, SIZE);
  if (!surface) throw new Error('No surface for the palette');
  try {
    const canvas = surface.getCanvas();
    canvas.drawImageRect(
      image,
      skia.XYWHRect(0, 0, image.width(), image.height()),
      skia.XYWHRect(0, 0, SIZE, SIZE),
      skia.Paint(),
    );
    surface.flush();
    const pixels = surface.makeImageSnapshot().readPixels() as Uint8Array | null;
    if (!pixels) throw new Error('The picture could not be read');
    // Filtering after grouping can leave fewer than 20 colours, or none. The bitwise operators
    // yield a signed number; >>> 0 turns opaque red from -65536 into 0xFFFF0000.
    return MMCQ(new Uint8ClampedArray(pixels.buffer, pixels.byteOffset, pixels.length), {
      colorCount: MAX_COLORS,
    })
      .filter((s) => allowed(s.hsl))
      .sort((a, b) => b.population - a.population)
      .map((s) => (0xff000000 | (Math.round(s.r) << 16) | (Math.round(s.g) << 8) | Math.round(s.b)) >>> 0);
  } finally {
    surface.dispose();
    image.dispose();
  }
}
