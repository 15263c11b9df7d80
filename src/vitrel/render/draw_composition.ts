import type { SkCanvas, SkImage, SkPaint, SkRect } from '@shopify/react-native-skia';

import type { SkiaApi } from '../compose/combine_images';
import type { ComposeModel } from '../models/compose_model';
import { ImageVariant } from '../models/image_variant';
import { brightnessMatrix, contrastMatrix, saturationMatrix, toUnitOffsets } from './color_filters';
import { tiltMatrix, tiltOf } from './perspective';

// Skia's enums spelled as numbers, so CanvasKit's Skia in tests and the device's draw the same.
const CLIP_INTERSECT = 1;
const TILE_CLAMP = 0;
const BLUR_NORMAL = 0;
const FILTER_LINEAR = 1;
const MIPMAP_NONE = 0;
const MIPMAP_LINEAR = 2;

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
  /**
   * Device pixels per logical pixel, given when the canvas is a raster in memory rather than on a
   * graphics processor: a large background blur is then done on a smaller copy of the background.
   */
  rasterScale?: number;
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
  // Identity matrices change nothing: they are left out.
  const filtered = model.brightness !== 0 || model.contrast !== 0 || model.saturation !== 0;
  const recolour = filtered
    ? skia.ColorFilter.MakeCompose(
        skia.ColorFilter.MakeMatrix(toUnitOffsets(brightnessMatrix(model.brightness))),
        skia.ColorFilter.MakeCompose(
          skia.ColorFilter.MakeMatrix(toUnitOffsets(saturationMatrix(model.saturation))),
          skia.ColorFilter.MakeMatrix(toUnitOffsets(contrastMatrix(model.contrast))),
        ),
      )
    : null;
  // On a raster the filters go on the shadow's and the picture's paints rather than on a layer over
  // both: the matrices are affine, so filtering each before they are laid over one another gives the
  // same pixels (but on the item's rim, where a clamped channel meets the shadow) without a pass over
  // the whole picture. On a graphics processor the layer is cheap, and the paints gained nothing there.
  const onPaints = o.rasterScale !== undefined;
  if (recolour && !onPaints) {
    const layer = skia.Paint();
    layer.setColorFilter(recolour);
    canvas.saveLayer(layer);
  } else canvas.save();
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
    if (recolour && onPaints) shadow.setColorFilter(recolour);
    const box = skia.XYWHRect(r.x + model.shadowXOffset, r.y + model.shadowYOffset, r.width, r.height);
    canvas.drawRRect(skia.RRectXY(box, radius, radius), shadow);
  }
  const rect = skia.XYWHRect(r.x, r.y, r.width, r.height);
  canvas.clipRRect(skia.RRectXY(rect, radius + 8, radius + 8), CLIP_INTERSECT, true);
  const picture = skia.Paint();
  if (recolour && onPaints) picture.setColorFilter(recolour);
  canvas.drawImageRect(item, skia.XYWHRect(0, 0, item.width(), item.height()), rect, picture);
  canvas.restore();
}

type Sampling = { mipmap: number } | undefined;

function drawBackground(
  skia: SkiaApi,
  canvas: SkCanvas,
  box: SkRect,
  color: number | undefined,
  image: SkImage | null | undefined,
  sampling: Sampling,
) {
  if (color !== undefined) {
    const fill = skia.Paint();
    fill.setColor(argb(skia, color));
    canvas.drawRect(box, fill);
  }
  if (!image) return;
  const source = coverSource(skia, image, box);
  if (sampling) canvas.drawImageRectOptions(image, source, box, FILTER_LINEAR, sampling.mipmap, skia.Paint());
  else canvas.drawImageRect(image, source, box, skia.Paint());
}

/** The model's background, or the old one with the new one fading in over it. */
function drawBackgrounds(
  skia: SkiaApi,
  canvas: SkCanvas,
  box: SkRect,
  model: ComposeModel,
  images: SceneImages,
  o: SceneOptions,
  sampling?: Sampling,
) {
  const fade = o.fadeFrom && o.fadeFrom.progress < 1 ? o.fadeFrom : undefined;
  if (fade) {
    drawBackground(skia, canvas, box, fade.color, fade.image, sampling);
    const alpha = skia.Paint();
    alpha.setAlphaf(Math.max(0, fade.progress));
    canvas.saveLayer(alpha, box);
  }
  drawBackground(skia, canvas, box, model.selectedColor, images.background, sampling);
  if (fade) canvas.restore();
}

/** The width of each of the three box blurs that stand for a Gaussian of this sigma (as SVG's filters do). */
const boxWidth = (sigma: number) => Math.floor((sigma * 3 * Math.sqrt(2 * Math.PI)) / 4 + 0.5);
/** The box width blurred on the smaller copy: wide enough that the copy, scaled up, shows no steps. */
const REDUCED_BOX = 9;

/**
 * The blurred background on a raster, where the blur costs by the pixel whatever its sigma: the
 * background is drawn f times smaller (averaged through its mipmaps), blurred there and scaled back
 * up. The raster blur is three box blurs of a whole number of pixels, so f is the full-size box over
 * REDUCED_BOX: the copy's boxes then span the same pixels and the picture keeps the same softness.
 * Returns false where the blur is too narrow to gain from it.
 */
function drawReducedBlur(
  skia: SkiaApi,
  canvas: SkCanvas,
  box: SkRect,
  model: ComposeModel,
  images: SceneImages,
  o: SceneOptions & { rasterScale: number },
  sigma: number,
  veil: SkPaint | null,
): boolean {
  const f = boxWidth(sigma * o.rasterScale) / REDUCED_BOX;
  if (f < 2) return false;
  const w = Math.max(1, Math.round((o.width * o.rasterScale) / f));
  const h = Math.max(1, Math.round((o.height * o.rasterScale) / f));
  // A pixel's room around the copy; the blur's clamp carries it on outward.
  const pad = 1;
  const surface = skia.Surface.Make(w + 2 * pad, h + 2 * pad);
  if (!surface) return false;
  const sx = w / o.width;
  const sy = h / o.height;
  const inner = skia.XYWHRect(pad, pad, w, h);
  const small = surface.getCanvas();
  try {
    small.save();
    small.translate(pad, pad);
    small.scale(sx, sy);
    drawBackgrounds(skia, small, box, model, images, o, { mipmap: MIPMAP_LINEAR });
    small.restore();
    // The full-size blur holds the outermost pixels at the edges; the copy's outermost pixels are the
    // mean of f of them, so the room around it gets the full-size outermost rows and columns.
    const edge = (x: number, y: number, across: boolean) => {
      const strip = skia.Surface.Make(across ? w : 1, across ? 1 : h);
      if (!strip) return null;
      const c = strip.getCanvas();
      c.scale(across ? sx : o.rasterScale, across ? o.rasterScale : sy);
      c.translate(-x, -y);
      drawBackgrounds(skia, c, box, model, images, o);
      strip.flush();
      const image = strip.makeImageSnapshot();
      strip.dispose();
      return image;
    };
    const last = (n: number) => n - 1 / o.rasterScale;
    const stretch = (image: SkImage | null, src: SkRect, dst: SkRect) => {
      if (image) small.drawImageRectOptions(image, src, dst, FILTER_LINEAR, MIPMAP_NONE, skia.Paint());
    };
    const left = edge(0, 0, false);
    const right = edge(last(o.width), 0, false);
    const top = edge(0, 0, true);
    const bottom = edge(0, last(o.height), true);
    const column = skia.XYWHRect(0, 0, 1, h);
    const row = skia.XYWHRect(0, 0, w, 1);
    stretch(left, column, skia.XYWHRect(0, pad, pad, h));
    stretch(right, column, skia.XYWHRect(pad + w, pad, pad, h));
    stretch(top, row, skia.XYWHRect(pad, 0, w, pad));
    stretch(bottom, row, skia.XYWHRect(pad, pad + h, w, pad));
    stretch(left, skia.XYWHRect(0, 0, 1, 1), skia.XYWHRect(0, 0, pad, pad));
    stretch(right, skia.XYWHRect(0, 0, 1, 1), skia.XYWHRect(pad + w, 0, pad, pad));
    stretch(left, skia.XYWHRect(0, h - 1, 1, 1), skia.XYWHRect(0, pad + h, pad, pad));
    stretch(right, skia.XYWHRect(0, h - 1, 1, 1), skia.XYWHRect(pad + w, pad + h, pad, pad));
    [left, right, top, bottom].forEach((image) => image?.dispose());
    // A sigma in the middle of the range that gives boxes of REDUCED_BOX pixels.
    const reduced = (REDUCED_BOX * 4) / (3 * Math.sqrt(2 * Math.PI));
    small.saveLayer(undefined, undefined, skia.ImageFilter.MakeBlur(reduced, reduced, TILE_CLAMP, null));
    small.restore();
    // The veil is even over the box, so it can go on before the scaling up as well as after.
    if (veil) small.drawRect(inner, veil);
    surface.flush();
    const blurred = surface.makeImageSnapshot();
    canvas.drawImageRectOptions(blurred, inner, box, FILTER_LINEAR, MIPMAP_NONE, skia.Paint());
    blurred.dispose();
  } finally {
    surface.dispose();
  }
  return true;
}

/**
 * The white veil over the black one as one grey veil: laying one colour over another is
 * associative, so a single pass gives the same pixels as the two.
 */
function veilOf(skia: SkiaApi, model: ComposeModel): SkPaint | null {
  const dark = Math.max(0, model.imageOverlayOpacityDark) / 100;
  const light = Math.max(0, model.imageOverlayOpacityLight) / 100;
  const alpha = light + (1 - light) * dark;
  if (alpha <= 0) return null;
  const grey = (255 * light) / alpha;
  const paint = skia.Paint();
  paint.setColor(skia.Color(`rgba(${grey}, ${grey}, ${grey}, ${alpha})`));
  return paint;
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
  const veil = veilOf(skia, model);
  let veiled = false;
  // The blur is of the background alone; without one there is nothing of the composition's to blur.
  if (!o.transparentBackground) {
    const sigma = model.imageOverlayBlur / 30;
    const rasterScale = o.rasterScale;
    veiled =
      sigma > 0 &&
      rasterScale !== undefined &&
      drawReducedBlur(skia, canvas, box, model, images, { ...o, rasterScale }, sigma, veil);
    if (!veiled) {
      drawBackgrounds(skia, canvas, box, model, images, o);
      if (sigma > 0) {
        canvas.saveLayer(undefined, box, skia.ImageFilter.MakeBlur(sigma, sigma, TILE_CLAMP, null));
        canvas.restore();
      }
    }
  }
  if (veil && !veiled) canvas.drawRect(box, veil);
  if (images.item) drawItem(skia, canvas, model, images.item, o);
  canvas.restore();
}
