import {
  assertSafeRelativePath,
  GalleryPermissionKind,
  GalleryPermissionStatus,
  MediaLibraryPort,
} from './types';

/** For tests: permissions answer as set, files are kept in memory, saves and shares are recorded. */
export class FakeMediaLibrary implements MediaLibraryPort {
  status: GalleryPermissionStatus = 'granted';
  requestAnswer: GalleryPermissionStatus = 'granted';
  saveResult: { id: string } | null = { id: 'asset-1' };
  failSave = false;
  readonly asked: GalleryPermissionKind[] = [];
  readonly requested: GalleryPermissionKind[] = [];
  readonly files = new Map<string, Uint8Array>();
  readonly saved: { uri: string; title: string }[] = [];

  async permissionStatus(kind: GalleryPermissionKind): Promise<GalleryPermissionStatus> {
    this.asked.push(kind);
    return this.status;
  }

  async requestPermission(kind: GalleryPermissionKind): Promise<GalleryPermissionStatus> {
    this.requested.push(kind);
    return this.requestAnswer;
  }

  async writeWorkFile(base: 'documents' | 'cache', relativePath: string, bytes: Uint8Array): Promise<string> {
    const uri = `file:///${base}/${assertSafeRelativePath(relativePath).join('/')}`;
    this.files.set(uri, bytes);
    return uri;
  }

  async saveToGallery(fileUri: string, title: string): Promise<{ id: string } | null> {
    if (this.failSave) throw new Error('library refused');
    this.saved.push({ uri: fileUri, title });
    return this.saveResult;
  }
}
