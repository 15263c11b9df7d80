import type { SkCanvas, SkImage, SkRect } from '@shopify/react-native-skia';

import type { SkiaApi } from '../compose/combine_images';
import type { ComposeModel } from '../models/compose_model';
import { ImageVariant } from '../models/image_variant';
import { brightnessMatrix, contrastMatrix, saturationMatrix, toUnitOffsets } from './color_filters';
import { tiltMatrix, tiltOf } from './perspective';

// Skia's enums spelled as numbers, so CanvasKit's Skia in tests and the device's draw the same.
const CLIP_INTERSECT = 1;
const TILE_CLAMP = 0;
const BLUR_NORMAL = 0;

/** The decoded pictures a scene draws; a missing one is simply not drawn. */
export interface SceneImages {
  item?: SkImage | null;
  background?: SkImage | null;
}

export interface SceneOptions {
  /** The picture's size in logical pixels. */
  width: number;
  height: number;
  backgroundRadius: number;
  /** Draws no background of its own, so what lies behind shows through. */
  transparentBackground: boolean;
  /** A background change under way: the old background, with the new one over it at `progress` (0 to 1). */
  fadeFrom?: BackgroundFade;
}

export interface BackgroundFade {
  color?: number;
  image?: SkImage | null;
  progress: number;
}

/** A box shadow's blur radius as a Gaussian sigma. */
export const shadowSigma = (blurRadius: number): number => blurRadius * 0.57735 + 0.5;
const SHADOW_BLUR_RADIUS = 14;

const argb = (skia: SkiaApi, color: number, opacity = 1) =>
  skia.Color(
    `rgba(${(color >>> 16) & 255}, ${(color >>> 8) & 255}, ${color & 255}, ${(((color >>> 24) & 255) / 255) * opacity})`,
  );

/** The part of the picture that covers the box, centred, as a source rectangle. */
function coverSource(skia: SkiaApi, image: SkImage, box: SkRect): SkRect {
  const scale = Math.max(box.width / image.width(), box.height / image.height());
  const w = box.width / scale;
  const h = box.height / scale;
  return skia.XYWHRect((image.width() - w) / 2, (image.height() - h) / 2, w, h);
}

/** The item picture's place: the band's height (or its own, if smaller), its own ratio, centred. */
export function itemRect(model: ComposeModel, image: SkImage, width: number, height: number) {
  const band = height * (model.selectedVariant === ImageVariant.double ? 0.7 : 0.8);
  const h = Math.min(band, image.height());
  const w = (h * image.width()) / image.height();
  return { x: (width - w) / 2, y: (height - h) / 2, width: w, height: h };
}

function drawItem(skia: SkiaApi, canvas: SkCanvas, model: ComposeModel, item: SkImage, o: SceneOptions) {
  // Identity matrices change nothing: the layer that would apply them is left out.
  const filtered = model.brightness !== 0 || model.contrast !== 0 || model.saturation !== 0;
  const filter = skia.Paint();
  filter.setColorFilter(
    skia.ColorFilter.MakeCompose(
      skia.ColorFilter.MakeMatrix(toUnitOffsets(brightnessMatrix(model.brightness))),
      skia.ColorFilter.MakeCompose(
        skia.ColorFilter.MakeMatrix(toUnitOffsets(saturationMatrix(model.saturation))),
        skia.ColorFilter.MakeMatrix(toUnitOffsets(contrastMatrix(model.contrast))),
      ),
    ),
  );
  if (filtered) canvas.saveLayer(filter);
  else canvas.save();
  const cx = o.width / 2;
  const cy = o.height / 2;
  canvas.translate(cx, cy);
  canvas.concat(tiltMatrix(tiltOf(model)));
  canvas.translate(-cx, -cy);

  const r = itemRect(model, item, o.width, o.height);
  const radius = model.borderRadius / 3;
  if (model.shadowOpacity > 0) {
    const shadow = skia.Paint();
    shadow.setColor(argb(skia, 0xff000000, model.shadowOpacity / 100));
    shadow.setMaskFilter(skia.MaskFilter.MakeBlur(BLUR_NORMAL, shadowSigma(SHADOW_BLUR_RADIUS), false));
    const box = skia.XYWHRect(r.x + model.shadowXOffset, r.y + model.shadowYOffset, r.width, r.height);
    canvas.drawRRect(skia.RRectXY(box, radius, radius), shadow);
  }
  canvas.save();
  const rect = skia.XYWHRect(r.x, r.y, r.width, r.height);
  canvas.clipRRect(skia.RRectXY(rect, radius + 8, radius + 8), CLIP_INTERSECT, true);
  canvas.drawImageRect(item, skia.XYWHRect(0, 0, item.width(), item.height()), rect, skia.Paint());
  canvas.restore();
  canvas.restore();
}

function drawBackground(
  skia: SkiaApi,
  canvas: SkCanvas,
  box: SkRect,
  color: number | undefined,
  image: SkImage | null | undefined,
) {
  if (color !== undefined) {
    const fill = skia.Paint();
    fill.setColor(argb(skia, color));
    canvas.drawRect(box, fill);
  }
  if (image) canvas.drawImageRect(image, coverSource(skia, image, box), box, skia.Paint());
}

/**
 * The composition, in logical pixels from (0, 0): background, its blur and veils, then the item
 * with its colour filters, tilt, shadow and rounded corners, all clipped to the background's box.
 * The preview, the chooser's small previews and the saved PNG are all drawn by this.
 */
export function drawComposition(
  skia: SkiaApi,
  canvas: SkCanvas,
  model: ComposeModel,
  images: SceneImages,
  o: SceneOptions,
): void {
  const box = skia.XYWHRect(0, 0, o.width, o.height);
  canvas.save();
  canvas.clipRRect(skia.RRectXY(box, o.backgroundRadius, o.backgroundRadius), CLIP_INTERSECT, true);
  if (!o.transparentBackground) {
    const fade = o.fadeFrom && o.fadeFrom.progress < 1 ? o.fadeFrom : undefined;
    if (fade) {
      drawBackground(skia, canvas, box, fade.color, fade.image);
      const alpha = skia.Paint();
      alpha.setAlphaf(Math.max(0, fade.progress));
      canvas.saveLayer(alpha, box);
    }
    drawBackground(skia, canvas, box, model.selectedColor, images.background);
    if (fade) canvas.restore();
  }
  const sigma = model.imageOverlayBlur / 30;
  if (sigma > 0) {
    canvas.saveLayer(undefined, box, skia.ImageFilter.MakeBlur(sigma, sigma, TILE_CLAMP, null));
    canvas.restore();
  }
  for (const [color, percent] of [
    [0xff000000, model.imageOverlayOpacityDark],
    [0xffffffff, model.imageOverlayOpacityLight],
  ] as const) {
    if (percent <= 0) continue;
    const veil = skia.Paint();
    veil.setColor(argb(skia, color, percent / 100));
    canvas.drawRect(box, veil);
  }
  if (images.item) drawItem(skia, canvas, model, images.item, o);
  canvas.restore();
}
