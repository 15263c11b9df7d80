/*
 * Drives the certificate tab through its visible controls and checks what reaches the fake
 * services. Haptics, analytics and screen names are collected as strings in services.events, and
 * page pushes in services.navigator.calls, so the tests compare plain text. showTab renders the
 * screen beside an OverlayHost, which the help sheet needs to appear in. Several tests rerender
 * the same view to change whether the tab counts as shown, then count the screen reports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';

import { loadedEnglish } from '@/common/network_image/view_test_providers';
import { OverlayHost } from '@/common/overlay/overlay_host';
import { resetOverlay } from '@/common/overlay/overlay_test_utils';
import type { AppLocalizations } from '@/utilities/app_localization/app_localizations';
import type { CameraPermissionStatus } from '@/utilities/platform/camera/scanner_types';
import { FakeCameraPermissions } from '@/utilities/platform/camera/fake_camera_permissions';
import { ListShownContext } from '@/vantrell_component_library/lists/list_shown';
import { CertVerifyScreen } from './cert_verify_screen';
import { CertVerifyTestProviders, testCertVerifyServices } from './testing/cert_verify_test_services';

let l10n: AppLocalizations;
beforeAll(async () => {
  l10n = await loadedEnglish();
});
// The help sheet lives in overlay state outside the rendered tree, so it is cleared between tests.
afterEach(() => resetOverlay());

/**
 * The permission starts as "undetermined" and becomes the given answer on request, so a test sees
 * the outcome of asking and not of an earlier grant.
 */
function showTab(answer: CameraPermissionStatus = 'granted', tabShown = true) {
  const services = testCertVerifyServices(new FakeCameraPermissions('undetermined', answer));
  // The overlay sits inside the translations, as in the root view.
  const view = render(
    <CertVerifyTestProviders l10n={l10n} services={services}>
      <ListShownContext.Provider value={tabShown}>
        <CertVerifyScreen />
      </ListShownContext.Provider>
      <OverlayHost />
    </CertVerifyTestProviders>,
  );
  return { services, view };
}

describe('CertVerifyScreen', () => {
  it.each([
    { where: 'shown', tabShown: true, priority: 'high' },
    { where: 'under another tab', tabShown: false, priority: 'normal' },
  ])('$where, asks for its background picture at once, with $priority priority', ({ tabShown, priority }) => {
    showTab('granted', tabShown);
    // The first Image in the tree is the background, as the screen renders it before the logo.
    const [background] = screen.UNSAFE_getAllByType(Image);
    expect(background.props).toMatchObject({ loading: 'eager', priority });
  });

  it('reports its screen name at every build', () => {
    const { services, view } = showTab();
    // Without the provider the context's default applies, which counts as shown. The screen also
    // moves to a new place in the tree, so it mounts again and its effect reports a second time.
    view.rerender(
      <CertVerifyTestProviders l10n={l10n} services={services}>
        <CertVerifyScreen />
        <OverlayHost />
      </CertVerifyTestProviders>,
    );
    expect(services.events.filter((e) => e === 'screen CertVerifyScreen')).toHaveLength(2);
  });

  it('under another tab, does not report itself as the screen shown, and does once shown', () => {
    const { services, view } = showTab('granted', false);
    expect(services.events).not.toContain('screen CertVerifyScreen');
    view.rerender(
      <CertVerifyTestProviders l10n={l10n} services={services}>
        <CertVerifyScreen />
        <OverlayHost />
      </CertVerifyTestProviders>,
    );
    expect(services.events.filter((e) => e === 'screen CertVerifyScreen')).toHaveLength(1);
  });

  it('reports its screen name when its tab is shown in place, and not when it is hidden', () => {
    const { services, view } = showTab('granted', false);
    // The provider stays in the tree here, so the same mounted screen goes from hidden to shown.
    // The count runs 0, 1, 1, 2: each showing adds one and hiding adds none.
    const tab = (tabShown: boolean) => (
      <CertVerifyTestProviders l10n={l10n} services={services}>
        <ListShownContext.Provider value={tabShown}>
          <CertVerifyScreen />
        </ListShownContext.Provider>
        <OverlayHost />
      </CertVerifyTestProviders>
    );
    const named = () => services.events.filter((e) => e === 'screen CertVerifyScreen').length;
    view.rerender(tab(true));
    expect(named()).toBe(1);
    view.rerender(tab(false));
    expect(named()).toBe(1);
    view.rerender(tab(true));
    expect(named()).toBe(2);
  });

  it('opens the typed lookup from the read-only field, without a keyboard and without the help event', () => {
    const { services } = showTab();
    const input = screen.getByTestId('cert-verify-search-input');
    expect(input.props.editable).toBe(false);
    expect(input.props.keyboardType).toBe('number-pad');
    expect(screen.getByPlaceholderText('Enter certificate number')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cert-verify-search'));
    expect(services.navigator.calls).toEqual(['push RecentLookups']);
    expect(services.navigator.last?.transition).toBe('fade');
    expect(services.events).not.toContain('cert_id_tab_tap');
  });

  it('shows the help sheet from the help icon and logs "cert_id_tab_tap", opening no page', () => {
    const { services } = showTab();
    fireEvent.press(screen.getByTestId('cert-verify-help-button'));
    expect(screen.getByTestId('cert-verify-help')).toBeTruthy();
    expect(services.events).toContain('cert_id_tab_tap');
    // The help button sits inside the search field, whose own tap opens RecentLookups; an empty
    // list shows that the press did not reach the field as well.
    expect(services.navigator.calls).toEqual([]);
  });

  it.each<[CameraPermissionStatus, string[]]>([
    ['granted', ['push Scanning']],
    ['limited', ['push Scanning']],
    ['denied', []],
    ['permanentlyDenied', []],
    ['restricted', []],
  ])('asks for the camera on "Scan label"; answered %s, it opens %j', async (answer, calls) => {
    const { services } = showTab(answer);
    // The scan handler awaits the permission answer before it pushes a page, so the press is
    // wrapped in an async act to let that continuation run.
    await act(async () => fireEvent.press(screen.getByText('Scan label')));
    // The haptic comes before the request, so it is expected for refusals too.
    expect(services.events).toContain('haptic medium');
    expect(services.cameraPermissions.requests).toBe(1);
    expect(services.navigator.calls).toEqual(calls);
    if (calls.length > 0) {
      // A standard page route.
      expect(services.navigator.last?.transition).toBeUndefined();
    }
    // A refusal shows nothing either.
    expect(screen.queryByTestId('scanning-no-permission')).toBeNull();
  });
});
