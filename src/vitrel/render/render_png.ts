import type { SkiaApi } from '../compose/combine_images';
import type { ComposeModel } from '../models/compose_model';
import { drawComposition, type SceneImages } from './draw_composition';

const PNG = 4;

/** A surface on the graphics processor where there is one (blurs are far cheaper there), else none. */
function gpuSurface(skia: SkiaApi, w: number, h: number) {
  try {
    const surface = skia.Surface.MakeOffscreen(w, h);
    // The browser's Skia hands back a surface in memory under this name when it has no OffscreenCanvas.
    const web = (surface as { ref?: { reportBackendTypeIsGPU?: () => boolean } } | null)?.ref;
    if (surface && web?.reportBackendTypeIsGPU?.() === false) {
      surface.dispose();
      return null;
    }
    return surface;
  } catch {
    return null;
  }
}

/**
 * The saved picture: the same scene as the preview, drawn off-screen at `width` x `height` logical
 * pixels times the device's pixel ratio, square-cornered, and encoded as PNG.
 */
export function renderCompositionPng(
  skia: SkiaApi,
  model: ComposeModel,
  images: SceneImages,
  size: { width: number; height: number; pixelRatio: number },
  look: { backgroundRadius: number; transparentBackground: boolean } = {
    backgroundRadius: 0,
    transparentBackground: false,
  },
): Uint8Array {
  const w = Math.round(size.width * size.pixelRatio);
  const h = Math.round(size.height * size.pixelRatio);
  const gpu = gpuSurface(skia, w, h);
  const surface = gpu ?? skia.Surface.Make(w, h);
  if (!surface) throw new Error(`No ${w}x${h} surface to draw the picture on`);
  try {
    const canvas = surface.getCanvas();
    canvas.scale(w / size.width, h / size.height);
    drawComposition(skia, canvas, model, images, {
      width: size.width,
      height: size.height,
      ...look,
      rasterScale: gpu ? undefined : w / size.width,
    });
    surface.flush();
    const snapshot = surface.makeImageSnapshot();
    try {
      const bytes = snapshot.encodeToBytes(PNG, 100);
      if (!bytes || bytes.length === 0) throw new Error('The picture could not be encoded');
      return bytes;
    } finally {
      snapshot.dispose();
    }
  } finally {
    surface.dispose();
  }
}
