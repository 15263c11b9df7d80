import { assertSafeRelativePath, MediaLibraryPort } from './types';

// The browser has no photo library: a save downloads the file. Work files live as object URLs.
const workFiles = new Map<string, string>();

function download(url: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

// A work file's object address carries no name; its kind is remembered with it.
function extensionOf(url: string): string {
  for (const [key, u] of workFiles) if (u === url) return key.endsWith('.png') ? 'png' : 'jpg';
  return 'jpg';
}

export const mediaLibrary: MediaLibraryPort = {
  permissionStatus: async () => 'granted',
  requestPermission: async () => 'granted',

  async writeWorkFile(base, relativePath, bytes) {
    const key = `${base}/${assertSafeRelativePath(relativePath).join('/')}`;
    const old = workFiles.get(key);
    if (old) URL.revokeObjectURL(old);
    const type = key.endsWith('.png') ? 'image/png' : 'image/jpeg';
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
    workFiles.set(key, url);
    return url;
  },

  async saveToGallery(fileUri, title) {
    download(fileUri, `${title}.${extensionOf(fileUri)}`);
    return { id: title };
  },
};
