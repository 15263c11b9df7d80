/*
 * Drives the whole label scanner over fakes: permission, hint timer, reads, the detail it opens
 * and the return from it. `openScanner` renders the screen and waits for the permission answer; a
 * test then feeds codes through `services.scanner`, moves the fake clock with `advance` and checks
 * the panels, the camera's `active` flag and what the navigator recorded. Two delays matter
 * throughout: 100 ms between a read and its detail, and 15 one-second ticks before manual entry is
 * offered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { loadedEnglish } from '@/common/network_image/view_test_providers';
import type { AppLocalizations } from '@/utilities/app_localization/app_localizations';
import type { CameraPermissionStatus } from '@/utilities/platform/camera/scanner_types';
import { FakeCameraPermissions } from '@/utilities/platform/camera/fake_camera_permissions';
import {
  CertVerifyTestProviders,
  testCertVerifyServices,
  TestCertVerifyServices,
} from '@/modules/cert_verify/testing/cert_verify_test_services';
import { ScanningScreen } from './scanning_screen';

let l10n: AppLocalizations;
beforeAll(async () => {
  l10n = await loadedEnglish();
});
// Installed before the render, so that the hint interval and the read delay, both created by the
// mounted screen, run on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The permission status comes from a promise, not a timer, so an empty async `act` is enough to
 * let it answer. Before that the screen draws neither the camera nor the no-permission view.
 */
async function openScanner(status: CameraPermissionStatus = 'granted') {
  const services = testCertVerifyServices(new FakeCameraPermissions(status));
  const view = render(
    <CertVerifyTestProviders l10n={l10n} services={services}>
      <ScanningScreen />
    </CertVerifyTestProviders>,
  );
  // The permission read answers.
  await act(async () => undefined);
  return { services, view };
}

// An off-screen panel is hidden from screen readers, so the queries must include hidden views.
const hint = () => screen.getByTestId('scanning-hint-panel', { includeHiddenElements: true });
const manualEntry = () => screen.getByTestId('scanning-manual-entry-panel', { includeHiddenElements: true });

/**
 * Timers that fire here set state, hence the `act`: the panels are re-rendered by the time it
 * returns.
 */
function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * Keeps the detail pages and drops other pushes; an absent `fromScan` counts as false, so a detail
 * opened without the flag would fail the comparison.
 */
function detailsOpened(services: TestCertVerifyServices) {
  return services.navigator.pushed.flatMap((p) =>
    p.name === 'CollectibleDetail'
      ? [{ certNumber: p.params.certNumber, fromScan: p.params.fromScan ?? false }]
      : [],
  );
}

describe('ScanningScreen', () => {
  it('shows the camera reading ITF and QR codes, with the hint panel and the title', async () => {
    const { services } = await openScanner();
    expect(services.scanner.mounted).toBe(true);
    expect(services.scanner.formats).toEqual(['itf', 'qr']);
    expect(services.scanner.active).toBe(true);
    expect(hint()).toBeVisible();
    expect(manualEntry()).not.toBeVisible();
    expect(screen.getByText('Scan label')).toBeTruthy();
  });

  // The screen compares the status with `granted` alone, so the four other answers must lead to
  // the same view.
  it.each<CameraPermissionStatus>(['denied', 'permanentlyDenied', 'restricted', 'undetermined'])(
    'shows the no-permission view, without a camera, when the permission is %s',
    async (status) => {
      const { services } = await openScanner(status);
      expect(screen.getByTestId('scanning-no-permission')).toBeTruthy();
      expect(services.scanner.mounted).toBe(false);
    },
  );

  it('offers manual entry in place of the hint at the 15th second, not before', async () => {
    await openScanner();
    // 14,999 ms hold 14 full ticks, one short of the limit; the next millisecond brings the 15th.
    advance(14_999);
    expect(hint()).toBeVisible();
    expect(manualEntry()).not.toBeVisible();
    advance(1);
    expect(hint()).not.toBeVisible();
    expect(manualEntry()).toBeVisible();
  });

  it('hides the hint when its dismiss button is tapped', async () => {
    await openScanner();
    fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(hint()).not.toBeVisible();
  });

  // Digits are joined across separators, so `12-34 56` gives `123456`. An empty string is still a
  // read and opens the detail with an empty number, unlike a read of `undefined`.
  it.each([
    ['CERT 12345678', '12345678'],
    ['https://www.example.test/cert/87654321/', '87654321'],
    ['12-34 56', '123456'],
    // Only ASCII digits count: full-width digits are dropped, and the detail reports "not found".
    ['１２３４', ''],
    ['', ''],
  ])('opens the detail from the scan for the digits of %j', async (code, digits) => {
    const { services } = await openScanner();
    act(() => services.scanner.read(code));
    advance(100);
    expect(detailsOpened(services)).toEqual([{ certNumber: digits, fromScan: true }]);
    expect(services.events).toEqual(expect.arrayContaining(['haptic medium', 'scanning_search']));
    expect(services.scanner.active).toBe(false);
  });

  it('hides both panels on a read and waits 100 ms before opening the detail', async () => {
    const { services } = await openScanner();
    // Brings up the manual-entry panel first, so that the read has something to hide; the hint
    // timer has also ended and cannot show it again.
    advance(15_000);
    act(() => services.scanner.read('12345678'));
    expect(hint()).not.toBeVisible();
    expect(manualEntry()).not.toBeVisible();
    advance(99);
    expect(detailsOpened(services)).toEqual([]);
    advance(1);
    expect(detailsOpened(services)).toHaveLength(1);
  });

  it('opens one detail, for the second code, when two codes are read 50 ms apart', async () => {
    const { services } = await openScanner();
    act(() => services.scanner.read('11111111'));
    advance(50);
    act(() => services.scanner.read('22222222'));
    // The second read cancels the first timer, due at 100 ms, and sets its own for 150 ms, which
    // is exactly where this step ends.
    advance(100);
    expect(detailsOpened(services)).toEqual([{ certNumber: '22222222', fromScan: true }]);
    expect(services.events.filter((e) => e === 'scanning_search')).toHaveLength(1);
  });

  it('ignores a read without data', async () => {
    const { services } = await openScanner();
    act(() => services.scanner.read(undefined));
    advance(1000);
    expect(services.navigator.pushed).toEqual([]);
    expect(hint()).toBeVisible();
  });

  it('ignores reads that arrive while the detail is open', async () => {
    const { services } = await openScanner();
    act(() => services.scanner.read('12345678'));
    advance(100);
    // The camera is already stopped here; a late read must be refused by the screen itself,
    // through its `detailOpen` ref.
    act(() => services.scanner.readEvenIfStopped('99999999'));
    advance(1000);
    expect(detailsOpened(services)).toHaveLength(1);
  });

  it('restarts the camera and shows the manual-entry panel on return from the detail, before 15 s', async () => {
    const { services } = await openScanner();
    act(() => services.scanner.read('12345678'));
    advance(100);
    expect(services.scanner.active).toBe(false);
    // Closing the page settles the push that `openDetail` awaits; the camera restart and the panel
    // come after that await. With 100 ms on the clock, the hint timer cannot be what shows the
    // panel.
    await act(async () => services.navigator.last?.close());
    expect(services.scanner.active).toBe(true);
    expect(services.scanner.activeHistory).toEqual([true, false, true]);
    expect(manualEntry()).toBeVisible();
    expect(hint()).not.toBeVisible();
  });

  it('closes the scanner before opening the typed lookup from "Enter manually"', async () => {
    const { services } = await openScanner();
    advance(15_000);
    fireEvent.press(screen.getByText('Enter manually'));
    expect(services.navigator.calls).toEqual(['pop', 'push RecentLookups']);
    expect(services.navigator.last?.name).toBe('RecentLookups');
  });

  it('closes with the back icon', async () => {
    const { services } = await openScanner();
    fireEvent.press(screen.getByTestId('scanning-back'));
    expect(services.navigator.calls).toEqual(['pop']);
  });

  it('leaves no timer behind once closed: a pending read opens nothing', async () => {
    const { services, view } = await openScanner();
    act(() => services.scanner.read('12345678'));
    view.unmount();
    expect(services.scanner.mounted).toBe(false);
    // Long enough for both the 100 ms read delay and the 15-second hint to have fired, had either
    // survived the unmount.
    advance(20_000);
    expect(services.navigator.pushed).toEqual([]);
  });

  it('switches to the camera when the app returns with the permission granted in the settings', async () => {
    const { services } = await openScanner('denied');
    await act(async () => services.appLifecycle.resume());
    expect(screen.getByTestId('scanning-no-permission')).toBeTruthy();

    services.cameraPermissions.current = 'granted';
    await act(async () => services.appLifecycle.resume());
    expect(screen.queryByTestId('scanning-no-permission')).toBeNull();
    expect(services.scanner.active).toBe(true);
    // The no-permission view stopped listening once it went away.
    expect(services.appLifecycle.listenerCount).toBe(0);
  });
});
