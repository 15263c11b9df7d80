/**
 * Makes the browser's copy of the certificate tab's background (`assets/images/background_web.png`, drawn by
 * `src/utilities/platform/background_picture/background_picture.web.tsx`): the same picture at half its
 * width and height, each pixel the mean of four. It is a soft gradient, so on screen it differs from the full
 * picture by at most one level per channel, and it decodes in a quarter of the time: the start page's largest
 * paint, which the page draws before its scripts, comes that much sooner. The device keeps the full picture.
 * Run with `npx tsx scripts/make_web_background.ts` after changing `background.png`.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import CanvasKitInit from 'canvaskit-wasm/full';
import { PNG } from 'pngjs';

const IMAGES = join(__dirname, '..', 'assets', 'images');

/** RGBA pixels at half the width and height (odd last rows and columns dropped), each the mean of four. */
export function halved(
  data: Uint8Array,
  width: number,
  height: number,
): { data: Uint8Array; width: number; height: number } {
  const w = Math.floor(width / 2);
  const h = Math.floor(height / 2);
  const out = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++)
      for (let c = 0; c < 4; c++) {
        const at = (dx: number, dy: number) => data[((2 * y + dy) * width + 2 * x + dx) * 4 + c];
        out[(y * w + x) * 4 + c] = Math.round((at(0, 0) + at(1, 0) + at(0, 1) + at(1, 1)) / 4);
      }
  return { data: out, width: w, height: h };
}

async function main(): Promise<void> {
  const full = PNG.sync.read(readFileSync(join(IMAGES, 'background.png')));
  const half = halved(full.data, full.width, full.height);
  const ck = await CanvasKitInit({});
  const image = ck.MakeImage(
    {
      width: half.width,
      height: half.height,
      alphaType: ck.AlphaType.Unpremul,
      colorType: ck.ColorType.RGBA_8888,
      colorSpace: ck.ColorSpace.SRGB,
    },
    half.data,
    half.width * 4,
  );
  const bytes = image?.encodeToBytes(ck.ImageFormat.PNG, 100);
  image?.delete();
  if (!bytes) throw new Error('The picture does not encode');
  writeFileSync(join(IMAGES, 'background_web.png'), bytes);
}

if (require.main === module)
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
