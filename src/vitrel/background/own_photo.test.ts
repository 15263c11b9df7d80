/*
 * Runs fitOwnPhoto on real encoded bytes, with CanvasKit's Skia in place of the native one. The
 * photos are drawn and encoded here, so their size and colour are known, and the scaled copy is
 * decoded again to check both.
 */
import { JsiSkApi } from '@shopify/react-native-skia/lib/commonjs/skia/web';
import CanvasKitInit from 'canvaskit-wasm/full';
import { TextDecoder as NodeTextDecoder } from 'util';

import { fitOwnPhoto } from './own_photo';

let skia: ReturnType<typeof JsiSkApi>;

beforeAll(async () => {
  globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
  skia = JsiSkApi(await CanvasKitInit({}));
});

/** A PNG of one colour. */
function photo(width: number, height: number): Uint8Array {
  const surface = skia.Surface.Make(width, height)!;
  surface.getCanvas().drawColor(skia.Color('rgb(20, 120, 200)'));
  surface.flush();
  return surface.makeImageSnapshot().encodeToBytes(4);
}

/**
 * 1688 plays the window's longer side; it is compared with the photo's shorter side.
 */
const fit = (bytes: Uint8Array) => fitOwnPhoto(skia, skia.Data.fromBytes(bytes), 1688);

describe('fitOwnPhoto', () => {
  it('scales a photo larger than the window down to it, keeping its shape and colour', () => {
    // The scale is 1688 / 3000, so the width of 5000 becomes 2813.3, rounded to 2813.
    const fitted = fit(photo(5000, 3000));
    expect(fitted).toMatchObject({ kind: 'scaled', width: 2813, height: 1688 });
    const copy = skia.Image.MakeImageFromEncoded(
      skia.Data.fromBytes(fitted?.kind === 'scaled' ? fitted.jpeg : new Uint8Array()),
    )!;
    expect([copy.width(), copy.height()]).toEqual([2813, 1688]);
    const pixel = copy.readPixels(1000, 800, {
      width: 1,
      height: 1,
      colorType: 4, // RGBA 8888
      alphaType: 1,
    }) as Uint8Array;
    // JPEG is lossy, so each colour channel may be off by up to 3.
    [20, 120, 200].forEach((v, i) => expect(Math.abs(pixel[i] - v)).toBeLessThanOrEqual(3));
  });

  // 1200 x 1800 stays as it is although 1800 exceeds 1688, because 1688 / 1200 is above 1.
  it.each([
    ['a photo within the window', () => photo(1200, 1800), { kind: 'asIs' }],
    ['bytes that are no picture', () => new TextEncoder().encode('<html>not a photo</html>'), null],
    ['an empty file', () => new Uint8Array(), null],
  ])('takes %s as it should', (_name, bytes, expected) => {
    expect(fit(bytes())).toEqual(expected);
  });
});
