/*
 * Draws small scenes with CanvasKit's Skia in Node and compares single pixels with values worked
 * out from the model's settings. Source pictures are painted by `png` and decoded by `image`;
 * `draw` then renders the initial model with some changes and hands back a pixel reader, whose
 * results `near` checks within a tolerance. The shared `skia` is filled once before the tests, and
 * these helpers depend on it. Later suites start from encoded bytes instead: the saved PNG, two
 * joined pictures and the palette.
 */
import { JsiSkApi } from '@shopify/react-native-skia/lib/commonjs/skia/web';
import type { SkImage } from '@shopify/react-native-skia';
import CanvasKitInit from 'canvaskit-wasm/full';
import { TextDecoder as NodeTextDecoder } from 'util';

import { paletteColorsWith } from '../background/color_palette';
import { combineImagesWith } from '../compose/combine_images';
import { type ComposeChanges, ComposeModel } from '../models/compose_model';
import { ImageVariant } from '../models/image_variant';
import { VitrelByteImage } from '../models/vitrel_byte_image';
import { type BackgroundFade, drawComposition, type SceneImages } from './draw_composition';
import { projectPoint, tiltMatrix, tiltOf } from './perspective';
import { renderCompositionPng } from './render_png';

type Rgba = [number, number, number, number];
let skia: ReturnType<typeof JsiSkApi>;

beforeAll(async () => {
  // CanvasKit is the same Skia as the device's, as WebAssembly; it wants Node's UTF-16 decoder.
  globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
  // The decoder must already be in place here, because CanvasKit picks it up while it loads.
  skia = JsiSkApi(await CanvasKitInit({}));
});

/** A PNG painted one pixel at a time. */
function png(width: number, height: number, paint: (x: number, y: number) => string): Uint8Array {
  const surface = skia.Surface.Make(width, height)!;
  const canvas = surface.getCanvas();
  const brush = skia.Paint();
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      brush.setColor(skia.Color(paint(x, y)));
      canvas.drawRect(skia.XYWHRect(x, y, 1, 1), brush);
    }
  surface.flush();
  // Format 4 is PNG, which is lossless, so the colours painted here come back exact after
  // decoding.
  return surface.makeImageSnapshot().encodeToBytes(4);
}

const image = (bytes: Uint8Array): SkImage => skia.Image.MakeImageFromEncoded(skia.Data.fromBytes(bytes))!;
const RED = () => 'rgb(200, 0, 0)';

/** Draws the scene and gives a reader of its pixels. */
function draw(
  changes: ComposeChanges,
  images: SceneImages,
  size = 100,
  backgroundRadius = 0,
  fadeFrom?: BackgroundFade,
) {
  const surface = skia.Surface.Make(size, size)!;
  const model = ComposeModel.initial().copyWith(changes);
  drawComposition(skia, surface.getCanvas(), model, images, {
    width: size,
    height: size,
    backgroundRadius,
    transparentBackground: false,
    fadeFrom,
  });
  surface.flush();
  const pixels = surface.makeImageSnapshot().readPixels()! as Uint8Array;
  return (x: number, y: number): Rgba => {
    // Four bytes per pixel, row by row: in a 100-wide scene (50, 11) starts at byte (11 * 100 +
    // 50) * 4 = 4600. Rounding lets callers pass projected points, which are fractional.
    const i = (Math.round(y) * size + Math.round(x)) * 4;
    return [pixels[i], pixels[i + 1], pixels[i + 2], pixels[i + 3]];
  };
}

/**
 * Walks `expected`, so a shorter list would leave the remaining channels unchecked; callers append
 * 255 to check alpha too.
 */
const near = (actual: Rgba, expected: number[], tolerance = 3) =>
  expected.forEach((v, i) => expect(Math.abs(actual[i] - v)).toBeLessThanOrEqual(tolerance));

describe('drawComposition', () => {
  // A function rather than a value, since `skia` is still unset while the describe body runs.
  const red = () => image(png(200, 200, RED));

  it('draws the initial model: dark grey, the item at 0.8 of the height with corners of 8', () => {
    const at = draw({}, { item: red() });
    near(at(3, 50), [0x21, 0x21, 0x21, 255]);
    near(at(50, 50), [200, 0, 0, 255]);
    near(at(50, 11), [200, 0, 0, 255]);
    // The box starts at (10, 10) and the corner's circle is centred at (18, 18). This pixel's
    // centre is about 9.2 away, beyond the radius of 8.
    near(at(11, 11), [0x21, 0x21, 0x21, 255]); // inside the item's box, outside its rounded corner
  });

  it('clips everything to the rounded background box', () => {
    const at = draw({}, { item: red() }, 100, 20);
    // The surface starts out transparent, so alpha 0 means that nothing was painted outside the
    // rounded corner.
    expect(at(1, 1)[3]).toBe(0);
    expect(at(50, 1)[3]).toBe(255);
  });

  it('blurs the background behind the veils', () => {
    const stripes = image(png(100, 100, (x) => (x % 4 < 2 ? '#000000' : '#ffffff')));
    // Column 40 is a black one (40 % 4 = 0), and the picture fits the scene one to one, so without
    // a blur it stays pure black.
    expect(draw({}, { background: stripes })(40, 50)[0]).toBe(0);
    // A blur of 300 is a sigma of 10 pixels, far wider than the 4-pixel stripes, so black and
    // white even out to about 128.
    const blurred = draw({ imageOverlayBlur: 300 }, { background: stripes })(40, 50);
    near(blurred, [128, 128, 128, 255], 25);
  });

  it.each([
    ['starting', 0, [200, 0, 0]],
    ['half way', 0.5, [100, 0, 100]],
    ['done', 1, [0, 0, 200]],
  ])('fades a background change from the old to the new: %s', (_name, progress, rgb) => {
    // The old background is a picture and the new one a plain colour. At 0.5 the new blue of 200
    // covers half of the old red of 200, leaving 100 of each; at 1 the old one is not drawn at
    // all.
    const fade = { image: image(png(10, 10, RED)), progress };
    near(draw({ selectedColor: 0xff0000c8 }, {}, 100, 0, fade)(50, 50), [...rgb, 255], 4);
  });

  it.each([
    ['a black veil of 50', { imageOverlayOpacityDark: 50, selectedColor: 0xffffffff }, [128, 128, 128]],
    ['a white veil of 100', { imageOverlayOpacityLight: 100 }, [255, 255, 255]],
    ['both veils of 0', { selectedColor: 0xff0000ff }, [0, 0, 255]],
    [
      'a white veil of 25 over a black one of 40',
      { imageOverlayOpacityDark: 40, imageOverlayOpacityLight: 25, selectedColor: 0xff0000ff },
      [64, 64, 179],
    ],
  ])('lays %s over the background', (_name, changes, rgb) => {
    // For the last case the single veil has alpha 0.25 + 0.75 * 0.4 = 0.55 and grey 255 * 0.25 /
    // 0.55 = 116. Over blue that gives 116 * 0.55 = 64 in red and green, and 64 + 255 * 0.45 = 179
    // in blue.
    near(draw(changes, {})(50, 50), [...rgb, 255]);
  });

  it.each([
    ['brightness 50 adds 50', { brightness: 50 }, [250, 50, 50]],
    ['brightness -100 is black', { brightness: -100 }, [0, 0, 0]],
    ['contrast -100 is mid grey', { contrast: -100 }, [128, 128, 128]],
    ['saturation -100 is grey', { saturation: -100 }, [62, 62, 62]],
  ])('recolours the item: %s', (_name, changes, rgb) => {
    // Each case moves one setting and leaves the others neutral, so the numbers follow from the
    // item's (200, 0, 0) alone: brightness 50, for instance, lifts it to (250, 50, 50).
    near(draw(changes, { item: red() })(50, 50), [...rgb, 255]);
  });

  it('puts the tilted item exactly where the perspective matrix takes its corners', () => {
    const changes = { yAxisSkew: 60, xAxisSkew: 25 };
    const at = draw(changes, { item: image(png(100, 100, RED)) }, 200);
    const m = tiltMatrix(tiltOf(ComposeModel.initial().copyWith(changes)));
    // The 100 x 100 item keeps its own size, centred at (100, 100); corners are rounded by 8.
    for (const [x, y] of [
      [50, 50],
      [150, 50],
      [150, 150],
      [50, 150],
    ]) {
      const [px, py] = projectPoint(m, 100, 100, x, y);
      // Moves d percent of the way from the projected corner to the centre, which the tilt leaves
      // in place; a negative d moves outward. The corner itself cannot be sampled, as the rounding
      // cuts off nearly 5 percent of the half diagonal, so 12 lands on the item and -6 beyond it.
      const toward = (d: number) => [px + ((100 - px) * d) / 100, py + ((100 - py) * d) / 100];
      const [ix, iy] = toward(12);
      const [ox, oy] = toward(-6);
      near(at(ix, iy), [200, 0, 0, 255], 40);
      near(at(ox, oy), [0x21, 0x21, 0x21, 255], 40);
    }
  });

  it('casts the shadow offset right and down, recoloured with the item', () => {
    const item = image(png(40, 40, RED));
    const plain = draw({ shadowOpacity: 100, shadowXOffset: 20, shadowYOffset: 20 }, { item });
    // The item covers 30 to 70 and its shadow 50 to 90, so this point sees the shadow without the
    // item over it.
    expect(plain(78, 78)[0]).toBeLessThan(0x21);
    // The mirrored point is 28 pixels from the shadow's box, more than three times its blur sigma
    // of about 8.6, so the background must be untouched.
    expect(plain(22, 22)[0]).toBe(0x21);
    // The filter applies to the shadow as well: brightness 60 lifts its black to grey, so the
    // point no longer darkens below 30.
    expect(
      draw({ shadowOpacity: 100, shadowXOffset: 20, shadowYOffset: 20, brightness: 60 }, { item })(78, 78)[0],
    ).toBeGreaterThan(30);
  });

  it('recolours the tilted item and its shadow alike with the filters on a layer or on the paints', () => {
    // The raster's way (rasterScale given) filters the shadow's and the picture's paints.
    const model = ComposeModel.initial().copyWith({
      brightness: 40,
      shadowOpacity: 80,
      shadowXOffset: 12,
      shadowYOffset: 12,
      yAxisSkew: 30,
      borderRadius: 30,
    });
    // Leaving out `rasterScale` selects the layer over shadow and picture; any number selects the
    // filtered paints.
    const pixels = (rasterScale?: number) => {
      const surface = skia.Surface.Make(100, 100)!;
      drawComposition(
        skia,
        surface.getCanvas(),
        model,
        { item: image(png(60, 60, RED)) },
        {
          width: 100,
          height: 100,
          backgroundRadius: 0,
          transparentBackground: false,
          rasterScale,
        },
      );
      surface.flush();
      return surface.makeImageSnapshot().readPixels()! as Uint8Array;
    };
    const layered = pixels();
    const painted = pixels(1);
    // The spread passes 100 * 100 * 4 = 40000 arguments to Math.max, so a much larger scene would
    // need a loop to stay within the engine's argument limit.
    expect(Math.max(...layered.map((v, i) => Math.abs(v - painted[i])))).toBeLessThanOrEqual(2);
  });
});

describe('saved picture and joined sides', () => {
  it('blurs the background as much without a graphics processor as with the full-size blur', () => {
    // Bright columns at the very edges and a square inside: the blur must hold the outermost pixels
    // at the edges and keep the square's softness and place.
    const background = image(
      png(100, 100, (x, y) =>
        x < 2 || x > 97 || (x > 40 && x < 60 && y > 30 && y < 50) ? 'rgb(250, 240, 90)' : 'rgb(20, 30, 60)',
      ),
    );
    // Blur 300 at a pixel ratio of 2 is a sigma of 20 device pixels, or boxes of 38. Against the
    // reduced box of 9 that is a factor of about 4.2, above the 2 from which the smaller copy is
    // used.
    const model = ComposeModel.initial().copyWith({
      imageOverlayBlur: 300,
      imageOverlayOpacityDark: 20,
      imageOverlayOpacityLight: 10,
    });
    const full = skia.Surface.Make(200, 200)!;
    // The reference gets its pixel ratio from the canvas alone and passes no `rasterScale`, which
    // keeps it on the full-size blur.
    full.getCanvas().scale(2, 2);
    drawComposition(
      skia,
      full.getCanvas(),
      model,
      { background },
      {
        width: 100,
        height: 100,
        backgroundRadius: 0,
        transparentBackground: false,
      },
    );
    full.flush();
    const expected = full.makeImageSnapshot().readPixels()! as Uint8Array;
    const saved = renderCompositionPng(
      skia,
      model,
      { background },
      { width: 100, height: 100, pixelRatio: 2 },
    );
    const actual = image(saved).readPixels()! as Uint8Array;
    let worst = 0;
    let sum = 0;
    expected.forEach((v, i) => {
      worst = Math.max(worst, Math.abs(v - actual[i]));
      sum += Math.abs(v - actual[i]);
    });
    // The worst byte catches a local error, such as a wrong edge or corner; the mean catches a
    // slight shift spread over the whole picture.
    expect(worst).toBeLessThanOrEqual(4);
    expect(sum / expected.length).toBeLessThan(0.5);
  });

  it('renders the same scene at the pixel ratio as PNG', () => {
    const bytes = renderCompositionPng(
      skia,
      ComposeModel.initial(),
      {},
      { width: 50, height: 40, pixelRatio: 3 },
    );
    // Bytes 1 to 3 of the PNG signature spell "PNG" in ASCII.
    expect(Array.from(bytes.subarray(1, 4))).toEqual([0x50, 0x4e, 0x47]);
    const decoded = image(bytes);
    expect([decoded.width(), decoded.height()]).toEqual([150, 120]);
  });

  it('scales the back to the front height, with nothing cropped or padded', () => {
    const front = png(40, 20, RED);
    // Scaled by 4 to the front's height, the back becomes 40 x 20 and its blue top row fills rows
    // 0 to 3. Cropping or padding would lose or displace the colours sampled at rows 1 and 19.
    const back = png(10, 5, (_x, y) => (y < 1 ? 'rgb(0, 0, 200)' : 'rgb(0, 200, 0)'));
    const joined = image(combineImagesWith(skia, front, back));
    expect([joined.width(), joined.height()]).toEqual([80, 20]);
    const px = joined.readPixels()! as Uint8Array;
    const at = (x: number, y: number) => Array.from(px.subarray((y * 80 + x) * 4, (y * 80 + x) * 4 + 4));
    expect(at(10, 10)).toEqual([200, 0, 0, 255]);
    expect(at(60, 1)).toEqual([0, 0, 200, 255]);
    expect(at(60, 19)).toEqual([0, 200, 0, 255]);
  });

  it('draws the joined picture in a narrower band', () => {
    const joined = new VitrelByteImage(
      combineImagesWith(skia, png(100, 100, RED), png(100, 100, RED)),
      ImageVariant.double,
    );
    const at = draw({ selectedVariant: ImageVariant.double }, { item: image(joined.imageBytes) }, 100);
    // 0.7 of 100 high, twice as wide: 140 x 70, so rows 15..85 hold it and row 12 does not.
    near(at(50, 20), [200, 0, 0, 255]);
    // A single picture's band of 0.8 would cover rows 10 to 90 and paint this pixel red, so it
    // tells the two bands apart.
    near(at(50, 12), [0x21, 0x21, 0x21, 255]);
  });
});

describe('card colours', () => {
  it('lists the picture’s colours most common first, leaving out near-white', () => {
    // White takes 160 pixels, blue 30 * 36 = 1080 and green 10 * 36 = 360, which fixes the
    // expected order.
    const bytes = png(40, 40, (x, y) =>
      y < 4 ? '#ffffff' : x < 30 ? 'rgb(20, 40, 200)' : 'rgb(30, 160, 60)',
    );
    const colors = paletteColorsWith(skia, bytes).map((c) => [(c >> 16) & 255, (c >> 8) & 255, c & 255]);
    expect(colors.length).toBe(2);
    colors[0].forEach((v, i) => expect(Math.abs(v - [20, 40, 200][i])).toBeLessThan(12));
    colors[1].forEach((v, i) => expect(Math.abs(v - [30, 160, 60][i])).toBeLessThan(12));
  });
});
