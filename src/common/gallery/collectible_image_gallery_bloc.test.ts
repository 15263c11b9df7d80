/*
 * Runs the gallery's bloc against a table of fake bytes and a fake image processor, with no view
 * involved. setup builds a new bloc with its own logs of fetched addresses and reported errors,
 * and the tests compare these logs and the bloc's state after getImages resolves.
 */
import {
  FakeImageProcessing,
  FAKE_PLACEHOLDER,
} from '@/utilities/platform/image_processing/fake_image_processing';
import { ImageVariant } from '@/vitrel/models/image_variant';
import { CollectibleImageGalleryBloc } from './collectible_image_gallery_bloc';
import { CollectibleImageGalleryModelStatus } from './collectible_image_gallery_model';
import { ImageModel } from './image_model';

const FRONT = new Uint8Array([1, 1]);
const BACK = new Uint8Array([2, 2, 2]);
const bytesOf: Record<string, Uint8Array> = { 'https://img/front': FRONT, 'https://img/back': BACK };

function setup(failing: string[] = []) {
  const processing = new FakeImageProcessing();
  const fetched: string[] = [];
  const errors: unknown[] = [];
  const bloc = new CollectibleImageGalleryBloc({
    fetchImage: async (url) => {
      // The address is logged before the failure, so a failed download still counts as fetched.
      fetched.push(url);
      if (failing.includes(url)) throw new Error(`404 ${url}`);
      // An address outside the table gives a single 9, so a third picture fetched by mistake would
      // load without an error.
      return bytesOf[url] ?? new Uint8Array([9]);
    },
    processing,
    reportError: (e) => errors.push(e),
  });
  return { bloc, processing, fetched, errors };
}

const front = new ImageModel('https://img/front', ImageVariant.front);
const back = new ImageModel('https://img/back', ImageVariant.back);
const third = new ImageModel('https://img/third', ImageVariant.top);

describe('CollectibleImageGalleryBloc.getImages', () => {
  it.each([
    // [given, failing, variants shown, bytes shown]
    [[], [], [ImageVariant.front], [FAKE_PLACEHOLDER]],
    [[front], [], [ImageVariant.front], [FRONT]],
    [[front, back], [], [ImageVariant.front, ImageVariant.back, ImageVariant.double], [FRONT, BACK, null]],
    [
      [front, back, third],
      [],
      [ImageVariant.front, ImageVariant.back, ImageVariant.double],
      [FRONT, BACK, null],
    ],
    // A failed download shows the placeholder for that side, and no double picture is made.
    [[front, back], ['https://img/back'], [ImageVariant.front, ImageVariant.back], [FRONT, FAKE_PLACEHOLDER]],
    [
      [front, back],
      ['https://img/front', 'https://img/back'],
      [ImageVariant.front, ImageVariant.back],
      [FAKE_PLACEHOLDER, FAKE_PLACEHOLDER],
    ],
    [[front], ['https://img/front'], [ImageVariant.front], [FAKE_PLACEHOLDER]],
  ])('with %# leaves loading and shows the right pages', async (given, failing, variants, bytes) => {
    const { bloc, errors } = setup(failing);
    await bloc.getImages(given);
    expect(bloc.state.status).toBe(CollectibleImageGalleryModelStatus.success);
    expect(bloc.state.images.map((i) => i.imageVariant)).toEqual(variants);
    // toBe checks that the state holds the very array that was fetched, not an equal copy; null
    // marks the double picture, whose bytes are checked in the next test.
    bytes.forEach((b, i) => {
      if (b) expect(bloc.state.images[i].imageBytes).toBe(b);
    });
    // One report per failed download, and no extra one for the double picture that is then not
    // made.
    expect(errors).toHaveLength(failing.length);
  });

  it('downloads the first side before the second and builds the double picture from both', async () => {
    const { bloc, processing, fetched } = setup();
    await bloc.getImages([front, back, third]);
    // The order is part of the check, and the third address is absent: the third page is built
    // from the first two sides.
    expect(fetched).toEqual(['https://img/front', 'https://img/back']);
    expect(processing.combined).toEqual([[FRONT, BACK]]);
    expect(Array.from(bloc.state.images[2].imageBytes)).toEqual([0xff, 0xd8, 2, 3]);
  });

  it('still shows both sides when the double picture cannot be made', async () => {
    const { bloc, processing, errors } = setup();
    processing.failCombine = true;
    await bloc.getImages([front, back]);
    expect(bloc.state.status).toBe(CollectibleImageGalleryModelStatus.success);
    // The failed combining costs just the third page and is reported once.
    expect(bloc.state.images).toHaveLength(2);
    expect(errors).toHaveLength(1);
  });

  it('keeps the page on screen while loading and follows updateWith', async () => {
    const { bloc } = setup();
    const statuses: string[] = [];
    bloc.listen((s) => statuses.push(s.status));
    // The index is set before any picture is in and must survive the loading that follows.
    bloc.updateWith(1);
    await bloc.getImages([front, back]);
    expect(bloc.state.activeIndex).toBe(1);
    expect(statuses).toEqual(['loading', 'loading', 'success']);
  });
});
