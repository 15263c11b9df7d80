import type { CardPhotoFile, CardPhotoPort, CropPlan } from '@/utilities/platform/card_photo/types';

export const SCAN_HEIGHT = 1200;

/** The screen and the frame box in logical pixels, as laid out when the shutter was pressed. */
export interface FrameGeometry {
  screenWidth: number;
  screenHeight: number;
  frame: { x: number; y: number; width: number; height: number };
}

/** Halves away from zero. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * Where the frame lies in the photo. The preview covers the screen, filling its height and
 * overhanging at the sides, so the photo's height spans the screen and its width a wider band.
 * `aspect` is the preview's long side over its short side; by default the photo's own.
 */
export function cropPlan(
  imageWidth: number,
  imageHeight: number,
  { screenWidth: W, screenHeight: H, frame }: FrameGeometry,
  aspect = imageHeight / imageWidth,
): CropPlan {
  const previewWidth = W * ((H - W * aspect) / (W * aspect) + 1);
  const overhang = (previewWidth - W) / 2;
  const x = Math.min(
    Math.max(roundHalfAway((imageWidth * (frame.x + overhang)) / previewWidth), 0),
    imageWidth - 1,
  );
  const y = Math.min(Math.max(roundHalfAway((imageHeight * frame.y) / H), 0), imageHeight - 1);
  const width = Math.max(
    1,
    Math.min(roundHalfAway((imageWidth * frame.width) / previewWidth), imageWidth - x),
  );
  const height = Math.max(1, Math.min(roundHalfAway((imageHeight * frame.height) / H), imageHeight - y));
  return {
    crop: { x, y, width, height },
    size: { width: Math.round((SCAN_HEIGHT * width) / height), height: SCAN_HEIGHT },
  };
}

/** The photo cut to the frame and scaled for the match; the photo itself is deleted once cut. */
export async function cropAndResizeImage(
  port: CardPhotoPort,
  photo: CardPhotoFile,
  geometry: FrameGeometry,
): Promise<CardPhotoFile> {
  try {
    return await port.cropAndScale(photo, (width, height) => cropPlan(width, height, geometry));
  } finally {
    await port.discard(photo).catch(() => undefined);
  }
}
