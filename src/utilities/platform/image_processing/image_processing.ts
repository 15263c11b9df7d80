/*
 * Implements ImageProcessing on a device: joining is delegated to combineSideBySideWith with Skia,
 * and the bundled placeholder is resolved to a file and read as bytes. Callers share one stateless
 * object.
 */
import { Skia } from '@shopify/react-native-skia';
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { combineSideBySideWith } from './side_by_side';
import { ImageProcessing } from './types';

const PLACEHOLDER = require('@assets/images/placeholder_large.png');

// Skia decodes, draws and encodes in native code, off the JavaScript heap.
const nativeProcessing: ImageProcessing = {
  async combineSideBySide(images) {
    return combineSideBySideWith(Skia, images);
  },
  async placeholderBytes() {
    const asset = await Asset.fromModule(PLACEHOLDER).downloadAsync();
    // Falls back to the asset's own URI when no local one is set.
    return new File(asset.localUri ?? asset.uri).bytes();
  },
};

export function sharedImageProcessing(): ImageProcessing {
  return nativeProcessing;
}
