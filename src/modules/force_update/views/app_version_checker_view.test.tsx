/*
 * Renders two checker views over one update rule and checks which prompt opens, what it offers and
 * what closes it. The installed version picks the case, and the fake launcher and an in-memory
 * store replace the device. The navigator check is passed in, so tests can delay or withhold it.
 * The rule runs asynchronously, so renders and presses are wrapped in act before anything is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Text, View } from 'react-native';

import { loadedEnglish } from '@/common/network_image/view_test_providers';
import { OverlayHost } from '@/common/overlay/overlay_host';
import { resetOverlay } from '@/common/overlay/overlay_test_utils';
import { FakeUrlLauncher } from '@/utilities/platform/url_launcher/fake';
import { Version } from '@/modules/force_update/models/version';
import { VersionSettingsDto } from '@/modules/force_update/models/version_settings_dto';
import { AppVersionBloc } from '@/modules/force_update/bloc/app_version_bloc';
import { locator } from '@/utilities/service_locator';
import { AppVersionCheckerView } from './app_version_checker_view';

/**
 * Each installed version used below meets a different limit: 4.0.0 is older than oldest, 4.9.1 is
 * newer than oldest but revoked, 4.9.5 is only behind latest, and 5.0.0 equals latest.
 */
const SETTINGS = new VersionSettingsDto({
  softUpdateTitle: 'New Version Available',
  softUpdateSubtitle: 'Update for new features.',
  hardUpdateTitle: 'Update Required',
  hardUpdateSubtitle: 'This version is no longer supported.',
  iosLink: 'https://store.example/ios',
  androidLink: 'https://store.example/android',
  latest: new Version(5, 0, 0),
  oldest: new Version(4, 9, 0),
  revokedVersions: [new Version(4, 9, 1)],
  chance: 1000,
});

beforeAll(loadedEnglish);
// Some tests end with the prompt still open on the shared overlay, so it is cleared before the
// next one renders.
afterEach(resetOverlay);

function blocFor(installed: string, launcher = new FakeUrlLauncher()) {
  // A new store for each bloc keeps a skip made in one test from hiding the prompt in another.
  const stored = new Map<string, boolean>();
  return new AppVersionBloc(
    { logEvent: async () => undefined },
    { loadVersionSettings: async () => SETTINGS },
    {
      getBool: (k) => stored.get(k) ?? false,
      // Unlike getBool above, this tells a key never written (undefined) from one stored as false.
      tryGetBool: (k) => stored.get(k),
      setBool: async (k, v) => void stored.set(k, v),
    },
    { getBool: () => true },
    { installedVersion: async () => installed, urlLauncher: launcher },
  );
}

/**
 * A navigator that is ready at once: the prompt's first check succeeds, so no polling timer is set
 * and these tests can run on real time.
 */
const mounted = () => true;

/** Two pages, each wrapped in its checker, as the root's page builder does. */
async function renderApp(bloc: AppVersionBloc, navigator = mounted) {
  // Must come before render, because both the checker view and the modal look the bloc up in the
  // locator.
  locator.registerSingleton(AppVersionBloc, bloc);
  // A host root, as the app has: a press finds no handler above the overlay.
  render(
    <View>
      <AppVersionCheckerView navigatorMounted={navigator}>
        <Text>first page</Text>
      </AppVersionCheckerView>
      <AppVersionCheckerView navigatorMounted={navigator}>
        <Text>second page</Text>
      </AppVersionCheckerView>
      <OverlayHost />
    </View>,
  );
  // The rule runs asynchronously after the first frame.
  await act(async () => undefined);
}

describe('AppVersionCheckerView', () => {
  it('shows one required prompt with only the update button, which back and the barrier do not close', async () => {
    await renderApp(blocFor('4.9.1'));
    expect(screen.getByText('first page')).toBeTruthy();
    // Both pages start the rule, but they share one watch for the bloc, so its change opens one
    // prompt and not two.
    expect(screen.getAllByTestId('force-update-modal')).toHaveLength(1);
    expect(screen.getByText('Update Required')).toBeTruthy();
    expect(screen.getByText('Update')).toBeTruthy();
    expect(screen.queryByText('Later')).toBeNull();
    expect(screen.queryByText('Skip')).toBeNull();

    // The prompt is opened with back and barrier dismissal turned off; each way out is tried in
    // turn before the final look.
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    await act(async () => fireEvent.press(screen.getByTestId('overlay-barrier')));
    expect(screen.getByTestId('force-update-modal')).toBeTruthy();
  });

  it('keeps the prompt open after a successful update tap', async () => {
    const launcher = new FakeUrlLauncher();
    await renderApp(blocFor('4.0.0', launcher));
    await act(async () => fireEvent.press(screen.getByText('Update')));
    // Opening the store sets neither the dismissed nor the skipped flag that the modal closes on,
    // so the prompt is still there afterwards.
    expect(launcher.opened).toEqual(['https://store.example/android']);
    expect(screen.getByTestId('force-update-modal')).toBeTruthy();
  });

  it.each([
    ['Later', { dismissed: true, skipCurrentVersion: false }],
    ['Skip', { dismissed: false, skipCurrentVersion: true }],
  ])('offers update, dismiss and skip on the optional prompt; %s closes it', async (button, outcome) => {
    const bloc = blocFor('4.9.5');
    await renderApp(bloc);
    expect(screen.getByText('New Version Available')).toBeTruthy();
    expect(['Update', 'Later', 'Skip'].map((label) => screen.queryByText(label) !== null)).toEqual([
      true,
      true,
      true,
    ]);
    await act(async () => fireEvent.press(screen.getByText(button)));
    // Both flags are compared in each row, so a button that set the other one as well would fail.
    expect(bloc.state).toMatchObject(outcome);
    expect(screen.queryByText('New Version Available')).toBeNull();
  });

  it('opens the prompt once a navigator still getting ready is mounted, and none for one never mounted', async () => {
    // The wait for the navigator polls with setTimeout, so fake timers let the test move through
    // it without real delay.
    jest.useFakeTimers();
    try {
      let ready = false;
      await renderApp(blocFor('4.9.1'), () => ready);
      expect(screen.queryByTestId('force-update-modal')).toBeNull();
      ready = true;
      // Polls are 50 ms apart, so 100 ms is enough for one to see the navigator ready, well inside
      // the 1000 ms limit.
      await act(async () => jest.advanceTimersByTime(100));
      expect(screen.getByTestId('force-update-modal')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens no prompt while the navigator is not mounted', async () => {
    jest.useFakeTimers();
    try {
      await renderApp(blocFor('4.9.1'), () => false);
      // Well past the 1000 ms after which the wait gives up, so a late prompt would have appeared
      // by now.
      await act(async () => jest.advanceTimersByTime(5000));
      expect(screen.queryByTestId('force-update-modal')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens no prompt for an up-to-date version', async () => {
    const bloc = blocFor('5.0.0');
    await renderApp(bloc);
    // Shows that the rule did finish; without this, the missing prompt could just mean that
    // nothing had run yet.
    expect(bloc.state.checked).toBe(true);
    expect(screen.queryByTestId('force-update-modal')).toBeNull();
  });
});
