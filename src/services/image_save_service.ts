import { fetchImageBytes } from '@/utilities/platform/image_cache/image_fetch';
import type { ImageFetch } from '@/utilities/platform/image_cache/types';
import { defaultMediaLibrary } from '@/utilities/platform/media_library/default_media_library';
import type { GalleryAsset, MediaLibraryPort } from '@/utilities/platform/media_library/types';
import { platform } from '@/utilities/platform/platform';
import type { SharePort } from '@/utilities/platform/share/types';

export interface ImageSaveDeps {
  media?: MediaLibraryPort;
  fetchImage?: ImageFetch;
  share?: SharePort;
  random?: () => number;
}

/** The file a picture is written to is named and typed after its bytes, so a PNG stays a PNG. */
function fileKindOf(bytes: Uint8Array): { extension: 'png' | 'jpg'; mimeType: string } {
  const png = [0x89, 0x50, 0x4e, 0x47].every((v, i) => bytes[i] === v);
  return png ? { extension: 'png', mimeType: 'image/png' } : { extension: 'jpg', mimeType: 'image/jpeg' };
}

/** Work-file names are the callers' constants or UUIDs; nothing else reaches a path. */
const SAFE_NAME = /^[A-Za-z0-9_-]{1,64}$/;

// Saves through one work file take turns, so a second save cannot replace the file mid-save.
const fileTurns = new Map<string, Promise<unknown>>();

function inTurn<T>(key: string, work: () => Promise<T>): Promise<T> {
  const previous = fileTurns.get(key) ?? Promise.resolve();
  const run = previous.catch(() => undefined).then(work);
  const settled = run.catch(() => undefined);
  fileTurns.set(key, settled);
  void settled.then(() => {
    if (fileTurns.get(key) === settled) fileTurns.delete(key);
  });
  return run;
}

/**
 * Saves pictures into the phone's photo gallery and hands them to the share sheet. Only a
 * picture answer is ever saved or shared: an error page or a non-image body rejects with
 * `NotAnImageError`, so the caller reports a failure instead of a saved image.
 */
export class ImageSaveService {
  private readonly media: MediaLibraryPort;
  private readonly fetchImageFn: ImageFetch;
  private readonly random: () => number;
  private readonly share: () => SharePort;

  constructor(deps: ImageSaveDeps = {}) {
    this.media = deps.media ?? defaultMediaLibrary();
    this.fetchImageFn = deps.fetchImage ?? fetchImageBytes;
    this.random = deps.random ?? Math.random;
    this.share = () => deps.share ?? platform.share;
  }

  /** A plain GET of a picture, with no app headers. */
  fetchImage(url: string): Promise<Uint8Array> {
    return this.fetchImageFn(url);
  }

  async saveImageToGallery(url: string): Promise<void> {
    const bytes = await this.fetchImage(url);
    const asset = await this.saveThroughWorkFile(bytes, 'pic');
    if (!asset) throw new Error('The photo library kept no image');
  }

  saveImageToGalleryFromBytes(bytes: Uint8Array, name = 'pic'): Promise<GalleryAsset | null> {
    return this.saveThroughWorkFile(bytes, name);
  }

  /** Writes the picture to "images/pic.jpg" (".png" for a PNG) under the cache directory and shares it. */
  shareImageBytes(bytes: Uint8Array): Promise<void> {
    return this.shareThroughWorkFile('cache', bytes);
  }

  /** Downloads the picture to "images/pic.jpg" (".png" for a PNG) under the documents directory and shares it. */
  async shareImageFromUrl(url: string): Promise<void> {
    const bytes = await this.fetchImage(url);
    await this.shareThroughWorkFile('documents', bytes);
  }

  private shareThroughWorkFile(base: 'cache' | 'documents', bytes: Uint8Array): Promise<void> {
    const { extension, mimeType } = fileKindOf(bytes);
    return inTurn(`${base}/pic`, async () => {
      const name = `pic.${extension}`;
      const uri = await this.media.writeWorkFile(base, `images/${name}`, bytes);
      // Named: in a browser the work file's address carries no name, and a share sheet refuses a nameless file.
      await this.share().shareFile(uri, { mimeType, fileName: name });
    });
  }

  private saveThroughWorkFile(bytes: Uint8Array, name: string): Promise<GalleryAsset | null> {
    if (!SAFE_NAME.test(name)) return Promise.reject(new Error(`Refused work-file name "${name}"`));
    const { extension } = fileKindOf(bytes);
    return inTurn(`documents/${name}`, async () => {
      const uri = await this.media.writeWorkFile('documents', `images/${name}.${extension}`, bytes);
      const title = String(Math.floor(this.random() * 10_000_000));
      return this.media.saveToGallery(uri, title);
    });
  }
}
