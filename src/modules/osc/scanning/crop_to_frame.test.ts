/*
 * Checks the crop arithmetic on plain numbers first, then the whole crop on a real picture. For
 * the second part CanvasKit draws a photo in memory, and a small port backed by a map of files
 * decodes, cuts and encodes it, so a wrong rectangle shows up as wrong pixels. Both parts share
 * one geometry, which ties the painted card to the rectangle the first test expects. A last case
 * uses the fake port to cover a failing crop.
 */
import { JsiSkApi } from '@shopify/react-native-skia/lib/commonjs/skia/web';
import CanvasKitInit from 'canvaskit-wasm/full';
import { TextDecoder as NodeTextDecoder } from 'util';

import type { CardPhotoPort } from '@/utilities/platform/card_photo/types';
import { FakeCardPhoto } from '@/utilities/platform/card_photo/fake_card_photo';
import { cropAndResizeImage, cropPlan, FrameGeometry } from './crop_to_frame';

// A phone of 400 x 800 points with a 280 x 400 frame centred at 200, 300.
const geometry: FrameGeometry = {
  screenWidth: 400,
  screenHeight: 800,
  frame: { x: 60, y: 100, width: 280, height: 400 },
};

describe('cropPlan', () => {
  // Worked through: x is 300 * (60 + 100) / 600 = 80, y is 400 * 100 / 800 = 50, and the output
  // width is 1200 * 140 / 200 = 840.
  it('maps the frame into a 3:4 photo whose preview overhangs the screen', () => {
    // The preview is 600 wide (800 / (4/3)), overhanging 100 on each side.
    expect(cropPlan(300, 400, geometry)).toEqual({
      crop: { x: 80, y: 50, width: 140, height: 200 },
      size: { width: 840, height: 1200 },
    });
  });

  // A 375 x 500 screen has the photo's own 3:4 shape, so nothing overhangs and one point is 8
  // photo pixels: 350 points become 2800. The second frame's width is 1200 * 2000 / 2800 = 857.14,
  // rounded to 857.
  it('scales a 2000 x 2800 crop of a 3000 x 4000 photo to 857 x 1200', () => {
    const plan = cropPlan(3000, 4000, {
      screenWidth: 375,
      screenHeight: 500,
      frame: { x: 0, y: 0, width: 375, height: 350 },
    });
    expect(plan.crop).toEqual({ x: 0, y: 0, width: 3000, height: 2800 });
    const cut = cropPlan(3000, 4000, {
      screenWidth: 375,
      screenHeight: 500,
      frame: { x: 0, y: 0, width: 250, height: 350 },
    });
    expect(cut.crop).toEqual({ x: 0, y: 0, width: 2000, height: 2800 });
    expect(cut.size).toEqual({ width: 857, height: 1200 });
  });

  // The frame would be 140 x 200 photo pixels at 200, 350, but only 100 columns and 50 rows remain
  // there.
  it('cuts a frame reaching past the right and bottom edges at the edge', () => {
    const plan = cropPlan(300, 400, { ...geometry, frame: { x: 300, y: 700, width: 280, height: 400 } });
    expect(plan.crop).toEqual({ x: 200, y: 350, width: 100, height: 50 });
  });

  // Unclamped, x would be 300 * (-200 + 100) / 600 = -50 and y would be 400 * -20 / 800 = -10.
  it('holds a frame starting before the photo inside it', () => {
    const plan = cropPlan(300, 400, { ...geometry, frame: { x: -200, y: -20, width: 100, height: 100 } });
    expect(plan.crop.x).toBe(0);
    expect(plan.crop.y).toBe(0);
  });
});

describe('cropAndResizeImage on a real picture', () => {
  type Skia = ReturnType<typeof JsiSkApi>;
  let skia: Skia;

  // CanvasKit loads asynchronously, so the helpers below work only when called from inside a test.
  beforeAll(async () => {
    globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
    skia = JsiSkApi(await CanvasKitInit({}));
  });

  /** A 300 x 400 grey picture with a red card where the frame of `geometry` falls. */
  function photoBytes(): Uint8Array {
    const surface = skia.Surface.Make(300, 400)!;
    const canvas = surface.getCanvas();
    const paint = skia.Paint();
    paint.setColor(skia.Color('rgb(128, 128, 128)'));
    canvas.drawRect(skia.XYWHRect(0, 0, 300, 400), paint);
    paint.setColor(skia.Color('rgb(220, 20, 30)'));
    // Must stay equal to the crop expected by the first test above; a change to the shared
    // geometry has to move this rectangle too.
    canvas.drawRect(skia.XYWHRect(80, 50, 140, 200), paint);
    surface.flush();
    return surface.makeImageSnapshot().encodeToBytes();
  }

  /** The port's work done by Skia in memory, as the device does it natively. */
  function skiaPort(files: Map<string, Uint8Array>): CardPhotoPort {
    return {
      async cropAndScale(photo, plan) {
        const image = skia.Image.MakeImageFromEncoded(skia.Data.fromBytes(files.get(photo.uri)!))!;
        // The plan gets the size of the decoded picture, not the width and height stated on the
        // photo file.
        const { crop, size } = plan(image.width(), image.height());
        const surface = skia.Surface.Make(size.width, size.height)!;
        surface
          .getCanvas()
          .drawImageRect(
            image,
            skia.XYWHRect(crop.x, crop.y, crop.width, crop.height),
            skia.XYWHRect(0, 0, size.width, size.height),
            skia.Paint(),
          );
        surface.flush();
        const uri = 'crop.jpg';
        files.set(uri, surface.makeImageSnapshot().encodeToBytes(3, 70));
        return { uri, ...size };
      },
      async readBytes(file) {
        return files.get(file.uri)!;
      },
      async discard(file) {
        files.delete(file.uri);
      },
      async discardAll() {
        files.clear();
      },
    };
  }

  it('writes the framed card at 1200 high and deletes the photo', async () => {
    const files = new Map([['photo.png', photoBytes()]]);
    const port = skiaPort(files);
    const crop = await cropAndResizeImage(port, { uri: 'photo.png', width: 300, height: 400 }, geometry);
    expect(files.has('photo.png')).toBe(false);
    const out = skia.Image.MakeImageFromEncoded(skia.Data.fromBytes(await port.readBytes(crop)))!;
    expect([out.width(), out.height()]).toEqual([840, 1200]);
    const pixels = out.readPixels(0, 0, out.getImageInfo()) as Uint8Array;
    for (const [x, y] of [
      [10, 10],
      [420, 600],
      [830, 1190],
    ] as const) {
      // Pixels lie row by row at four bytes each, so point 10, 10 starts at (10 * 840 + 10) * 4 =
      // 33640. One photo pixel covers 6 output pixels, so the two points near the corners catch a
      // crop that is off by about two photo pixels.
      const i = (y * 840 + x) * 4;
      const [r, g, b] = [pixels[i]!, pixels[i + 1]!, pixels[i + 2]!];
      // JPEG at quality 70 moves colours a little; the grey around the card must not show.
      expect(r).toBeGreaterThan(180);
      expect(g).toBeLessThan(70);
      expect(b).toBeLessThan(80);
    }
  });

  // The error must still reach the caller, and the photo must be gone by then.
  it('deletes the photo also when the crop fails', async () => {
    const port = new FakeCardPhoto();
    port.cropAndScale = () => Promise.reject(new Error('cannot decode'));
    await expect(cropAndResizeImage(port, { uri: 'p', width: 1, height: 1 }, geometry)).rejects.toThrow(
      'cannot decode',
    );
    expect(port.discarded).toEqual(['p']);
  });
});
