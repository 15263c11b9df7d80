/** The app's network image cache: turns an image address into something an image view can draw. */
export interface ImageCache {
  /**
   * A drawable source for `url`: the cached file's URI on a device, the address itself on the web.
   * Rejects when the picture can be neither fetched nor served from the cache.
   */
  resolve(url: string): Promise<string>;
  /** The source already known in memory for `url`, so a view can draw it on its first frame. */
  peek(url: string): string | undefined;
}

export interface ImageCacheConfig {
  /** How long a fetched picture is served before it is fetched again. */
  stalePeriodMs: number;
  /** Upper bound on the bytes of all cached files. */
  maxBytes: number;
  /** Upper bound on the number of cached files. */
  maxObjects: number;
}

export const defaultImageCacheConfig: ImageCacheConfig = {
  stalePeriodMs: 30 * 24 * 60 * 60 * 1000,
  maxBytes: 100 * 1024 * 1024,
  maxObjects: 500,
};

/** Where the cache keeps its files; names are the cache's own, never taken from an address. */
export interface CacheFiles {
  write(name: string, bytes: Uint8Array): Promise<void>;
  exists(name: string): boolean;
  remove(name: string): void;
  uriOf(name: string): string;
}

/** A plain GET of a picture: its bytes, or a rejection when the answer is no image. */
export type ImageFetch = (url: string) => Promise<Uint8Array>;
