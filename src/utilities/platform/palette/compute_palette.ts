import { MMCQ } from '@vibrant/quantizer-mmcq';

/** The card picture is read as a 190-wide frame; the region is given in that frame. */
export const FRAME_WIDTH = 190;
const FRAME_HEIGHT = 329;
const MAX_COLORS = 8;

export interface Region {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * The central region of a decoded picture: x from 1/8 to 7/8 of the frame's width and y from 1/3
 * to 5/6 of its height, scaled onto the picture by its width (on both axes) and kept inside it.
 */
export function centralRegion(imageWidth: number, imageHeight: number): Region {
  const scale = imageWidth / FRAME_WIDTH;
  const left = (FRAME_WIDTH / 8) * scale;
  const top = (FRAME_HEIGHT / 3) * scale;
  const right = Math.min(imageWidth, left + ((3 * FRAME_WIDTH) / 4) * scale);
  const bottom = Math.min(imageHeight, top + (FRAME_HEIGHT / 2) * scale);
  return { left, top, width: Math.max(0, right - left), height: Math.max(0, bottom - top) };
}

/** HSL lightness of an RGB colour, 0 to 1. */
export function lightnessOf(r: number, g: number, b: number): number {
  return (Math.max(r, g, b) + Math.min(r, g, b)) / 2 / 255;
}

/** A colour passes when its lightness is strictly between 0.25 and 0.91. */
export function customPaletteFilter(hsl: { lightness: number }): boolean {
  return hsl.lightness > 0.25 && hsl.lightness < 0.91;
}

const passes = (r: number, g: number, b: number) => customPaletteFilter({ lightness: lightnessOf(r, g, b) });

/**
 * At most eight colours of RGBA pixels, most frequent first, as opaque ARGB. Pixels the filter drops
 * are left out before quantising and so are averaged colours that fall outside it; a region with
 * nothing left gives an empty list.
 */
export function computePalette(rgba: Uint8ClampedArray | Uint8Array): number[] {
  const pixels = new Uint8ClampedArray(rgba);
  let kept = 0;
  for (let i = 0; i < pixels.length; i += 4) {
    if (pixels[i + 3] < 125 || !passes(pixels[i], pixels[i + 1], pixels[i + 2])) pixels[i + 3] = 0;
    else kept++;
  }
  if (kept === 0) return [];
  return MMCQ(pixels, { colorCount: MAX_COLORS })
    .filter((swatch) => passes(...swatch.rgb))
    .sort((a, b) => b.population - a.population)
    .slice(0, MAX_COLORS)
    .map(({ rgb }) => {
      const [r, g, b] = rgb.map((v) => Math.min(255, Math.max(0, Math.round(v))));
      return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
    });
}
