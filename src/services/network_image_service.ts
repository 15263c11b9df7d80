import { defaultImageCache } from '../utilities/platform/image_cache/default_image_cache';
import type { ImageCache } from '../utilities/platform/image_cache/types';

/** What the image views ask of the network image cache. */
export class NetworkImageService {
  constructor(private readonly cache: ImageCache = defaultImageCache()) {}

  /** A drawable source for the picture at `url`; rejects when there is no picture to draw. */
  resolve(url: string): Promise<string> {
    return this.cache.resolve(url);
  }

  /** The source already at hand for `url`, for a first frame without a spinner. */
  peek(url: string): string | undefined {
    return this.cache.peek(url);
  }
}
