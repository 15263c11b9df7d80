/*
 * Renders the whole chooser with fixed stock photos and a fake picker, and checks what reaches its
 * callbacks and what is drawn. Skia, the overlay and the palette are replaced by small mocks, so
 * the tests steer the outcome by file name and need no native drawing. `open` sets up the locator
 * before rendering, because the panel looks up its photo service there. Loading is asynchronous,
 * so the tests wait in an async `act` before they look at the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { resetOverlay, toastText } from '@/common/overlay/overlay_test_utils';
import { FakeMediaLibrary } from '@/utilities/platform/media_library/fake_media_library';
import { locator } from '@/utilities/service_locator';
import { ComposeModel } from '../models/compose_model';
import { UnsplashServiceKey } from '../services/vitrel_keys';
import { BackgroundSelectionPanel, UNREADABLE_OWN_PHOTO } from './background_selection_panel';
import type { UnsplashService } from './unsplash_service';

// The chooser's drawing is Skia's; here only what it decodes matters: a file named "bad" is no picture.
jest.mock('@shopify/react-native-skia', () => ({
  Skia: {
    Data: { fromURI: async (uri: string) => ({ uri }) },
    Image: {
      // Null is how Skia reports bytes it cannot decode. Other files become a 300 by 200 picture,
      // which needs no scaling down in these tests.
      MakeImageFromEncoded: ({ uri }: { uri: string }) =>
        uri.includes('bad') ? null : { width: () => 300, height: () => 200, dispose: () => undefined },
    },
  },
}));
jest.mock('./overlay_preview', () => ({ overlayPreview: async () => 'data:image/png;base64,AA==' }));
jest.mock('./color_palette', () => ({ paletteColorsWith: () => [] }));

const photos = [{ small: 'https://img/s', regular: 'https://img/r', photographer: 'Cass Arden' }];

/**
 * `picked` is the path both the gallery and the camera return; `changes` are laid over an initial
 * compose model.
 */
function open(picked: string, changes: Parameters<ComposeModel['copyWith']>[0] = {}) {
  const stock: Pick<UnsplashService, 'getPhotosOfCollection' | 'getImagesBySearchTerm'> = {
    getPhotosOfCollection: async () => photos,
    getImagesBySearchTerm: async () => photos,
  };
  locator.reset();
  locator.registerFactory(UnsplashServiceKey, () => stock as UnsplashService);
  const onOwnImageSelected = jest.fn();
  const onClose = jest.fn();
  render(
    <BackgroundSelectionPanel
      composeModel={ComposeModel.initial().copyWith(changes)}
      onColorSelected={jest.fn()}
      onImageUrlSelected={jest.fn()}
      onOwnImageSelected={onOwnImageSelected}
      onClose={onClose}
      picker={{ pickFromGallery: async () => picked, takePhoto: async () => picked }}
      media={new FakeMediaLibrary()}
    />,
  );
  return { onOwnImageSelected, onClose };
}

afterEach(resetOverlay);

describe('BackgroundSelectionPanel', () => {
  // A null `background` marks the case in which the pick is refused.
  it.each([
    ['an own photo that is no picture: the background stays and the user is told', 'file:///bad.jpg', null],
    ['an own photo within the window: it is used as it is', 'file:///good.jpg', 'file:///good.jpg'],
  ])('takes %s', async (_name, picked, background) => {
    const { onOwnImageSelected, onClose } = open(picked);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Upload Image' })));
    if (background === null) {
      expect(onOwnImageSelected).not.toHaveBeenCalled();
      expect(onClose).not.toHaveBeenCalled();
      expect(toastText()).toContain(UNREADABLE_OWN_PHOTO);
    } else {
      expect(onOwnImageSelected).toHaveBeenCalledWith(background);
      expect(onClose).toHaveBeenCalledTimes(1);
    }
  });

  it('blurs the curated photos as the composition blurs its background', async () => {
    open('', { imageOverlayBlur: 90 });
    // Lets the collections arrive, so photos have taken the place of the grey squares.
    await act(async () => undefined);
    const shown = screen.getAllByTestId('background-candidate-photo');
    expect(shown.length).toBeGreaterThan(0);
    // 90 / 30 = 3, the panel's conversion of the composition's blur.
    for (const photo of shown) expect(photo.props.blurRadius).toBe(3);
  });

  it('holds its texts and its search field at 110 % of their size at a large system text size', async () => {
    const original = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    // A system scale of 2 is to be held at 1.1. Since the size is already multiplied in the style,
    // `allowFontScaling` must be off, or the system would scale it again.
    const window = { ...original.window, fontScale: 2 };
    Dimensions.set({ window, screen: window });
    try {
      open('');
      await act(async () => undefined);
      const drawn = (node: ReturnType<typeof screen.getByText>) => [
        StyleSheet.flatten(node.props.style as StyleProp<TextStyle>)?.fontSize,
        node.props.allowFontScaling,
      ];
      expect(drawn(screen.getByText('Choose Background'))).toEqual([17 * 1.1, false]);
      expect(drawn(screen.getByText('Upload Image'))).toEqual([15 * 1.1, false]);
      expect(drawn(screen.getByLabelText('Search free high-resolution photos'))).toEqual([15 * 1.1, false]);
    } finally {
      // The dimensions are shared by the tests here, so they are put back even when an expectation
      // fails.
      Dimensions.set(original);
    }
  });
});
