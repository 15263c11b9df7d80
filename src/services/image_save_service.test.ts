/*
 * Runs the saves and shares of `ImageSaveService` against a fake media library and a fake share
 * sheet, with the download replaced by a function the test chooses. `setup` builds fresh fakes for
 * a test, which then calls the service and checks what the fakes recorded: work files written,
 * gallery entries and shared files. The closing test wraps two methods of the media fake to log
 * the order in which concurrent saves reach it.
 */
import { NotAnImageError } from '@/utilities/platform/image_cache/image_fetch';
import { FakeMediaLibrary } from '@/utilities/platform/media_library/fake_media_library';
import { FakeShare } from '@/utilities/platform/share/fake';
import { ImageSaveService } from './image_save_service';

/**
 * Three bytes are enough: the service only looks for the PNG signature in the first four and
 * treats everything else as a JPEG.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 1]);
/**
 * The full eight-byte PNG signature and one more byte; the first four already decide the kind.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7]);

function setup(fetchImage: (url: string) => Promise<Uint8Array> = async () => JPEG) {
  const media = new FakeMediaLibrary();
  const share = new FakeShare();
  // A title is the random number times 10,000,000, rounded down: 0.12345678 gives 1234567.8 and so
  // "1234567". Once both values are used up, later draws are 0.
  const randoms = [0.12345678, 0.9999999];
  const service = new ImageSaveService({ media, share, fetchImage, random: () => randoms.shift() ?? 0 });
  return { media, share, service };
}

describe('ImageSaveService', () => {
  it('saves a downloaded picture through "images/pic.jpg", each time as a new titled entry', async () => {
    const { media, service } = setup();
    await service.saveImageToGallery('https://img/front.jpg');
    await service.saveImageToGallery('https://img/front.jpg');
    // Both saves write to this one path, so the library holds a single work file but two entries,
    // told apart by their titles.
    expect(media.files.get('file:///documents/images/pic.jpg')).toEqual(JPEG);
    expect(media.saved).toEqual([
      { uri: 'file:///documents/images/pic.jpg', title: '1234567' },
      { uri: 'file:///documents/images/pic.jpg', title: '9999999' },
    ]);
  });

  // The download is awaited before anything is written, so a rejection leaves no work file behind,
  // and the caller gets the very same error object.
  it.each([
    ['an error page', new NotAnImageError(404, 'text/html')],
    ['a body that is no image', new NotAnImageError(200, 'application/json')],
    ['a dropped connection', new TypeError('Network request failed')],
  ])('saves and shares nothing for %s', async (_, error) => {
    const { media, share, service } = setup(() => Promise.reject(error));
    await expect(service.saveImageToGallery('u')).rejects.toBe(error);
    await expect(service.shareImageFromUrl('u')).rejects.toBe(error);
    expect(media.files.size).toBe(0);
    expect(media.saved).toEqual([]);
    expect(share.files).toEqual([]);
  });

  it('fails a URL save that the library answers without an entry', async () => {
    const { media, service } = setup();
    // The fake now answers a save with null. A URL save turns that into an error because it
    // returns nothing that could tell the caller; a save from bytes passes the null on.
    media.saveResult = null;
    await expect(service.saveImageToGallery('u')).rejects.toThrow('kept no image');
  });

  it('saves bytes under the given name and returns the entry, or none', async () => {
    const { media, service } = setup();
    await expect(service.saveImageToGalleryFromBytes(JPEG, 'c0ffee-42')).resolves.toEqual({ id: 'asset-1' });
    expect([...media.files.keys()]).toEqual(['file:///documents/images/c0ffee-42.jpg']);
    media.saveResult = null;
    await expect(service.saveImageToGalleryFromBytes(JPEG)).resolves.toBeNull();
  });

  // A name becomes part of a path, so it may hold only letters, digits, "_" and "-", up to 64 of
  // them; 65 is one too many. The check comes before the write, hence no file.
  it.each(['../escape', 'a/b', '', 'x'.repeat(65)])('refuses the work-file name %p', async (name) => {
    const { media, service } = setup();
    await expect(service.saveImageToGalleryFromBytes(JPEG, name)).rejects.toThrow('Refused');
    expect(media.files.size).toBe(0);
  });

  it.each([
    ['bytes', (s: ImageSaveService) => s.shareImageBytes(JPEG), 'file:///cache/images/pic.jpg'],
    ['an address', (s: ImageSaveService) => s.shareImageFromUrl('u'), 'file:///documents/images/pic.jpg'],
  ])('shares %s through its work file', async (_, share, uri) => {
    const t = setup();
    await share(t.service);
    expect(t.share.files).toEqual([
      { fileUri: uri, options: { mimeType: 'image/jpeg', fileName: 'pic.jpg' } },
    ]);
    expect(t.media.files.has(uri)).toBe(true);
  });

  it.each([
    [
      'a PNG saved from bytes',
      PNG,
      (s: ImageSaveService) => s.saveImageToGalleryFromBytes(PNG, 'card'),
      'file:///documents/images/card.png',
      undefined,
    ],
    [
      'a PNG saved from an address',
      PNG,
      (s: ImageSaveService) => s.saveImageToGallery('u'),
      'file:///documents/images/pic.png',
      undefined,
    ],
    [
      'a PNG shared from bytes',
      PNG,
      (s: ImageSaveService) => s.shareImageBytes(PNG),
      'file:///cache/images/pic.png',
      'image/png',
    ],
    [
      'a PNG shared from an address',
      PNG,
      (s: ImageSaveService) => s.shareImageFromUrl('u'),
      'file:///documents/images/pic.png',
      'image/png',
    ],
    [
      'a JPEG shared from bytes',
      JPEG,
      (s: ImageSaveService) => s.shareImageBytes(JPEG),
      'file:///cache/images/pic.jpg',
      'image/jpeg',
    ],
  ])('names and types the file after its bytes: %s', async (_, bytes, act, uri, mimeType) => {
    // Only the rows that start from an address download these bytes; the others pass their own to
    // the service.
    const t = setup(async () => bytes);
    await act(t.service);
    // Comparing all entries also shows that no second file was left under the other extension.
    expect([...t.media.files.entries()]).toEqual([[uri, bytes]]);
    const fileName = uri.split('/').pop();
    // A row without a MIME type is a save, checked by its gallery entry; one with a type is a
    // share.
    if (mimeType) expect(t.share.files).toEqual([{ fileUri: uri, options: { mimeType, fileName } }]);
    else expect(t.media.saved.map((entry) => entry.uri)).toEqual([uri]);
  });

  it('lets two saves through the same file take turns', async () => {
    const media = new FakeMediaLibrary();
    const order: string[] = [];
    // Bound before the method is replaced, so the wrapper reaches the fake's own code and not
    // itself.
    const realSave = media.saveToGallery.bind(media);
    media.saveToGallery = async (uri, title) => {
      // Logs the first byte the file holds at the moment of saving, which would reveal a picture
      // replaced by the other save.
      order.push(`save ${Array.from(media.files.get(uri)!)[0]}`);
      return realSave(uri, title);
    };
    const realWrite = media.writeWorkFile.bind(media);
    media.writeWorkFile = async (base, path, bytes) => {
      order.push(`write ${bytes[0]}`);
      // The pause gives the second save time to overtake the first; without turns, both writes
      // would be logged before either save.
      await new Promise((r) => setTimeout(r, 5));
      return realWrite(base, path, bytes);
    };
    const service = new ImageSaveService({ media });
    await Promise.all([
      service.saveImageToGalleryFromBytes(new Uint8Array([1])),
      service.saveImageToGalleryFromBytes(new Uint8Array([2])),
    ]);
    expect(order).toEqual(['write 1', 'save 1', 'write 2', 'save 2']);
  });
});
