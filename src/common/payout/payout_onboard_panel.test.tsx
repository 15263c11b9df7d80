/*
 * Runs the payout panel in a rendered overlay, with the browser port and two services replaced by
 * fakes. Each test opens the panel, presses one of its two choices or just reads it, and then
 * looks at what the fakes recorded. Pressing set up asks for a token, puts it in the web address
 * and opens that; the remaining tests check that declining, or failing to get a token, opens
 * nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithOverlay, resetOverlay } from '@/common/overlay/overlay_test_utils';
import { loadEnglish } from '@/common/testing/load_english';
import { AuthenticationService } from '@/services/authentication_service';
import { CrashlyticsService } from '@/services/crashlytics_service';
import { type FakePorts, installFakePorts, resetPorts } from '@/utilities/platform/platform';
import { locator } from '@/utilities/service_locator';
import { appSettings } from '@/utilities/settings/settings';
import en from '@assets/lang/en.json';
import { showPayoutOnboardPanel } from './payout_onboard_panel';

/**
 * One fixed token for all tests, so its exact text can be expected in the opened address and
 * searched for in error reports.
 */
const FRESH = 'eyJhbGciOiJIUzI1NiJ9.eyJmcmVzaCI6dHJ1ZX0.c2ln';

let ports: FakePorts;
let getAccessToken: jest.Mock<Promise<string>, []>;
let recordError: jest.Mock;

// The fakes are built anew for each test, so calls and opened pages never carry over; they must be
// registered before the panel is opened.
beforeEach(async () => {
  await loadEnglish();
  ports = installFakePorts();
  getAccessToken = jest.fn(async () => FRESH);
  recordError = jest.fn(async () => undefined);
  // Just the one method the tests rely on is supplied, hence the cast through unknown.
  locator.registerSingleton(AuthenticationService, { getAccessToken } as unknown as AuthenticationService);
  locator.registerSingleton(CrashlyticsService, { recordError } as unknown as CrashlyticsService);
});

// The overlay, the locator and the ports are shared between tests, so each is put back.
afterEach(() => {
  resetOverlay();
  locator.reset();
  resetPorts();
});

/**
 * Also asserts that the panel is showing; without that, the later checks that it is gone could
 * pass on a panel that never opened.
 */
async function openPanel() {
  renderWithOverlay();
  await act(async () => showPayoutOnboardPanel());
  expect(screen.getByTestId('payout-onboard-panel')).toBeTruthy();
}

describe('PayoutOnboardPanel', () => {
  it('shows its texts in a sheet without a header or close button', async () => {
    await openPanel();
    for (const key of ['payout_onboard_title', 'payout_onboard_description'] as const)
      expect(screen.getByText(en[key])).toBeTruthy();
    expect(screen.queryByTestId('custom-bottom-sheet-header')).toBeNull();
    expect(screen.queryByTestId('custom-bottom-sheet-close')).toBeNull();
  });

  it('sets up: opens the web onboarding with a fresh token in the browser tab, then closes', async () => {
    await openPanel();
    // The async act lets the token request and the closing that follow the press finish before the
    // checks.
    await act(async () => fireEvent.press(screen.getByText(en.setup_stripe_account)));
    const { webAppBase, websiteBase } = appSettings();
    expect(getAccessToken).toHaveBeenCalledTimes(1);
    expect(ports.browser.opened).toEqual([
      `${webAppBase}/collection/sell/payout-account?return=${websiteBase}&t=${FRESH}`,
    ]);
    expect(screen.queryByTestId('payout-onboard-panel')).toBeNull();
  });

  it('"maybe later" closes the panel and opens nothing', async () => {
    await openPanel();
    await act(async () => fireEvent.press(screen.getByText(en.maybe_later)));
    expect(screen.queryByTestId('payout-onboard-panel')).toBeNull();
    expect(ports.browser.opened).toEqual([]);
    // Declining must not even request a token.
    expect(getAccessToken).not.toHaveBeenCalled();
  });

  it('without a token opens nothing and reports the failure without the token', async () => {
    // The error's own message carries the token, so passing this error on unchanged to the report
    // would fail the checks below.
    getAccessToken.mockRejectedValue(new Error(`refresh failed for ${FRESH}`));
    await openPanel();
    await act(async () => fireEvent.press(screen.getByText(en.setup_stripe_account)));
    expect(ports.browser.opened).toEqual([]);
    // The panel closes even though nothing could be opened.
    expect(screen.queryByTestId('payout-onboard-panel')).toBeNull();
    expect(recordError).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(recordError.mock.calls[0])).not.toContain(FRESH);
    // JSON.stringify leaves out an Error's message, so the check above would miss a token there
    // and the message needs its own.
    expect((recordError.mock.calls[0][0] as Error).message).not.toContain(FRESH);
  });
});
