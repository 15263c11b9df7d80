/*
 * Runs the permission check against a fake media library and compares the result, the permission
 * kind looked up and whether a request followed.
 */
import { FakeMediaLibrary } from '@/utilities/platform/media_library/fake_media_library';
import type { GalleryPermissionStatus } from '@/utilities/platform/media_library/types';
import { isStorageGranted } from './storage_permission';

describe('isStorageGranted', () => {
  // Columns are SDK level, current status, answer to a request, result and kind. SDK 32 is the
  // last level that uses storage; 33 uses photos.
  it.each<[number | null, GalleryPermissionStatus, GalleryPermissionStatus | null, boolean, string]>([
    [33, 'granted', null, true, 'photos'],
    [34, 'limited', null, true, 'photos'],
    [32, 'granted', null, true, 'storage'],
    [33, 'permanentlyDenied', null, false, 'photos'],
    [33, 'restricted', null, false, 'photos'],
    [32, 'undetermined', 'granted', true, 'storage'],
    [33, 'denied', 'limited', true, 'photos'],
    [33, 'undetermined', 'denied', false, 'photos'],
    [33, 'undetermined', 'restricted', false, 'photos'],
    [33, 'undetermined', 'undetermined', false, 'photos'],
  ])('SDK %p, status %p, asked -> %p: %p', async (sdk, status, answer, expected, kind) => {
    const media = new FakeMediaLibrary();
    media.status = status;
    if (answer) media.requestAnswer = answer;
    expect(await isStorageGranted(media, sdk)).toBe(expected);
    expect(media.asked).toEqual([kind]);
    // A null answer also means that no request may be made: grants and final refusals return
    // before it.
    expect(media.requested).toEqual(answer ? [kind] : []);
  });
});
