import { Directory, File, Paths } from 'expo-file-system';
import {
  Asset,
  getPermissionsAsync,
  requestPermissionsAsync,
  type PermissionResponse,
} from 'expo-media-library';

import {
  assertSafeRelativePath,
  MediaLibraryPort,
  GalleryPermissionKind,
  GalleryPermissionStatus,
} from './types';

function statusOf(answer: PermissionResponse, kind: GalleryPermissionKind): GalleryPermissionStatus {
  if (answer.granted || answer.status === 'granted') {
    return kind === 'photos' && answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  }
  if (answer.status === 'denied') return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
  return 'undetermined';
}

// Photos alone on Android 13+; the storage permission before it.
const granular = (kind: GalleryPermissionKind) => (kind === 'photos' ? (['photo'] as const) : undefined);

function baseDir(base: 'documents' | 'cache'): Directory {
  return base === 'documents' ? Paths.document : Paths.cache;
}

export const mediaLibrary: MediaLibraryPort = {
  permissionStatus: async (kind) => statusOf(await getPermissionsAsync(false, granular(kind)?.slice()), kind),

  requestPermission: async (kind) =>
    statusOf(await requestPermissionsAsync(false, granular(kind)?.slice()), kind),

  async writeWorkFile(base, relativePath, bytes) {
    const parts = assertSafeRelativePath(relativePath);
    const name = parts.pop()!;
    const dir = new Directory(baseDir(base), ...parts);
    if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
    const file = new File(dir, name);
    if (file.exists) file.delete();
    file.create();
    file.write(bytes);
    return file.uri;
  },

  async saveToGallery(fileUri, title) {
    // The library names the image after its file, so it gets a copy named after the title.
    const dir = new Directory(Paths.cache, 'gallery_export');
    if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
    const copy = new File(dir, `${title}.${fileUri.toLowerCase().endsWith('.png') ? 'png' : 'jpg'}`);
    if (copy.exists) copy.delete();
    await new File(fileUri).copy(copy);
    try {
      const asset = await Asset.create(copy.uri);
      return asset?.id ? { id: asset.id } : null;
    } finally {
      if (copy.exists) copy.delete();
    }
  },
};
