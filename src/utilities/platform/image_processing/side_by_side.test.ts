import { JsiSkApi } from '@shopify/react-native-skia/lib/commonjs/skia/web';
import CanvasKitInit from 'canvaskit-wasm/full';
import { TextDecoder as NodeTextDecoder } from 'util';

import { combineSideBySideWith } from './side_by_side';

type Rgb = [number, number, number];
interface Pixels {
  width: number;
  height: number;
  data: Uint8Array;
}

let skia: ReturnType<typeof JsiSkApi>;

beforeAll(async () => {
  // CanvasKit is the same Skia, compiled to WebAssembly; it runs here in plain Node. It wants a
  // UTF-16 text decoder, which Node has and Expo's test globals lack.
  globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
  skia = JsiSkApi(await CanvasKitInit({}));
});

/** A lossless PNG painted by `paint(x, y)`. */
function png(width: number, height: number, paint: (x: number, y: number) => Rgb): Uint8Array {
  const surface = skia.Surface.Make(width, height)!;
  const canvas = surface.getCanvas();
  const brush = skia.Paint();
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      brush.setColor(skia.Color(`rgb(${r}, ${g}, ${b})`));
      canvas.drawRect(skia.XYWHRect(x, y, 1, 1), brush);
    }
  }
  surface.flush();
  return surface.makeImageSnapshot().encodeToBytes(4);
}

function decode(bytes: Uint8Array): Pixels {
  const image = skia.Image.MakeImageFromEncoded(skia.Data.fromBytes(bytes));
  if (!image) throw new Error('not decodable');
  return { width: image.width(), height: image.height(), data: image.readPixels() as Uint8Array };
}

function rgbAt(p: Pixels, x: number, y: number): Rgb {
  const i = (y * p.width + x) * 4;
  return [p.data[i], p.data[i + 1], p.data[i + 2]];
}

/** JPEG segments by marker, read from the file's header. */
function segments(jpeg: Uint8Array): Map<number, Uint8Array> {
  const found = new Map<number, Uint8Array>();
  let at = 2;
  while (at + 4 <= jpeg.length && jpeg[at] === 0xff) {
    const marker = jpeg[at + 1];
    const length = (jpeg[at + 2] << 8) | jpeg[at + 3];
    if (!found.has(marker)) found.set(marker, jpeg.subarray(at + 4, at + 2 + length));
    if (marker === 0xda) break;
    at += 2 + length;
  }
  return found;
}

const RED: Rgb = [220, 30, 40];
const BLUE: Rgb = [30, 60, 200];
const GREEN: Rgb = [40, 180, 70];
const BLACK: Rgb = [0, 0, 0];

// Front 48x32: red on the left, 8-pixel black and white stripes on the right (detail the DCT must keep).
const front = () => png(48, 32, (x, y) => (x < 24 ? RED : Math.floor(y / 8) % 2 ? [255, 255, 255] : BLACK));
// Back 32x48, taller: blue above, green below.
const back = () => png(32, 48, (_, y) => (y < 24 ? BLUE : GREEN));

describe('combineSideBySideWith', () => {
  it('puts the pictures side by side at natural size, black where none covers', () => {
    const inputs = [front(), back()];
    const out = decode(combineSideBySideWith(skia, inputs));
    expect([out.width, out.height]).toEqual([80, 48]);

    // The expected picture, pixel by pixel, from the decoded inputs.
    const [a, b] = inputs.map(decode);
    const expected = (x: number, y: number): Rgb => {
      if (x < a.width) return y < a.height ? rgbAt(a, x, y) : BLACK;
      return rgbAt(b, x - a.width, y);
    };
    let total = 0;
    let worst = 0;
    for (let y = 0; y < out.height; y++) {
      for (let x = 0; x < out.width; x++) {
        const want = expected(x, y);
        const got = rgbAt(out, x, y);
        for (let c = 0; c < 3; c++) {
          const d = Math.abs(got[c] - want[c]);
          total += d;
          worst = Math.max(worst, d);
        }
      }
    }
    // Quality 70 keeps flat areas and stripes close; only edges ring a little.
    expect(total / (out.width * out.height * 3)).toBeLessThan(4);
    expect(worst).toBeLessThan(110);
  });

  it.each([
    ['the front red', 4, 4, RED],
    ['a white stripe', 36, 12, [255, 255, 255] as Rgb],
    ['a black stripe', 36, 20, BLACK],
    ['below the shorter front', 20, 42, BLACK],
    ['the back blue', 64, 8, BLUE],
    ['the back green', 64, 40, GREEN],
  ])('shows %s where it belongs', (_, x, y, colour) => {
    const out = decode(combineSideBySideWith(skia, [front(), back()]));
    rgbAt(out, x, y).forEach((channel, c) => expect(Math.abs(channel - colour[c])).toBeLessThan(10));
  });

  it('encodes a baseline JPEG at quality 70 with 4:2:0 chroma', () => {
    const jpeg = combineSideBySideWith(skia, [front(), back()]);
    expect([jpeg[0], jpeg[1]]).toEqual([0xff, 0xd8]);
    const found = segments(jpeg);
    const frame = found.get(0xc0)!;
    // Components: id, sampling (h << 4 | v), table. Luma 2x2 against chroma 1x1 is 4:2:0.
    const sampling = [0, 1, 2].map((i) => frame[6 + i * 3 + 1]);
    expect(sampling).toEqual([0x22, 0x11, 0x11]);
    // The luma DC step of the standard table (16) scaled for quality 70: 16 * (200 - 2 * 70) / 100.
    const lumaTable = found.get(0xdb)!;
    expect(lumaTable[0] & 0x0f).toBe(0);
    expect(lumaTable[1]).toBe(Math.round((16 * (200 - 2 * 70)) / 100));
  });

  it.each([
    ['bytes that are no picture', [new Uint8Array([1, 2, 3])], 'Picture 1 could not be decoded'],
    ['no pictures', [], 'No pictures to combine'],
  ])('refuses %s', (_, images, message) => {
    expect(() => combineSideBySideWith(skia, images)).toThrow(message);
  });
});
