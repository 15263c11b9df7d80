/*
 * Does the scanner's picture work with browser means: decode to a bitmap, draw the planned cut
 * onto a canvas, encode that as JPEG. The result is known by an object address, and its bytes wait
 * in a map shared by reading and discarding.
 */
import { CardPhotoPort, SCAN_JPEG_QUALITY } from './types';

// The browser keeps each crop as an object address; discarding revokes it and drops the bytes.
const kept = new Map<string, Uint8Array>();

async function bitmapOf(uri: string): Promise<ImageBitmap> {
  const answer = await fetch(uri);
  // Applying the orientation tag here means the plan gets the upright width and height.
  return createImageBitmap(await answer.blob(), { imageOrientation: 'from-image' });
}

export const cardPhoto: CardPhotoPort = {
  async cropAndScale(photo, plan) {
    const bitmap = await bitmapOf(photo.uri);
    try {
      const { crop, size } = plan(bitmap.width, bitmap.height);
      const canvas = document.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No canvas to draw on');
      // Cuts and scales in one step: a 3000 by 4000 cut drawn at 900 by 1200 shrinks to 0.3.
      context.drawImage(bitmap, crop.x, crop.y, crop.width, crop.height, 0, 0, size.width, size.height);
      const blob = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, 'image/jpeg', SCAN_JPEG_QUALITY / 100),
      );
      if (!blob) throw new Error('The picture could not be encoded');
      const uri = URL.createObjectURL(blob);
      kept.set(uri, new Uint8Array(await blob.arrayBuffer()));
      return { uri, width: size.width, height: size.height };
    } finally {
      bitmap.close();
    }
  },
  async readBytes(file) {
    const bytes = kept.get(file.uri);
    if (bytes) return bytes;
    // Addresses this module did not make are fetched instead.
    return new Uint8Array(await (await fetch(file.uri)).arrayBuffer());
  },
  async discard(file) {
    kept.delete(file.uri);
    // Other kinds of address have nothing to revoke.
    if (file.uri.startsWith('blob:')) URL.revokeObjectURL(file.uri);
  },
  async discardAll() {
    for (const uri of [...kept.keys()]) URL.revokeObjectURL(uri);
    kept.clear();
  },
};
