/*
 * Presses the buttons of both first-run panels inside a rendered overlay host and checks what they
 * leave behind: events logged, flags stored, the callback run and the sheet closed. The
 * notification panel gets fakes that record into a list and a map, which the tests read after the
 * press. The feature panel's layout is checked apart from rendering, as a function of height and
 * sign-in. The overlay is shared between tests, so it is reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { loadedEnglish } from '@/common/network_image/view_test_providers';
import { overlay } from '@/common/overlay/overlay_controller';
import { OverlayHost } from '@/common/overlay/overlay_host';
import { resetOverlay } from '@/common/overlay/overlay_test_utils';
import type { AppLocalizations } from '@/utilities/app_localization/app_localizations';
import type { NotificationPermissionStatus } from '@/utilities/platform/push/types';
import { NotificationPanel } from './notification_panel';
import { OscFeaturePanel } from './osc_feature_panel';
import { oscFeatureLayout } from './osc_feature_layout';

let l10n: AppLocalizations;
beforeAll(async () => {
  l10n = await loadedEnglish();
});
afterEach(resetOverlay);

function renderHost() {
  render(<OverlayHost />);
}

/**
 * The SDK level decides which buttons the panel offers, and the permission is what the faked
 * request answers, so it matters only to a test that presses "Notify me".
 */
function openNotificationPanel(sdkLevel: number, permission: NotificationPermissionStatus = 'granted') {
  const events: string[] = [];
  const stored = new Map<string, boolean>();
  const action = jest.fn();
  const requestPermission = jest.fn(async () => permission);
  const panel = new NotificationPanel({
    action,
    analytics: { logEvent: async (name) => void events.push(name) },
    notificationService: { getAndroidSdkLevel: async () => sdkLevel, requestPermission },
    storage: { setBool: async (k, v) => void stored.set(k, v) },
  });
  renderHost();
  let closed = false;
  // The panel awaits the SDK level before it opens its sheet, so nothing is on screen when this
  // helper returns. Each test therefore awaits an empty act before it looks for a text or a
  // button.
  void act(() => {
    void panel.show().then(() => (closed = true));
  });
  // The closed flag is handed out as a function because it changes after this return; a plain
  // boolean would stay false.
  return { events, stored, action, requestPermission, isClosed: () => closed };
}

describe('NotificationPanel', () => {
  it('asks for the permission from SDK 33 on and records the answer', async () => {
    const p = openNotificationPanel(33, 'denied');
    await act(async () => undefined);
    expect(screen.getByText('Stay in the loop')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Notify me')));
    expect(p.isClosed()).toBe(true);
    expect(p.requestPermission).toHaveBeenCalledTimes(1);
    // The opt-in is logged on the press and the outcome after the request has answered, so the
    // order of the two events is part of the check.
    expect(p.events).toEqual(['notifications_opt_in', 'notifications_not_granted']);
    // The permission flag is stored although the answer was a refusal: it records that the
    // question was asked.
    expect(Object.fromEntries(p.stored)).toEqual({
      hasSeenNotificationPanel: true,
      askedForNotificationPermission: true,
    });
    expect(p.action).toHaveBeenCalledTimes(1);
  });

  it('"maybe later" stores the answer but asks nothing', async () => {
    // SDK 34 is above the level of 33 at which the permission exists, so both answers are offered.
    const p = openNotificationPanel(34);
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByText('Maybe later')));
    expect(p.requestPermission).not.toHaveBeenCalled();
    expect(p.events).toEqual(['notifications_opt_out']);
    expect(Object.fromEntries(p.stored)).toEqual({ hasSeenNotificationPanel: true });
    expect(p.action).toHaveBeenCalledTimes(1);
  });

  it('below SDK 33 offers only "close", which stores nothing', async () => {
    const p = openNotificationPanel(31);
    await act(async () => undefined);
    expect(screen.getByText('Notifications are on')).toBeTruthy();
    expect(screen.queryByText('Notify me')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Close')));
    // With no flag stored, the rule that offers this panel still says yes at the next start.
    expect(p.stored.size).toBe(0);
    expect(p.action).toHaveBeenCalledTimes(1);
  });

  it('closed by a tap outside, runs no action and stores nothing', async () => {
    const p = openNotificationPanel(34);
    await act(async () => undefined);
    // The barrier closes the route without passing through the panel's own methods, which are
    // where the action and the flags are handled.
    await act(async () => fireEvent.press(screen.getByTestId('overlay-barrier')));
    expect(p.isClosed()).toBe(true);
    expect(p.action).not.toHaveBeenCalled();
    expect(p.stored.size).toBe(0);
  });
});

describe('OscFeaturePanel', () => {
  // The rows pin the step at 420: that height still gets gaps of 40 and 16, while 400 gets 16 and
  // 8. At 844, signing out takes 30 from the image, 494 against 524.
  it.each([
    ['a tall screen, signed in', 844, true, { imageMaxHeight: 524, gapAboveTitle: 40, gapBelowTitle: 16 }],
    ['a tall screen, signed out', 844, false, { imageMaxHeight: 494, gapAboveTitle: 40, gapBelowTitle: 16 }],
    ['exactly 420 high', 420, true, { imageMaxHeight: 185, gapAboveTitle: 40, gapBelowTitle: 16 }],
    ['below 420', 400, false, { imageMaxHeight: 135, gapAboveTitle: 16, gapBelowTitle: 8 }],
  ])('lays out %s', (_name, height, signedIn, expected) => {
    expect(oscFeatureLayout(height, signedIn)).toEqual(expected);
  });

  it.each([
    [true, 'track_orders_description_signedin'],
    [false, 'track_orders_description'],
  ])('signed in %s, describes with %s; "get started" closes, selects and logs', async (signedIn, key) => {
    const events: string[] = [];
    const onGetStarted = jest.fn();
    renderHost();
    let closed = false;
    // The promise of the sheet resolves when it closes, which is how the test learns that the
    // button closed it.
    await act(async () => {
      void overlay
        .showSheet(() => (
          <OscFeaturePanel
            analytics={{ logEvent: async (name) => void events.push(name) }}
            isLoggedIn={signedIn}
            onGetStarted={onGetStarted}
          />
        ))
        .then(() => (closed = true));
    });
    expect(screen.getByText(l10n.translate(key))).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Get started')));
    expect(closed).toBe(true);
    expect(onGetStarted).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['osc_panel_get_started']);
  });
});
