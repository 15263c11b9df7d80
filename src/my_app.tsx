import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from './common/overlay';
import { launchTargetOf, LaunchTarget, takeLaunchLinkTurn } from './launch_link';
import { applyLaunchTarget, ROOT_SCREENS, rootStartState, wrapPage } from './root_pages';
import { startRootSession } from './root_session_start';
import { AuthenticationService } from './services/authentication_service';
import type { Initializer } from './startup/initializer';
import { ALL_NOTIFICATIONS_ON, NotificationService } from './services/notification_service';
import { AppLocalizations } from './utilities/app_localization/app_localizations';
import { AppLocalizationsDelegate } from './utilities/app_localization/app_localizations_delegate';
import { reportUncaught } from './utilities/error_guard';
import { resolveLocale } from './utilities/locale_resolution';
import { NavigationHost } from './utilities/navigation/navigation_host';
import { platform } from './utilities/platform/platform';
import { locator } from './utilities/service_locator';
import { appSettings } from './utilities/settings/settings';
import { IconFontGate } from './vantrell_component_library';

function useLocalizations(): AppLocalizations | undefined {
  const [table, setTable] = useState<AppLocalizations>();
  useEffect(() => {
    const languageCode = resolveLocale(platform.locale.locales()[0]);
    const delegate = new AppLocalizationsDelegate();
    delegate
      .load({ languageCode })
      .catch(async (error: unknown) => {
        // A table that cannot load leaves every text empty rather than the app blank.
        await reportUncaught(error);
        return new AppLocalizationsDelegate(async () => ({})).load({ languageCode });
      })
      .then(setTable);
  }, []);
  return table;
}

/** Starts what the root owns: the sign-in restore, link SDKs, and the launch link. */
function useRootStart(onLaunchTarget: (target: LaunchTarget) => void) {
  useEffect(() => {
    // On the web a sign-in comes back as a new start of the app, where the signed-out view that began it
    // is gone: register the device and turn every notification on here, as that view would have.
    startRootSession(locator.get(AuthenticationService), async () => {
      const notifications = locator.get(NotificationService);
      await notifications.validateFcmToken();
      await notifications.updateNotificationSettings(ALL_NOTIFICATIONS_ON);
    });
    void platform.attribution.init({ enableLogging: false, enableTracking: true });
    platform.statusBar.setStyle('dark');
    let mounted = true;
    if (takeLaunchLinkTurn()) {
      platform.appLinks
        .getInitialLink()
        .then((link) => {
          if (mounted && link) onLaunchTarget(launchTargetOf(link));
        })
        // The only failures here are the platform's and the link's format: the first page stays as it is.
        .catch(() => undefined);
    }
    void platform.productAnalytics.startRecording(appSettings().productAnalyticsEnvironmentId, {});
    return () => {
      mounted = false;
    };
  }, [onLaunchTarget]);
}

export function MyApp({ initializer }: { initializer: Initializer }) {
  const localizations = useLocalizations();
  const navigator = initializer.navigatorKey;
  // A launch link read after the first frame still sets the first page.
  const onLaunchTarget = useCallback(
    (target: LaunchTarget) => applyLaunchTarget(navigator, target),
    [navigator],
  );
  useRootStart(onLaunchTarget);
  const [startState] = useState(rootStartState);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <View testID="root-view" style={styles.fill}>
          {localizations ? (
            <IconFontGate>
              <NavigationHost
                navigator={navigator}
                screens={ROOT_SCREENS}
                wrapPage={wrapPage}
                startState={startState}
              />
              <OverlayHost />
            </IconFontGate>
          ) : null}
        </View>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#FFFFFF' } });
