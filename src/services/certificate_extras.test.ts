/*
 * Checks which image lists make startExtras ask for the slab picture, and that it does so while
 * another extra is still unanswered. setUp starts the extras on stubbed sources and returns them
 * with the warm mock. Each test awaits the images, lets the queued callbacks run, and only then
 * reads the mock.
 */
import type { CollectibleCardModel } from '@/models/collectible/collectible_card_model';
import { CollectibleImageModel } from '@/models/collectible/collectible_image_model';
import type { EbayResponseModel } from '@/models/ebay/ebay_response_model';
import { type ExtrasSources, startExtras } from './certificate_extras';

// No numeric grade: neither estimate nor sales are asked for, so the listings are the extra left pending.
const CARD = {
  gradeNumberText: 'AUTHENTIC',
  SpecID: 7,
  formatEbayKeywords: 'keywords',
  formatSimpleEbayKeywords: 'simple',
} as unknown as CollectibleCardModel;

const image = (front: boolean, path: string) =>
  CollectibleImageModel.fromJson({ IsFrontImage: front, ImageURL: `https://img.test/${path}` });

function setUp(images: () => Promise<CollectibleImageModel[]>, warm = jest.fn()) {
  // Never settles, so ebayResponse stays pending for the whole test; a picture request that waited
  // for every extra would never be made.
  const listings = new Promise<EbayResponseModel | undefined>(() => undefined);
  const sources: ExtrasSources = {
    collectibleService: { getImagesByCertNumber: images },
    pricingService: {
      getEstimateBySpecId: () => Promise.reject(new Error('not asked')),
      getOVTResults: () => Promise.reject(new Error('not asked')),
    },
    ebayService: { getEbayListings: () => listings },
    pictures: { warm },
  };
  return { started: startExtras(sources, '10000001', CARD), warm };
}

/**
 * setImmediate fires after the queued promise callbacks, so the step startExtras chains on the
 * image list has run by then. Awaiting the images alone would not promise that.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the slab picture asked for with the image list', () => {
  it.each([
    [
      'a front and a back: the front, at its medium size',
      [image(false, 'a/b/back.png'), image(true, 'a/b/front.png')],
      ['https://img.test/a/b/medium/front.png'],
    ],
    ['no front: nothing', [image(false, 'a/b/back.png')], []],
    ['two fronts: nothing, as the slab shows none', [image(true, 'a/b/1.png'), image(true, 'a/b/2.png')], []],
    ['an empty list: nothing', [], []],
  ])('%s, before the other extras have answered', async (_, list, warmed) => {
    const { started, warm } = setUp(async () => list);
    // toBe checks identity: the service's own array reaches the page, not a copy.
    await expect(started.images).resolves.toBe(list);
    await settle();
    // Comparing the full list of URLs also fixes the number of calls: one for a single front, none
    // for the other cases.
    expect(warm.mock.calls.map(([url]) => url)).toEqual(warmed);
  });

  it('asks for nothing when the list fails, and the page still gets no list rather than an error', async () => {
    const { started, warm } = setUp(() => Promise.reject(new Error('offline')));
    // startExtras turns the rejection into undefined before anyone sees it, and the picture step
    // then runs with no list.
    await expect(started.images).resolves.toBeUndefined();
    await settle();
    expect(warm).not.toHaveBeenCalled();
  });
});
