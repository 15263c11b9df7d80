import { centralRegion, computePalette, FRAME_WIDTH } from './compute_palette';
import { PALETTE_TIMEOUT_MS, type PaletteExtractor } from './types';

/** Skia decodes and scales the region natively; only the small pixel buffer reaches the quantiser. */
async function paletteOf(bytes: Uint8Array): Promise<number[] | undefined> {
  const { Skia, AlphaType, ColorType } = await import('@shopify/react-native-skia');
  const image = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(bytes));
  if (!image) return undefined;
  const region = centralRegion(image.width(), image.height());
  const scale = image.width() / FRAME_WIDTH;
  const width = Math.max(1, Math.round(region.width / scale));
  const height = Math.max(1, Math.round(region.height / scale));
  const surface = Skia.Surface.MakeOffscreen(width, height);
  if (!surface) return undefined;
  surface
    .getCanvas()
    .drawImageRect(
      image,
      Skia.XYWHRect(region.left, region.top, region.width, region.height),
      Skia.XYWHRect(0, 0, width, height),
      Skia.Paint(),
    );
  surface.flush();
  const pixels = surface.makeImageSnapshot().readPixels(0, 0, {
    width,
    height,
    colorType: ColorType.RGBA_8888,
    alphaType: AlphaType.Unpremul,
  });
  return pixels instanceof Uint8Array ? computePalette(pixels) : undefined;
}

export const paletteExtractor: PaletteExtractor = {
  extract(imageBytes) {
    const work = new Promise<number[] | undefined>((resolve) => {
      // After the frame being drawn, so a page change is not held up by the decode.
      setTimeout(() => paletteOf(imageBytes).then(resolve, () => resolve(undefined)), 0);
    });
    const giveUp = new Promise<undefined>((resolve) =>
      setTimeout(() => resolve(undefined), PALETTE_TIMEOUT_MS),
    );
    return Promise.race([work, giveUp]);
  },
};
