import { openSqlDatabase } from '@/utilities/platform/sqlite/open_database';
import { CacheIndex } from './cache_index';
import { expoCacheFiles } from './cache_files';
import { fetchImageBytes } from './image_fetch';
import { NetworkImageCache } from './network_image_cache';
import type { ImageCache } from './types';

let shared: ImageCache | undefined;

/** The one image cache of the process, opened on first use. */
export function sharedImageCache(): ImageCache {
  shared ??= new NetworkImageCache({
    openIndex: async () => CacheIndex.open(await openSqlDatabase('image_cache.db')),
    files: expoCacheFiles(),
    fetchImage: fetchImageBytes,
  });
  return shared;
}
