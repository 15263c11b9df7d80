/*
 * Drives the label scanner through fakes: a permission status, a scanner whose reads the test
 * sends, and a lookup that finds one number. Each test opens the screen with openScanner, sends
 * reads or presses, moves the fake clock with advance, then checks what was looked up, which
 * toasts came and when the camera ran. The lookup list and the toast list are shared by the tests
 * and start empty before each one. The clock is faked before the screen renders, so its timers
 * belong to the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { loadedEnglish } from '@/common/network_image/view_test_providers';
import { CustomErrorToast } from '@/common/toasts/custom_error_toast';
import { CardModel } from '@/models/collection/card_model';
import { SearchServiceKey } from '@/services/collection/collection_service_keys';
import type { SearchService } from '@/services/collection/search_service';
import type { AppLocalizations } from '@/utilities/app_localization/app_localizations';
import { locator } from '@/utilities/service_locator';
import type { CameraPermissionStatus } from '@/utilities/platform/camera/scanner_types';
import { FakeCameraPermissions } from '@/utilities/platform/camera/fake_camera_permissions';
import {
  CertVerifyTestProviders,
  testCertVerifyServices,
} from '@/modules/cert_verify/testing/cert_verify_test_services';
import { type AddFlow, AddFlowContext } from '@/modules/collection/add/add_flow_context';
import { AddCardCubit, AddCardFlow } from '@/modules/collection/add/cubit/add_card_cubit';
import { setUpCollectionViews } from '@/modules/collection/testing/collection_view_setup';
import { BarCodeScanningScreen } from './bar_code_scanning_screen';

const mockLookups: string[] = [];
// Numbers the fake lookup finds; any other fails as a missing certificate does.
const mockFound = new Set(['12345678']);

setUpCollectionViews();
let l10n: AppLocalizations;
beforeAll(async () => {
  l10n = await loadedEnglish();
});
let toasts: { title: string; message?: string }[];
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the fake lookup below keeps pushing into this same array.
  mockLookups.length = 0;
  locator.registerSingleton(SearchServiceKey, {
    async getCardByCertNumber(cert: string) {
      mockLookups.push(cert);
      // A failure takes 10 ms, so the stopped camera can be seen.
      if (!mockFound.has(cert)) await new Promise((_, fail) => setTimeout(() => fail(new Error('404')), 10));
      return CardModel.blank({ certNumber: cert });
    },
  } as unknown as SearchService);
  toasts = [];
  // A plain function rather than an arrow, since "this" has to be the toast whose title and
  // message are recorded. No toast is drawn.
  jest.spyOn(CustomErrorToast.prototype, 'showToast').mockImplementation(function (this: CustomErrorToast) {
    toasts.push({ title: this.title, message: this.message });
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Renders the screen inside a flow made of mocks and returns the handles a test needs. By the time
 * it resolves the permission answer has been applied, so a test starts on the camera or on the
 * no-permission view, not on the black page.
 */
async function openScanner(status: CameraPermissionStatus = 'granted') {
  const services = testCertVerifyServices(new FakeCameraPermissions(status));
  const cubit = new AddCardCubit({} as never);
  const pushed: string[] = [];
  const back = jest.fn();
  // The pushed page stays open until the test comes back from it.
  let comeBack = () => undefined as void;
  // Holding this promise open keeps the screen waiting inside its lookup step, which is how a test
  // can see the camera stopped during the review.
  const push = (s: string) => {
    pushed.push(s);
    return new Promise<void>((resolve) => (comeBack = resolve));
  };
  const flow: AddFlow = { cubit, push, back, exit: jest.fn() };
  render(
    <CertVerifyTestProviders l10n={l10n} services={services}>
      <AddFlowContext.Provider value={flow}>
        <BarCodeScanningScreen />
      </AddFlowContext.Provider>
    </CertVerifyTestProviders>,
  );
  // The permission read answers.
  await act(async () => undefined);
  // comeBack is wrapped because push replaces the variable later; returning its present value
  // would hand out the initial function that does nothing.
  return { scanner: services.scanner, services, cubit, pushed, back, comeBack: () => comeBack() };
}

// An off-screen panel is hidden from screen readers, so the queries include hidden views.
const hint = () => screen.getByTestId('scanning-hint-panel', { includeHiddenElements: true });
const trouble = () => screen.getByTestId('scanning-manual-entry-panel', { includeHiddenElements: true });

/**
 * The async act also lets promises settled by a timer run their follow-up, such as the toast after
 * a failed lookup.
 */
async function advance(ms: number) {
  await act(async () => jest.advanceTimersByTime(ms));
}

describe('BarCodeScanningScreen', () => {
  it('shows the hint, then at the 15th second the trouble panel in its place', async () => {
    const { scanner } = await openScanner();
    expect(scanner.formats).toEqual(['itf', 'qr']);
    // One millisecond short of the limit, then the last one, so a timer that is early or late by 1
    // ms fails.
    await advance(14_999);
    expect(hint()).toBeVisible();
    expect(trouble()).not.toBeVisible();
    await advance(1);
    expect(hint()).not.toBeVisible();
    expect(trouble()).toBeVisible();
    expect(screen.getByText('Enter manually')).toBeTruthy();
  });

  it('still offers the trouble panel at 15 s after a read hid both panels and its lookup failed', async () => {
    const { scanner } = await openScanner();
    await advance(5_000);
    // The panels go at the read itself, before any time passes; only the lookup waits.
    act(() => scanner.read('no digits here'));
    expect(hint()).not.toBeVisible();
    await advance(100);
    // No digits look up an empty number, with the camera stopped; it fails: the toast, and the camera again.
    expect([mockLookups, scanner.active]).toEqual([[''], false]);
    await advance(10);
    expect(toasts).toEqual([
      { title: 'Certificate number not found', message: 'Please try scanning again.' },
    ]);
    expect(scanner.activeHistory).toEqual([true, false, true]);
    // 5,000 + 100 + 10 + 9,889 = 14,999 ms since opening, so the next millisecond is the 15th
    // second. Neither the read nor the failure restarts that count.
    await advance(9_889);
    expect(trouble()).not.toBeVisible();
    await advance(1);
    expect(trouble()).toBeVisible();
    expect(hint()).not.toBeVisible();
  });

  it('hides the hint with its dismiss button, and goes back to typing from "Enter manually"', async () => {
    const { back } = await openScanner();
    fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(hint()).not.toBeVisible();
    // Dismissing the hint does not stop the 15 s count, so the panel with the button still
    // arrives.
    await advance(15_000);
    fireEvent.press(screen.getByText('Enter manually'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('of two reads 50 ms apart looks up only the last one, opens the review, and reads again once back', async () => {
    const { scanner, cubit, pushed, comeBack } = await openScanner();
    // This read alone would be looked up at 100 ms. The second read, at 50 ms, replaces it, and
    // the one lookup comes at 150 ms with the digits of "1234-5678" joined.
    act(() => scanner.read('QEL-1111'));
    await advance(50);
    act(() => scanner.read('cert: 1234-5678'));
    await advance(100);
    expect(mockLookups).toEqual(['12345678']);
    expect([cubit.state.card.certNumber, cubit.state.flow, pushed, toasts]).toEqual([
      '12345678',
      AddCardFlow.cert,
      ['review'],
      [],
    ]);
    // The camera rests while the review is open, and reads the next label once the user is back.
    expect(scanner.active).toBe(false);
    await act(async () => comeBack());
    expect(scanner.activeHistory).toEqual([true, false, true]);
  });

  it('shows the no-permission view, and the camera once the permission is granted in the settings', async () => {
    const { scanner, services } = await openScanner('denied');
    expect(screen.getByTestId('scanning-no-permission')).toBeTruthy();
    expect(scanner.mounted).toBe(false);
    // Changed before the resume, the one event here that gives the view a chance to notice the
    // grant.
    services.cameraPermissions.current = 'granted';
    await act(async () => services.appLifecycle.resume());
    expect(screen.queryByTestId('scanning-no-permission')).toBeNull();
    expect(scanner.active).toBe(true);
  });
});
