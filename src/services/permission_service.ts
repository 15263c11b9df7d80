import { defaultMediaLibrary } from '@/utilities/platform/media_library/default_media_library';
import type { GalleryPermissionKind, MediaLibraryPort } from '@/utilities/platform/media_library/types';
import { platform } from '@/utilities/platform/platform';

/** From this SDK level on, Android guards the gallery with the photos permission. */
const PHOTOS_PERMISSION_SDK = 33;

export interface PermissionServiceDeps {
  media?: MediaLibraryPort;
  /** The Android SDK level; null off Android. */
  androidSdkLevel?: () => Promise<number | null>;
}

/** Whether the app may write to the photo gallery, asking the user while the answer is open. */
export class PermissionService {
  private readonly media: MediaLibraryPort;
  private readonly sdkLevel: () => Promise<number | null>;

  constructor(deps: PermissionServiceDeps = {}) {
    this.media = deps.media ?? defaultMediaLibrary();
    this.sdkLevel = deps.androidSdkLevel ?? (() => platform.deviceInfo.androidSdkLevel());
  }

  async isStoragePermissionGranted(): Promise<boolean> {
    const kind = await this.kind();
    const status = await this.media.permissionStatus(kind);
    if (status === 'granted' || (kind === 'photos' && status === 'limited')) return true;
    if (status === 'permanentlyDenied') return false;
    const answer = await this.media.requestPermission(kind);
    return answer !== 'denied' && answer !== 'permanentlyDenied';
  }

  /** The photo library's own access request; true when access is full or limited. */
  async requestPhotoLibraryAccess(): Promise<boolean> {
    const answer = await this.media.requestPermission(await this.kind());
    return answer === 'granted' || answer === 'limited';
  }

  private async kind(): Promise<GalleryPermissionKind> {
    return ((await this.sdkLevel()) ?? 0) >= PHOTOS_PERMISSION_SDK ? 'photos' : 'storage';
  }
}
