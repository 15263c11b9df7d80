/*
 * Checks which page is on top after a deletion, using the real navigator and host. The viewer is
 * mocked to expose the page's onDelete, and the service's removal is a promise the test finishes
 * by hand. That leaves a gap in which the user can go back before the removal ends.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AnalyticsService } from '@/services/analytics_service';
import { AppNavigator } from '@/utilities/navigation/app_navigator';
import { MyRouteObserver } from '@/utilities/navigation/my_route_observer';
import { NavigationHost, type ScreenTable } from '@/utilities/navigation/navigation_host';
import { ROUTE_NAMES } from '@/utilities/navigation/routes';
import { locator } from '@/utilities/service_locator';
import { VitrelServiceKey } from '../services/vitrel_keys';
import type { VitrelService } from '../services/vitrel_service';
import { VitrelImageDetailPage } from './vitrel_image_detail_page';

/**
 * Holds the props of the latest viewer render, so the test can call onDelete directly without
 * going through the confirmation sheet.
 */
let viewer: { onDelete: () => Promise<void> } | undefined;
jest.mock('./vitrel_image_detail', () => ({
  VitrelImageDetail: (props: { onDelete: () => Promise<void> }) => {
    viewer = props;
    return null;
  },
}));
// An empty object is enough, because the page just passes the library on to the mocked viewer.
jest.mock('@/utilities/platform/media_library/default_media_library', () => ({
  defaultMediaLibrary: () => ({}),
}));

/**
 * Gives each route name a plain text screen; the viewer's entry is then replaced by the page under
 * test.
 */
const screens = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, () => <Text>{name}</Text>]),
) as unknown as ScreenTable;
screens.VitrelImageDetail = function ViewerScreen(params) {
  return <VitrelImageDetailPage {...params} />;
};

describe('VitrelImageDetailPage', () => {
  it.each([
    ['still open closes it', true],
    ['left while the removal ran leaves the page under it', false],
  ])('a deleted composition with the viewer %s', async (_name, stays) => {
    // Assigned when removeImage runs; calling it lets the removal finish.
    let removed!: () => void;
    locator.registerSingleton(VitrelServiceKey, {
      imageUri: () => Promise.resolve(null),
      removeImage: () => new Promise<void>((resolve) => (removed = resolve)),
    } as unknown as VitrelService);
    locator.registerSingleton(AnalyticsService, { logEvent: jest.fn() } as unknown as AnalyticsService);
    const navigator = new AppNavigator(new MyRouteObserver());
    render(<NavigationHost navigator={navigator} screens={screens} />);
    await act(async () => void navigator.push('ItemDetail', { id: '7' }));
    await act(async () => void navigator.push('VitrelImageDetail', { certNumber: '1', id: 'c1' }));
    let deleting!: Promise<void>;
    // The promise is kept and not awaited here, as it cannot settle until removed() is called.
    await act(async () => void (deleting = viewer!.onDelete()));
    // The back action while the removal runs.
    if (!stays) await act(async () => navigator.pop());
    // Awaiting the deletion inside act lets the page's check and any pop it makes finish before
    // the top route is read. In the second case an extra pop would take ItemDetail away.
    await act(async () => {
      removed();
      await deleting;
    });
    // The item page the viewer was opened from, never the page below it.
    expect(navigator.topRoute()?.name).toBe('ItemDetail');
  });
});
