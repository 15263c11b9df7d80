/*
 * Checks where the user ends up once a finished picture has been kept, using the real page and
 * navigator with a stubbed composer and service. The test holds the save open, optionally goes
 * back meanwhile, then lets the save finish and looks at the top route and the result given to the
 * opener.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppNavigator } from '@/utilities/navigation/app_navigator';
import { MyRouteObserver } from '@/utilities/navigation/my_route_observer';
import { NavigationHost, type ScreenTable } from '@/utilities/navigation/navigation_host';
import { ROUTE_NAMES } from '@/utilities/navigation/routes';
import { locator } from '@/utilities/service_locator';
import { resetOverlay } from '@/common/overlay/overlay_test_utils';
import { VitrelServiceKey } from './services/vitrel_keys';
import type { VitrelService } from './services/vitrel_service';
import { VitrelPage } from './vitrel_page';

/**
 * The stub stores its props here on render, so the test can call onSave as the composer would.
 */
let composer: { onSave: (png: Uint8Array) => Promise<void> } | undefined;
jest.mock('./vitrel', () => ({
  Vitrel: (props: { onSave: (png: Uint8Array) => Promise<void> }) => {
    composer = props;
    return null;
  },
}));

jest.mock('@/utilities/platform/media_library/default_media_library', () => ({
  defaultMediaLibrary: () => ({}),
}));

afterEach(resetOverlay);

const screens = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, () => <Text>{name}</Text>]),
) as unknown as ScreenTable;
// The page under test replaces its placeholder; the other routes just show their names.
screens.Vitrel = function VitrelScreen(params) {
  return <VitrelPage {...params} />;
};

describe('VitrelPage', () => {
  it.each([
    ['still open closes it, handing on the save', true],
    ['left while the picture was kept leaves the page under it', false],
  ])('a finished picture with the composer %s', async (_name, stays) => {
    // Set once saveImage is called; calling it completes the save. Zero dropped means no toast is
    // shown.
    let kept!: () => void;
    locator.registerSingleton(VitrelServiceKey, {
      saveImage: () => new Promise((resolve) => (kept = () => resolve({ dropped: 0 }))),
    } as unknown as VitrelService);
    const navigator = new AppNavigator(new MyRouteObserver());
    render(<NavigationHost navigator={navigator} screens={screens} />);
    // Two pages lie under the composer, so one pop too many would show ItemDetail instead of the
    // gallery.
    await act(async () => void navigator.push('ItemDetail', { id: '7' }));
    await act(async () => void navigator.push('CollectibleImageGallery', { certNumber: '1', images: [] }));
    let result: unknown = 'pending';
    await act(async () => {
      // Not awaited, because the push settles only when the composer leaves, which happens later
      // in the test.
      void navigator.push('Vitrel', { certNumber: '1', keep: true }).then((r) => (result = r));
    });
    let saving!: Promise<void>;
    // Only started here: awaiting the save before kept is called would never end.
    await act(async () => void (saving = composer!.onSave(new Uint8Array([1]))));
    // The back action while the picture is being kept.
    if (!stays) await act(async () => navigator.pop());
    await act(async () => {
      kept();
      await saving;
    });
    // The gallery the composer was opened from, never the page below it.
    expect(navigator.topRoute()?.name).toBe('CollectibleImageGallery');
    // Going back pops without a value, hence undefined; the late save then finds its page gone and
    // does not pop again.
    expect(result).toEqual(stays ? { saved: true } : undefined);
  });
});
