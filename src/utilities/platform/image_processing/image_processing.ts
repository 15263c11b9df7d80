import { Asset } from 'expo-asset';
import { Directory, File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { composeSideBySide } from './compose';
import { encodeJpeg } from './jpeg_encode';
import { decodePng, RgbaImage } from './png_decode';
import { DOUBLE_IMAGE_JPEG_QUALITY, ImageProcessing } from './types';

const PLACEHOLDER = require('@assets/images/placeholder_large.png');

let counter = 0;

function workDir(): Directory {
  const dir = new Directory(Paths.cache, 'image_processing');
  if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  return dir;
}

/**
 * The manipulator decodes any format the platform reads and writes it back as PNG; its
 * pixels are read here, since the manipulator itself cannot draw two pictures into one.
 */
async function decodeToRgba(bytes: Uint8Array): Promise<RgbaImage> {
  const input = new File(workDir(), `in-${Date.now()}-${counter++}.bin`);
  let output: File | undefined;
  try {
    input.write(bytes);
    const rendered = await ImageManipulator.manipulate(input.uri).renderAsync();
    const saved = await rendered.saveAsync({ format: SaveFormat.PNG });
    output = new File(saved.uri);
    return decodePng(await output.bytes());
  } finally {
    for (const f of [input, output]) {
      try {
        if (f?.exists) f.delete();
      } catch {
        // A work file left behind sits in the cache directory, which the system clears.
      }
    }
  }
}

const nativeProcessing: ImageProcessing = {
  async combineSideBySide(images) {
    const decoded = await Promise.all(images.map(decodeToRgba));
    return encodeJpeg(composeSideBySide(decoded), DOUBLE_IMAGE_JPEG_QUALITY);
  },
  async placeholderBytes() {
    const asset = await Asset.fromModule(PLACEHOLDER).downloadAsync();
    return new File(asset.localUri ?? asset.uri).bytes();
  },
};

export function sharedImageProcessing(): ImageProcessing {
  return nativeProcessing;
}
