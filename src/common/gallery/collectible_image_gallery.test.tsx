/*
 * Drives the whole gallery page against fakes: downloads that wait on a gate, fake image
 * processing and test image services put in the locator. open renders the page while it is still
 * loading, and loadAll lets the first frame and the downloads through, so the two are called in
 * that order before a thumbnail or the pager is touched. What is selected is read from the
 * thumbnails' border colours. Opening the composer is seen as a call on a mocked navigator, and
 * scrolling is played by hand-made events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { AppLocalizations } from '@/utilities/app_localization/app_localizations';
import { TranslatorKey } from '@/utilities/translator';
import { resetOverlay } from '@/common/overlay/overlay_test_utils';
import { FakeImageProcessing } from '@/utilities/platform/image_processing/fake_image_processing';
import { ImageVariant } from '@/vitrel/models/image_variant';
import { locator } from '@/utilities/service_locator';
import { TestImageServices, testImageServices } from '@/common/image_menu/testing_image_services';
import { loadedEnglish, ViewTestProviders } from '@/common/network_image/view_test_providers';
import { CollectibleImageGallery } from './collectible_image_gallery';
import { ImageModel } from './image_model';
import { ImageServicesKey } from '@/common/image_menu/image_services_key';
import { ComposerPicturesKey } from '@/vitrel/services/vitrel_keys';

const mockPush = jest.fn();
// The factory can run while the imports load, before mockPush has its value, so push reads it
// inside an arrow when called. The mock prefix is what lets Jest's hoisted factory name an outer
// variable.
jest.mock('@/utilities/globals', () => ({
  ...jest.requireActual('@/utilities/globals'),
  globalNavigator: { push: (...args: unknown[]) => mockPush(...args), pop: jest.fn() },
}));

let l10n: AppLocalizations;
beforeAll(async () => {
  l10n = await loadedEnglish();
});
afterEach(resetOverlay);

const FRONT = new ImageModel('https://img/front', ImageVariant.front);
const BACK = new ImageModel('https://img/back', ImageVariant.back);

/**
 * Renders the gallery with its downloads held back and returns what a test needs to let them go
 * and look at the results. The default table is read at call time, when beforeAll has already
 * filled l10n.
 */
async function open(
  images: ImageModel[],
  services: TestImageServices = testImageServices(),
  table: AppLocalizations = l10n,
) {
  const onClose = jest.fn();
  let release: () => void = () => undefined;
  // Downloads wait on this one promise, so the loading state lasts until release is called.
  const gate = new Promise<void>((r) => (release = r));
  locator.registerFactory(ImageServicesKey, () => services);
  render(
    <ViewTestProviders l10n={table}>
      <CollectibleImageGallery
        images={images}
        withVitrel
        certNumber="12345678"
        onClose={onClose}
        deps={{
          fetchImage: async (url) => {
            await gate;
            // One byte holding the address length tells the sides apart: 17 for the front address,
            // 16 for the back.
            return new Uint8Array([url.length]);
          },
          processing: new FakeImageProcessing(),
          reportError: () => undefined,
        }}
      />
    </ViewTestProviders>,
  );
  return { services, onClose, release };
}

/** Lets the first frame pass and the downloads finish. */
async function loadAll(release: () => void) {
  // The page asks for its pictures from an animation frame, which the fake clock holds until
  // pending timers run. The async act also lets the awaited downloads settle and the new state
  // render.
  await act(async () => {
    jest.runOnlyPendingTimers();
    release();
  });
}

const borderOf = (i: number) =>
  StyleSheet.flatten(screen.getByTestId(`gallery-thumbnail-${i}`).props.style).borderColor;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CollectibleImageGallery', () => {
  it('shows the spinner until the pictures are in, then one thumbnail per picture', async () => {
    const { release, services } = await open([FRONT, BACK]);
    expect(screen.getByTestId('gallery-loading')).toBeTruthy();
    await loadAll(release);
    expect(screen.queryByTestId('gallery-loading')).toBeNull();
    // The anchored pattern leaves out the inset views, whose ids begin the same way; two sides and
    // the double picture make 3.
    expect(screen.getAllByTestId(/^gallery-thumbnail-\d$/)).toHaveLength(3);
    expect(services.events).toContain('screen CollectibleImageGallery');
  });

  it.each([
    [[], 1],
    [[FRONT], 1],
    [[FRONT, BACK, new ImageModel('https://img/x', ImageVariant.top)], 3],
  ])('with %# given pictures shows %p thumbnails', async (images, count) => {
    // No pictures still gives one page, the placeholder, and a third given picture adds none: the
    // third thumbnail is the double picture.
    const { release } = await open(images);
    await loadAll(release);
    expect(screen.getAllByTestId(/^gallery-thumbnail-\d$/)).toHaveLength(count);
  });

  it('insets the double picture sideways and the sides top and bottom', async () => {
    const { release } = await open([FRONT, BACK]);
    await loadAll(release);
    const inset = (i: number) =>
      StyleSheet.flatten(screen.getByTestId(`gallery-thumbnail-${i}-inset`).props.style);
    expect(inset(0)).toMatchObject({ marginVertical: 6 });
    expect(inset(2)).toMatchObject({ marginHorizontal: 4 });
  });

  it('moves the highlight to a tapped thumbnail and saves the picture on screen', async () => {
    const { release, services } = await open([FRONT, BACK]);
    await loadAll(release);
    expect([borderOf(0), borderOf(1)]).toEqual(['#212121', '#EAEAEA']);
    // Each thumbnail is named by its place, as it shows no text.
    fireEvent.press(screen.getByRole('button', { name: 'Picture 2 of 3' }));
    expect([borderOf(0), borderOf(1)]).toEqual(['#EAEAEA', '#212121']);
    await act(async () => fireEvent.press(screen.getByTestId('gallery-save')));
    // The back picture's bytes are its address length, as the fake download gives them.
    expect(Array.from(services.media.files.get('file:///documents/images/pic.jpg')!)).toEqual([
      BACK.url.length,
    ]);
  });

  it('hands the composer the pictures it has loaded, by an id, on the side it shows', async () => {
    mockPush.mockReset();
    const { release } = await open([FRONT, BACK]);
    await loadAll(release);
    fireEvent.press(screen.getByTestId('gallery-thumbnail-1'));
    fireEvent.press(screen.getByTestId('gallery-compose'));
    const [name, params] = mockPush.mock.calls[0];
    expect(name).toBe('Vitrel');
    expect(params).toMatchObject({
      certNumber: '12345678',
      frontUrl: FRONT.url,
      backUrl: BACK.url,
      variant: ImageVariant.back,
      keep: true,
    });
    // The params are plain values; the bytes are read by the id, as the fake downloads gave them.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    // The id is looked up in the same locator service the page handed the pictures to. The double
    // picture's bytes come from the fake processing, so just their being there is checked.
    const handed = locator.get(ComposerPicturesKey).read(params.pictures);
    expect(handed?.map((p) => [p.imageVariant, Array.from(p.imageBytes)])).toEqual([
      [ImageVariant.front, [FRONT.url.length]],
      [ImageVariant.back, [BACK.url.length]],
      [ImageVariant.double, expect.any(Array)],
    ]);
  });

  it('keeps the pager and the highlight together, whichever one moves', async () => {
    // The mocked scrollToIndex moves nothing, so the scroll events below play the movement.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const { release } = await open([FRONT, BACK]);
    await loadAll(release);
    // The pager is not rendered until its area has a size; 300 wide puts the pages at offsets 0,
    // 300 and 600.
    fireEvent(screen.getByTestId('gallery-pager-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } },
    });
    const swipeTo = (x: number) =>
      fireEvent.scroll(screen.getByTestId('gallery-pager'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 900, height: 500 },
          layoutMeasurement: { width: 300, height: 500 },
        },
      });
    fireEvent.press(screen.getByTestId('gallery-thumbnail-2'));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true });
    // No scroll event has come yet, so this highlight comes from the tap alone.
    expect(borderOf(2)).toBe('#212121');
    // The tapped page's animated move: the page it passes on the way does not take the highlight back.
    swipeTo(300);
    expect(borderOf(2)).toBe('#212121');
    swipeTo(600);
    expect(borderOf(2)).toBe('#212121');
    // A swipe moves the highlight as the second page passes halfway, with no fling's end (the web sends
    // none).
    swipeTo(440);
    // 440 / 300 is 1.47, short of the halfway mark at 450, so page 1 is the nearest; 460 / 300 is
    // 1.53 and gives page 2.
    expect([borderOf(1), borderOf(2)]).toEqual(['#212121', '#EAEAEA']);
    swipeTo(460);
    expect(borderOf(2)).toBe('#212121');
    // Pulled past either end, it stays on the end page.
    swipeTo(-40);
    expect(borderOf(0)).toBe('#212121');
    swipeTo(700);
    expect(borderOf(2)).toBe('#212121');
    scrollToIndex.mockRestore();
  });

  // A screen reader names the close button in the app's language.
  it.each([
    ['en', 'Close'],
    ['ja', '閉じる'],
  ])('closes from its header, whose button is named in %s', async (languageCode, name) => {
    const table = new AppLocalizations({ languageCode });
    await table.load();
    const { release, onClose } = await open([FRONT], testImageServices(), table);
    await loadAll(release);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onClose).toHaveBeenCalled();
    // Leaves the English table under TranslatorKey for whatever runs next.
    locator.registerSingleton(TranslatorKey, l10n);
  });
});
