/** Which permission guards the photo gallery: photos from Android 13 (SDK 33) on, storage before. */
export type GalleryPermissionKind = 'photos' | 'storage';

export type GalleryPermissionStatus =
  'granted' | 'limited' | 'restricted' | 'denied' | 'permanentlyDenied' | 'undetermined';

/** An image the photo library now holds. */
export interface GalleryAsset {
  id: string;
}

/** Where the app keeps the files it hands to the gallery or the share sheet. */
export type WorkFileBase = 'documents' | 'cache';

export interface MediaLibraryPort {
  permissionStatus(kind: GalleryPermissionKind): Promise<GalleryPermissionStatus>;
  requestPermission(kind: GalleryPermissionKind): Promise<GalleryPermissionStatus>;
  /**
   * Writes `bytes` to `relativePath` under the base directory (making missing folders),
   * replacing an earlier file, and returns the file's URI.
   */
  writeWorkFile(base: WorkFileBase, relativePath: string, bytes: Uint8Array): Promise<string>;
  /** Saves the file as a new gallery image titled `title`; none when the library reports no entry. */
  saveToGallery(fileUri: string, title: string): Promise<GalleryAsset | null>;
}

/** Work-file paths are the app's own constants; anything that could climb out is refused. */
export function assertSafeRelativePath(relativePath: string): string[] {
  const parts = relativePath.split('/').filter((p) => p.length > 0);
  if (parts.length === 0 || parts.some((p) => p === '..' || p === '.' || p.includes('\\'))) {
    throw new Error(`Refused work-file path "${relativePath}"`);
  }
  return parts;
}
