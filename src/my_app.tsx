/*
 * Builds the root of the app and starts the work that belongs to the whole run. Translations gate
 * the visible tree: until a table is there, only the providers and an empty root view are drawn,
 * while the start-up effect runs regardless. That effect restores the sign-in, starts the platform
 * SDKs and reads the launch link, whose target is applied to the navigator taken from the
 * initializer. Overlays and the view capture host sit beside the navigation host, inside the same
 * icon font gate.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OverlayHost } from './common/overlay/overlay_host';
import { GestureRoot } from '@/utilities/platform/gestures/gesture_root';
import { SafeAreaRoot } from '@/utilities/platform/safe_area/safe_area_root';
import { BlurTargetRoot } from '@/utilities/platform/blur/blur_target';
import { AppKeyboardProvider } from '@/utilities/platform/keyboard/keyboard_provider';
import { ViewCaptureHost } from '@/utilities/platform/view_capture/view_capture_host';
import { handleInitialLink, LaunchTarget, takeLaunchLinkTurn } from './launch_link';
import { deviceLanguageCode, loadedLocalizations, localizationsOf } from './load_localizations';
import { applyLaunchTarget, preloadPage, ROOT_SCREENS, rootStartState, wrapPage } from './root_pages';
import { startRootSession } from './root_session_start';
import { AuthenticationService } from './services/authentication_service';
import type { Initializer } from './startup/initializer';
import { AppLocalizations } from './utilities/app_localization/app_localizations';
import { reportUncaught } from './utilities/error_guard';
import { NavigationHost } from './utilities/navigation/navigation_host';
import { platform } from './utilities/platform/platform';
import { locator } from './utilities/service_locator';
import { appSettings } from './utilities/settings/settings';
import { IconFontGate } from '@/vantrell_component_library/utils/icon_font_gate';
import { NotificationServiceKey } from '@/services/service_keys';

/** The table start-up began loading, drawn with from the first render when it is already there. */
function useLocalizations(): AppLocalizations | undefined {
  // Read once, so a change of the device language while the app runs does not switch the table.
  const [languageCode] = useState(deviceLanguageCode);
  const [table, setTable] = useState(() => loadedLocalizations(languageCode));
  // Loads only when the first render found no table. Setting the table runs the effect again,
  // which then returns at once.
  useEffect(() => {
    if (table) return;
    // Cleared on cleanup, so a load that finishes late does not set state for an unmounted root or
    // an outdated language.
    let live = true;
    void localizationsOf(languageCode).then((loaded) => live && setTable(loaded));
    return () => {
      live = false;
    };
  }, [languageCode, table]);
  return table;
}

/** Starts what the root owns: the sign-in restore, link SDKs, and the launch link. */
function useRootStart(onLaunchTarget: (target: LaunchTarget) => void) {
  // The effect runs again whenever onLaunchTarget changes identity, which would repeat the session
  // start and SDK calls; callers must pass a stable function.
  useEffect(() => {
    // On the web a sign-in comes back as a new start of the app, where the signed-out view that began it
    // is gone: register the device and turn every notification on here, as that view would have.
    startRootSession(locator.get(AuthenticationService), async () => {
      const notifications = locator.get(NotificationServiceKey);
      // Awaited first: if validating the token fails, notifications are not turned on.
      await notifications.validateFcmToken();
      await notifications.turnAllOnUnlessSet();
    });
    void platform.attribution.init({ enableLogging: false, enableTracking: true });
    platform.statusBar.setStyle('dark');
    // Read through isMounted while the link is being fetched, so the handler can tell that the
    // root has gone by the time an answer arrives.
    let mounted = true;
    // The launch link is read only when this call grants the turn, so a repeated run of the effect
    // need not handle it again.
    if (takeLaunchLinkTurn()) {
      void handleInitialLink({
        getInitialLink: () => platform.appLinks.getInitialLink(),
        isMounted: () => mounted,
        onLaunchTarget,
        report: reportUncaught,
      });
    }
    void platform.productAnalytics.startRecording(appSettings().productAnalyticsEnvironmentId, {});
    return () => {
      mounted = false;
    };
  }, [onLaunchTarget]);
}

/**
 * Takes the navigator from the initializer instead of creating one, so code that holds the
 * initializer and the pages drawn here share the same navigation state.
 */
export function MyApp({ initializer }: { initializer: Initializer }) {
  const localizations = useLocalizations();
  const navigator = initializer.navigatorKey;
  // Set during render, before the navigation host below is drawn, so the host finds a loader from
  // the start. A loader that is already set is kept, which makes repeated renders harmless.
  navigator.pageLoader ??= preloadPage;
  // A launch link read after the first frame still sets the first page.
  const onLaunchTarget = useCallback(
    (target: LaunchTarget) => applyLaunchTarget(navigator, target),
    [navigator],
  );
  useRootStart(onLaunchTarget);
  // Worked out once; later renders hand the same start state to the navigation host.
  const [startState] = useState(rootStartState);

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaRoot>
        <AppKeyboardProvider>
          <View testID="root-view" style={styles.fill}>
            {localizations ? (
              <IconFontGate>
                <BlurTargetRoot>
                  <NavigationHost
                    navigator={navigator}
                    screens={ROOT_SCREENS}
                    wrapPage={wrapPage}
                    startState={startState}
                  />
                </BlurTargetRoot>
                <OverlayHost />
                <ViewCaptureHost />
              </IconFontGate>
            ) : null}
          </View>
        </AppKeyboardProvider>
      </SafeAreaRoot>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#FFFFFF' } });
