/*
 * Checks how PermissionService turns a gallery permission status and the user's answer into a yes
 * or no. A fake media library supplies the status and the answer and records which permission kind
 * was read and which was requested; the SDK level is injected, since it decides the kind.
 */
import { FakeMediaLibrary } from '@/utilities/platform/media_library/fake_media_library';
import type { GalleryPermissionStatus } from '@/utilities/platform/media_library/types';
import { PermissionService } from './permission_service';

describe('PermissionService.isStoragePermissionGranted', () => {
  // A limited status is enough under the photos permission, but at SDK 31 the kind is storage and
  // the service asks again. A restricted answer to the request still gives true, because only
  // denied and permanentlyDenied refuse.
  it.each<[number | null, GalleryPermissionStatus, GalleryPermissionStatus | null, boolean]>([
    // [sdk, status, answer to the request (null: no request made), result]
    [33, 'granted', null, true],
    [33, 'limited', null, true],
    [34, 'permanentlyDenied', null, false],
    [33, 'denied', 'granted', true],
    [33, 'undetermined', 'denied', false],
    [33, 'undetermined', 'permanentlyDenied', false],
    [33, 'undetermined', 'restricted', true],
    [33, 'undetermined', 'limited', true],
    [32, 'granted', null, true],
    [32, 'permanentlyDenied', null, false],
    [31, 'limited', 'granted', true],
    [29, 'denied', 'denied', false],
    [null, 'granted', null, true],
  ])('at SDK %p with %p (request answers %p) gives %p', async (sdk, status, answer, granted) => {
    const media = new FakeMediaLibrary();
    media.status = status;
    // Rows that expect no request get 'denied' here, so a stray request would turn an expected
    // true into false.
    media.requestAnswer = answer ?? 'denied';
    const service = new PermissionService({ media, androidSdkLevel: async () => sdk });
    await expect(service.isStoragePermissionGranted()).resolves.toBe(granted);
    // Repeats the service's threshold: a null level counts as 0 and gives storage, 32 gives
    // storage and 33 gives photos.
    const kind = (sdk ?? 0) >= 33 ? 'photos' : 'storage';
    expect(media.asked).toEqual([kind]);
    expect(media.requested).toEqual(answer ? [kind] : []);
  });

  // Here restricted fails, unlike in the check above, because this method accepts just granted and
  // limited.
  it.each<[GalleryPermissionStatus, boolean]>([
    ['granted', true],
    ['limited', true],
    ['restricted', false],
    ['denied', false],
  ])('the photo library request answering %p gives %p', async (answer, ok) => {
    const media = new FakeMediaLibrary();
    media.requestAnswer = answer;
    const service = new PermissionService({ media, androidSdkLevel: async () => null });
    await expect(service.requestPhotoLibraryAccess()).resolves.toBe(ok);
    // The null level selects storage, and the request is made without a preceding status check in
    // the service.
    expect(media.requested).toEqual(['storage']);
  });
});
