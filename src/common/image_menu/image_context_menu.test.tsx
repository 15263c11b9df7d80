import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Modal } from 'react-native';

import { NetworkImageService } from '@/services/network_image_service';
import type { AppLocalizations } from '@/utilities/app_localization/app_localizations';
import { FakeImageCache } from '@/utilities/platform/image_cache/fake_image_cache';
import { loadedEnglish, ViewTestProviders } from '@/common/network_image/view_test_providers';
import { resetOverlay, toastText } from '@/common/overlay/overlay_test_utils';
import { ImageContextMenu } from './image_context_menu';
import { locator } from '@/utilities/service_locator';
import { TestImageServices, testImageServices } from './testing_image_services';
import { ImageServicesKey } from '@/common/image_menu/image_services_key';

let l10n: AppLocalizations;
beforeAll(async () => {
  l10n = await loadedEnglish();
});
afterEach(resetOverlay);

const FRONT = 'https://img/front.jpg';

const mockPush = jest.fn();
jest.mock('@/utilities/globals', () => ({
  ...jest.requireActual('@/utilities/globals'),
  globalNavigator: { push: (...args: unknown[]) => mockPush(...args) },
}));

function open(
  setup: (s: TestImageServices) => void = () => undefined,
  menu: { withVitrel?: boolean; backImageUrl?: string | null } = { withVitrel: false },
) {
  const services = testImageServices();
  setup(services);
  const callback = jest.fn();
  const onDismiss = jest.fn();
  locator.registerFactory(ImageServicesKey, () => services);
  render(
    <ViewTestProviders l10n={l10n} images={new NetworkImageService(new FakeImageCache('pending'))}>
      <ImageContextMenu
        frontImageUrl={FRONT}
        backImageUrl={menu.backImageUrl ?? null}
        certNumber="12345678"
        callback={callback}
        onDismiss={onDismiss}
        {...(menu.withVitrel === undefined ? {} : { withVitrel: menu.withVitrel })}
      />
    </ViewTestProviders>,
  );
  return { services, callback, onDismiss };
}

describe('ImageContextMenu', () => {
  it.each([
    ['turned off', { withVitrel: false }, ['Save to Photos', 'Share Image']],
    ['by default', {}, ['Save to Photos', 'Share Image', 'Edit in Vitrel']],
  ])('with the composer %s offers %p', (_name, menu, rows) => {
    open(undefined, menu);
    for (const row of ['Save to Photos', 'Share Image', 'Edit in Vitrel'])
      expect(screen.queryByText(row) !== null).toBe(rows.includes(row));
  });

  it.each([
    ['front and back', 'https://img/back.jpg', { backUrl: 'https://img/back.jpg' }],
    ['a front alone', null, {}],
  ])(
    '"Edit in Vitrel" closes and opens the composer on %s, kept with the certificate',
    async (_n, back, extra) => {
      mockPush.mockReset();
      const { services, onDismiss } = open(undefined, { backImageUrl: back });
      await act(async () => fireEvent.press(screen.getByTestId('menu-vitrel')));
      expect(services.events).toEqual(['option vitrel']);
      expect(mockPush).toHaveBeenCalledWith('Vitrel', {
        certNumber: '12345678',
        frontUrl: FRONT,
        ...extra,
        variant: 1,
        keep: true,
      });
      expect(onDismiss).toHaveBeenCalledTimes(1);
    },
  );

  it('saves the front picture, then closes and runs the callback', async () => {
    const { services, callback, onDismiss } = open();
    await act(async () => fireEvent.press(screen.getByTestId('menu-save')));
    expect(services.events).toEqual(['option save_to_photos']);
    expect(services.media.saved.map((s) => s.uri)).toEqual(['file:///documents/images/pic.jpg']);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('saves nothing of an answer that is no picture, and tells of the failure', async () => {
    const { services, callback } = open((s) => s.brokenUrls.add(FRONT));
    await act(async () => fireEvent.press(screen.getByTestId('menu-save')));
    expect(services.media.saved).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
    expect(toastText()).toContain('The image could not be saved');
  });

  it('without the permission asks over the open menu; "not_now" closes only the dialog', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const { services, onDismiss } = open((s) => (s.media.status = 'permanentlyDenied'));
    await act(async () => fireEvent.press(screen.getByTestId('menu-save')));
    expect(screen.getByTestId('image-alert-dialog')).toBeTruthy();
    expect(services.media.files.size).toBe(0);
    fireEvent.press(screen.getByTestId('image-alert-open-settings'));
    expect(openSettings).toHaveBeenCalled();
    expect(screen.getByTestId('image-alert-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('image-alert-not-now'));
    expect(screen.queryByTestId('image-alert-dialog')).toBeNull();
    expect(screen.getByTestId('image-context-menu')).toBeTruthy();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', 1],
    ['limited', 1],
    ['denied', 0],
  ] as const)('shares after closing when the library answers %p', async (answer, shares) => {
    const { services, onDismiss } = open((s) => (s.media.requestAnswer = answer));
    await act(async () => fireEvent.press(screen.getByTestId('menu-share')));
    expect(onDismiss).toHaveBeenCalled();
    expect(services.events).toEqual(['option share']);
    expect(services.share.files).toHaveLength(shares);
    if (shares) expect(services.share.files[0].fileUri).toBe('file:///documents/images/pic.jpg');
  });

  it('shares nothing of an answer that is no picture, and tells of the failure', async () => {
    const { services } = open((s) => s.brokenUrls.add(FRONT));
    await act(async () => fireEvent.press(screen.getByTestId('menu-share')));
    expect(services.share.files).toEqual([]);
    expect(toastText()).toContain('The image could not be shared');
  });

  it.each([
    ['the permission dialog, and keeps the menu', true],
    ['the menu', false],
  ])('the system back action closes %s', async (_name, asking) => {
    const { onDismiss } = open((s) => {
      if (asking) s.media.status = 'permanentlyDenied';
    });
    if (asking) await act(async () => fireEvent.press(screen.getByTestId('menu-save')));
    expect(screen.queryByTestId('image-alert-dialog') !== null).toBe(asking);
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('image-alert-dialog')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(asking ? 0 : 1);
  });

  it('closes on a tap outside the actions', async () => {
    const { onDismiss, callback } = open();
    const backdrop = screen.getByTestId('image-context-menu-backdrop');
    // The click of the finger that held the picture, lifted over the menu, began elsewhere.
    await act(async () => fireEvent.press(backdrop));
    expect(onDismiss).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent(backdrop, 'pressIn');
      fireEvent.press(backdrop);
    });
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
  });
});
