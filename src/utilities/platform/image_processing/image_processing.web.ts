/*
 * Implements ImageProcessing in the browser: encoded pictures become bitmaps, are drawn side by
 * side on a canvas and leave as JPEG bytes. The placeholder is fetched from its asset address. One
 * stateless object serves all callers.
 */
import { Asset } from 'expo-asset';

import { DOUBLE_IMAGE_JPEG_QUALITY, ImageProcessing } from './types';

const PLACEHOLDER = require('@assets/images/placeholder_large.png');

// The browser decodes and draws; a canvas encodes the result.
const webProcessing: ImageProcessing = {
  async combineSideBySide(images) {
    const bitmaps = await Promise.all(
      images.map((bytes) => createImageBitmap(new Blob([bytes as BlobPart]))),
    );
    const width = bitmaps.reduce((n, b) => n + b.width, 0);
    const height = bitmaps.reduce((n, b) => Math.max(n, b.height), 0);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('No canvas to draw on');
    // JPEG has no alpha, so black is laid down first for transparent pixels and the space under
    // shorter pictures.
    ctx.fillStyle = '#000000';
    ctx.fillRect(0, 0, width, height);
    let x = 0;
    for (const bitmap of bitmaps) {
      ctx.drawImage(bitmap, x, 0);
      // The width must be read before close(), after which a bitmap reports zero.
      x += bitmap.width;
      bitmap.close();
    }
    // toBlob takes a quality from 0 to 1 and passes null when encoding fails.
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', DOUBLE_IMAGE_JPEG_QUALITY / 100),
    );
    if (!blob) throw new Error('The picture could not be encoded');
    return new Uint8Array(await blob.arrayBuffer());
  },
  async placeholderBytes() {
    const answer = await fetch(Asset.fromModule(PLACEHOLDER).uri);
    return new Uint8Array(await answer.arrayBuffer());
  },
};

export function sharedImageProcessing(): ImageProcessing {
  return webProcessing;
}
