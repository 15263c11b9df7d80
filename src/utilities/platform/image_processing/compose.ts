import type { RgbaImage } from './png_decode';

/**
 * Lays the pictures left to right at natural size: width the sum, height the tallest.
 * What no picture covers stays transparent black, which comes out black once alpha is dropped.
 */
export function composeSideBySide(images: readonly RgbaImage[]): RgbaImage {
  const width = images.reduce((n, im) => n + im.width, 0);
  const height = images.reduce((n, im) => Math.max(n, im.height), 0);
  const data = new Uint8Array(width * height * 4);
  let x0 = 0;
  for (const im of images) {
    for (let row = 0; row < im.height; row++) {
      const from = row * im.width * 4;
      data.set(im.data.subarray(from, from + im.width * 4), (row * width + x0) * 4);
    }
    x0 += im.width;
  }
  return { width, height, data };
}
