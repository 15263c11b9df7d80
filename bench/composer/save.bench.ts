/**
 * Composer figure, printed: saving a 1080 px composition (every layer on: a photo background with blur
 * and veils, the item with colour filters, tilt, shadow and rounded corners, encoded as PNG), against the
 * floor of drawing the same two pictures plainly and encoding them, both with CanvasKit in this process.
 */
import { JsiSkApi } from '@shopify/react-native-skia/lib/commonjs/skia/web';
import CanvasKitInit from 'canvaskit-wasm/full';
import { performance } from 'node:perf_hooks';
import { TextDecoder as NodeTextDecoder } from 'util';

import { ComposeModel } from '@/vitrel/models/compose_model';
import { FrameOrientation } from '@/vitrel/models/frame_orientation';
import { renderCompositionPng } from '@/vitrel/render/render_png';

/**
 * Keep this odd and at least 1: with 7 runs the median is the sample at index 3 of the sorted
 * times, and with none toFixed would throw on undefined.
 */
const RUNS = 7;
const TARGET_MS = 1000;

/**
 * Sorts a copy, so the caller's times stay in run order; the comparator is needed because the
 * default sort compares numbers as text.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

test('composer save', async () => {
  globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
  const skia = JsiSkApi(await CanvasKitInit({}));
  // Paints 24 vertical stripes, starting with b at i = 0; a width of 1200 gives stripes of 50 px,
  // 1080 gives 45 px.
  const picture = (w: number, h: number, a: string, b: string) => {
    const surface = skia.Surface.Make(w, h)!;
    const canvas = surface.getCanvas();
    const paint = skia.Paint();
    for (let i = 0; i < 24; i++) {
      paint.setColor(skia.Color(i % 2 ? a : b));
      canvas.drawRect(skia.XYWHRect((i * w) / 24, 0, w / 24, h), paint);
    }
    surface.flush();
    return skia.Image.MakeImageFromEncoded(
      skia.Data.fromBytes(surface.makeImageSnapshot().encodeToBytes(4)),
    )!;
  };
  const item = picture(1200, 1680, '#6a4aa5', '#f0e2c8');
  const background = picture(1080, 1080, '#1e5aa0', '#0a1e46');
  const model = ComposeModel.initial().copyWith({
    frameOrientation: FrameOrientation.fourToFive,
    imageOverlayBlur: 300,
    imageOverlayOpacityDark: 20,
    imageOverlayOpacityLight: 10,
    shadowOpacity: 60,
    shadowXOffset: 12,
    shadowYOffset: 18,
    borderRadius: 40,
    xAxisSkew: 20,
    yAxisSkew: -30,
    zAxisSkew: 5,
    zoom: 10,
    brightness: 10,
    contrast: 15,
    saturation: 20,
  });
  // 360 x 3 by 450 x 3 gives 1080 x 1350, the same pixel count as the plain draw's surface.
  const size = { width: 360, height: 450, pixelRatio: 3 };

  const composed: number[] = [];
  const bare: number[] = [];
  // Both timings alternate within one loop, so warm-up and machine load fall on both lists alike.
  for (let run = 0; run < RUNS; run++) {
    let t = performance.now();
    renderCompositionPng(skia, model, { item, background }, size);
    composed.push(performance.now() - t);

    t = performance.now();
    const surface = skia.Surface.Make(1080, 1350)!;
    const canvas = surface.getCanvas();
    canvas.drawImageRect(
      background,
      skia.XYWHRect(0, 0, 1080, 1080),
      skia.XYWHRect(0, 0, 1080, 1350),
      skia.Paint(),
    );
    // Centred by hand: (1080 - 770) / 2 = 155 and (1350 - 1080) / 2 = 135.
    canvas.drawImageRect(
      item,
      skia.XYWHRect(0, 0, 1200, 1680),
      skia.XYWHRect(155, 135, 770, 1080),
      skia.Paint(),
    );
    surface.flush();
    surface.makeImageSnapshot().encodeToBytes(4);
    // Frees the surface's WebAssembly memory before the next run; its cost counts in the plain
    // time.
    surface.dispose();
    bare.push(performance.now() - t);
  }
  const ms = median(composed);
  // A missed target is only printed and does not fail the test; exactly 1000 ms counts as missed.
  process.stdout.write(
    `Composer save, 1080 x 1350 PNG: ${ms.toFixed(0)} ms median of ${RUNS} (plain draw and encode of the same pictures ${median(bare).toFixed(0)} ms, ${(ms / median(bare)).toFixed(2)}x), target under ${TARGET_MS} ms: ${ms < TARGET_MS ? 'met' : 'MISSED'}\n`,
  );
}, 120_000);
