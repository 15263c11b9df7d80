import type { ImageCache } from './types';

/** The process's image cache (a pass-through on the web), loaded on first use. */
export function defaultImageCache(): ImageCache {
  // A lazy require keeps the native module out of everything that never uses it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./image_cache') as typeof import('./image_cache')).sharedImageCache();
}
