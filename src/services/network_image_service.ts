import { defaultImageCache } from '@/utilities/platform/image_cache/default_image_cache';
import type { ImageCache } from '@/utilities/platform/image_cache/types';
import { warmPicture } from '@/utilities/platform/image_cache/warm_picture';

/** What the image views ask of the network image cache. */
export class NetworkImageService {
  private cache?: ImageCache;

  /** Without a cache given, the process's own is opened on first use. */
  constructor(cache?: ImageCache) {
    this.cache = cache;
  }

  /** Starts downloading a picture a view will soon draw, where the platform can. */
  warm(url: string): void {
    warmPicture(url);
  }

  /** A drawable source for the picture at `url`; rejects when there is no picture to draw. */
  resolve(url: string): Promise<string> {
    try {
      return this.imageCache().resolve(url);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /** The source already at hand for `url`, for a first frame without a spinner. */
  peek(url: string): string | undefined {
    try {
      return this.imageCache().peek(url);
    } catch {
      // A cache that cannot open yet knows no picture; `resolve` reports why.
      return undefined;
    }
  }

  private imageCache(): ImageCache {
    this.cache ??= defaultImageCache();
    return this.cache;
  }
}
