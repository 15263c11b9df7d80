import { CacheIndex } from './cache_index';
import type { CacheEntry, FreedFile } from './cache_index';
import { defaultImageCacheConfig } from './types';
import type { CacheFiles, ImageCache, ImageCacheConfig, ImageFetch } from './types';

export interface NetworkImageCacheDeps {
  openIndex: () => Promise<CacheIndex>;
  files: CacheFiles;
  fetchImage: ImageFetch;
  now?: () => number;
  config?: Partial<ImageCacheConfig>;
  newFileName?: () => string;
}

let fileCounter = 0;
const defaultFileName = () =>
  `${Date.now().toString(36)}-${(fileCounter++).toString(36)}-${Math.random().toString(36).slice(2, 10)}.img`;

/**
 * Pictures fetched once into files and indexed in SQLite. A fresh entry is served from its
 * file; an expired one is fetched again (the old file still serves when that fetch fails);
 * past the size or count bound the least recently used entries go first.
 */
export class NetworkImageCache implements ImageCache {
  private readonly config: ImageCacheConfig;
  private readonly now: () => number;
  private readonly newFileName: () => string;
  private index?: Promise<CacheIndex | null>;
  private readonly inflight = new Map<string, Promise<string>>();
  private readonly memory = new Map<string, { file: string; validUntil: number }>();

  constructor(private readonly deps: NetworkImageCacheDeps) {
    this.config = { ...defaultImageCacheConfig, ...deps.config };
    this.now = deps.now ?? Date.now;
    this.newFileName = deps.newFileName ?? defaultFileName;
  }

  peek(url: string): string | undefined {
    const known = this.memory.get(url);
    if (!known || known.validUntil <= this.now() || !this.deps.files.exists(known.file)) return undefined;
    return this.deps.files.uriOf(known.file);
  }

  resolve(url: string): Promise<string> {
    const pending = this.inflight.get(url);
    if (pending) return pending;
    const work = this.load(url).finally(() => this.inflight.delete(url));
    this.inflight.set(url, work);
    return work;
  }

  private async load(url: string): Promise<string> {
    const index = await this.openIndex();
    // Without a working index (it cannot open, be read or take the row) the view draws the address.
    if (!index) return url;
    const { files } = this.deps;
    const now = this.now();
    let entry: CacheEntry | null;
    try {
      entry = await index.get(url);
    } catch {
      return url;
    }
    const onDisk = entry !== null && files.exists(entry.file);
    if (entry && onDisk && now < entry.validUntil) {
      // A lost touch only makes the picture look older to eviction.
      await index.touch(url, now).catch(() => undefined);
      this.memory.set(url, { file: entry.file, validUntil: entry.validUntil });
      return files.uriOf(entry.file);
    }

    let bytes: Uint8Array;
    try {
      bytes = await this.deps.fetchImage(url);
    } catch (error) {
      if (entry && onDisk) return files.uriOf(entry.file);
      if (entry) await index.remove(url).catch(() => undefined);
      throw error;
    }

    const file = this.newFileName();
    try {
      await files.write(file, bytes);
    } catch {
      // A full disk must not cost the user the picture: draw it from the address instead.
      removeQuietly(files, file);
      return url;
    }
    const validUntil = now + this.config.stalePeriodMs;
    let freed: FreedFile[];
    try {
      freed = await index.put(
        { url, file, size: bytes.length, fetchedAt: now, touchedAt: now, validUntil },
        this.config,
      );
    } catch {
      // A file no row refers to would never be evicted, so it goes at once.
      removeQuietly(files, file);
      return url;
    }
    for (const gone of freed) {
      if (gone.url !== url) this.memory.delete(gone.url);
      removeQuietly(files, gone.file);
    }
    this.memory.set(url, { file, validUntil });
    return files.uriOf(file);
  }

  private openIndex(): Promise<CacheIndex | null> {
    this.index ??= this.deps.openIndex().catch(() => null);
    return this.index;
  }
}

function removeQuietly(files: CacheFiles, name: string): void {
  try {
    files.remove(name);
  } catch {
    // A file that is already gone needs no removing.
  }
}
