import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { AppLocalizations } from '@/utilities/app_localization/app_localizations';
import type { GalleryPermissionStatus } from '@/utilities/platform/media_library/types';
import { ImageVariant } from '@/vitrel/models/image_variant';
import { VitrelByteImage } from '@/vitrel/models/vitrel_byte_image';
import { overlay } from '@/common/overlay/overlay_controller';
import { resetOverlay, toastText } from '@/common/overlay/overlay_test_utils';
import { locator } from '@/utilities/service_locator';
import { PICTURE, testImageServices } from '@/common/image_menu/testing_image_services';
import { loadedEnglish, ViewTestProviders } from '@/common/network_image/view_test_providers';
import { ImageGalleryBottomControls } from './image_gallery_bottom_controls';
import { ImageServicesKey } from '@/common/image_menu/image_services_key';

let l10n: AppLocalizations;
beforeAll(async () => {
  l10n = await loadedEnglish();
});
afterEach(resetOverlay);

const image = new VitrelByteImage(PICTURE, ImageVariant.double);

function show(setup: (s: ReturnType<typeof testImageServices>) => void = () => undefined) {
  const services = testImageServices();
  setup(services);
  locator.registerFactory(ImageServicesKey, () => services);
  render(
    <ViewTestProviders l10n={l10n}>
      <ImageGalleryBottomControls images={[image]} currentImage={image} withVitrel certNumber="1" />
    </ViewTestProviders>,
  );
  return services;
}

describe('ImageGalleryBottomControls', () => {
  it('offers Save and Share only, since the composer is not in the app', () => {
    show();
    expect(screen.getByText('Save')).toBeTruthy();
    expect(screen.getByText('Share')).toBeTruthy();
    expect(screen.queryByText('Create')).toBeNull();
  });

  it('saves the picture on screen and confirms it', async () => {
    const services = show();
    await act(async () => fireEvent.press(screen.getByTestId('gallery-save')));
    expect(services.events).toEqual(['haptic medium', 'download_image']);
    expect(services.media.saved).toHaveLength(1);
    expect(toastText()).toContain('Image saved');
  });

  it.each<[string, (s: ReturnType<typeof testImageServices>) => void, string]>([
    ['the library keeps no entry', (s) => (s.media.saveResult = null), 'The image could not be saved'],
    ['the library refuses', (s) => (s.media.failSave = true), 'The image could not be saved'],
  ])('reports a failure when %s', async (_, setup, text) => {
    show(setup);
    await act(async () => fireEvent.press(screen.getByTestId('gallery-save')));
    expect(toastText()).toContain(text);
    expect(toastText()).not.toContain('Image saved');
  });

  it.each<GalleryPermissionStatus>(['permanentlyDenied', 'denied'])(
    'with the permission %p shows the dialog and writes nothing',
    async (status) => {
      const services = show((s) => {
        s.media.status = status;
        s.media.requestAnswer = 'denied';
      });
      await act(async () => fireEvent.press(screen.getByTestId('gallery-save')));
      expect(services.events).toContain('download_image');
      expect(services.media.files.size).toBe(0);
      expect(overlay.getSnapshot().entries.map((e) => e.kind)).toEqual(['dialog']);
    },
  );

  it('shows the small spinner in place of the save icon while saving', async () => {
    let finish: () => void = () => undefined;
    show((s) => {
      s.media.saveToGallery = () => new Promise((r) => (finish = () => r({ id: 'a' })));
    });
    await act(async () => fireEvent.press(screen.getByTestId('gallery-save')));
    expect(screen.getByTestId('gallery-save-spinner')).toBeTruthy();
    await act(async () => finish());
    expect(screen.queryByTestId('gallery-save-spinner')).toBeNull();
  });

  it('a tap while the save is out saves the picture once', async () => {
    let finish: () => void = () => undefined;
    const saves = jest.fn(() => new Promise<{ id: string }>((r) => (finish = () => r({ id: 'a' }))));
    show((s) => {
      s.media.saveToGallery = saves;
    });
    await act(async () => fireEvent.press(screen.getByTestId('gallery-save')));
    await act(async () => fireEvent.press(screen.getByTestId('gallery-save')));
    await act(async () => finish());
    expect(saves).toHaveBeenCalledTimes(1);
  });

  it('shares through "images/pic.jpg" in the cache directory, and reports a failed share', async () => {
    const services = show();
    await act(async () => fireEvent.press(screen.getByTestId('gallery-share')));
    expect(services.share.files).toEqual([
      { fileUri: 'file:///cache/images/pic.jpg', options: { mimeType: 'image/jpeg', fileName: 'pic.jpg' } },
    ]);
    services.share.error = new Error('no share sheet');
    await act(async () => fireEvent.press(screen.getByTestId('gallery-share')));
    expect(toastText()).toContain('The image could not be shared');
  });
});

describe('ImageGalleryBottomControls with the composer', () => {
  it.each([
    [true, true],
    [false, false],
  ])('with the composer offered %p, shows its button %p and opens it', async (withVitrel, shown) => {
    const services = testImageServices();
    locator.registerFactory(ImageServicesKey, () => services);
    const onCompose = jest.fn();
    render(
      <ViewTestProviders l10n={l10n}>
        <ImageGalleryBottomControls
          images={[image]}
          currentImage={image}
          withVitrel={withVitrel}
          certNumber="1"
          onCompose={onCompose}
        />
      </ViewTestProviders>,
    );
    const button = screen.queryByTestId('gallery-compose');
    expect(button !== null).toBe(shown);
    expect(screen.queryByText('Create') !== null).toBe(shown);
    if (button) fireEvent.press(button);
    expect(onCompose).toHaveBeenCalledTimes(shown ? 1 : 0);
    // Every control of the bar answers a tap with the same feedback.
    expect(services.events).toEqual(shown ? ['haptic medium'] : []);
  });
});
