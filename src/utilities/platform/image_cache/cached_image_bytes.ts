import { File } from 'expo-file-system';

import { defaultImageCache } from './default_image_cache';

/** The bytes of the picture at `url`, through the image cache: downloaded only when not cached. */
export async function cachedImageBytes(url: string): Promise<Uint8Array> {
  const uri = await defaultImageCache().resolve(url);
  return new Uint8Array(await new File(uri).arrayBuffer());
}
