import type { MediaLibraryPort } from '@/utilities/platform/media_library/types';

/**
 * Whether the photo gallery may be written: the photos permission from Android 13 (SDK 33), the
 * storage permission before. Only a grant (or a limited one) counts; "restricted", a permanent
 * refusal or any other answer does not, and a permanent refusal is not asked again.
 */
export async function isStorageGranted(media: MediaLibraryPort, sdkLevel: number | null): Promise<boolean> {
  const kind = sdkLevel !== null && sdkLevel <= 32 ? 'storage' : 'photos';
  const granted = (s: string) => s === 'granted' || s === 'limited';
  const status = await media.permissionStatus(kind);
  if (granted(status)) return true;
  if (status === 'permanentlyDenied' || status === 'restricted') return false;
  return granted(await media.requestPermission(kind));
}
