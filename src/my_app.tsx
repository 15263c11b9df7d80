import React, { ReactElement, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from './common/overlay';
import { BlurTargetRoot } from '@/utilities/platform/blur/blur_target';
import { AppKeyboardProvider } from '@/utilities/platform/keyboard/keyboard_provider';
import { ViewCaptureHost } from '@/utilities/platform/view_capture/view_capture_host';
import { handleInitialLink, LaunchTarget, takeLaunchLinkTurn } from './launch_link';
import { loadLocalizations } from './load_localizations';
import { firstPageFor, wrapPage } from './root_pages';
import { AuthenticationService } from './services/authentication_service';
import { Initializer } from './services/initializer';
import { ALL_NOTIFICATIONS_ON, NotificationService } from './services/notification_service';
import { AppLocalizations } from './utilities/app_localization/app_localizations';
import { AppLocalizationsContext } from './utilities/app_localization/app_localizations_context';
import { reportUncaught } from './utilities/error_guard';
import { resolveLocale } from './utilities/locale_resolution';
import { NavigationHost } from './utilities/navigation/navigation_host';
import { platform } from './utilities/platform/platform';
import { ProvidedValues } from './utilities/provided_context';
import { locator } from './utilities/service_locator';
import { appSettings } from './utilities/settings/settings';
import { IconFontGate } from './vantrell_component_library';

function useLocalizations(): AppLocalizations | undefined {
  const [table, setTable] = useState<AppLocalizations>();
  useEffect(() => {
    const languageCode = resolveLocale(platform.locale.locales()[0]);
    void loadLocalizations(languageCode).then(setTable);
  }, []);
  return table;
}

/** Starts what the root owns: the sign-in restore, link SDKs, and the launch link. */
function useRootStart(onLaunchTarget: (target: LaunchTarget) => void) {
  useEffect(() => {
    const auth = locator.get(AuthenticationService);
    void auth.getQELToken();
    void auth.init();
    // On the web a sign-in comes back as a new start of the app, where the signed-out view that began it
    // is gone: register the device and turn every notification on here, as that view would have.
    void auth
      .completedLaunchSignIn()
      .then(async (signedIn) => {
        if (!signedIn) return;
        const notifications = new NotificationService();
        await notifications.validateFcmToken();
        await notifications.updateNotificationSettings(ALL_NOTIFICATIONS_ON);
      })
      .catch((error: unknown) => reportUncaught(error));
    void platform.attribution.init({ enableLogging: false, enableTracking: true });
    platform.statusBar.setStyle('dark');
    let mounted = true;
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

export function MyApp({ initializer }: { initializer: Initializer }) {
  const localizations = useLocalizations();
  const [launch, setLaunch] = useState<LaunchTarget>({});
  const onLaunchTarget = useCallback((target: LaunchTarget) => setLaunch(target), []);
  useRootStart(onLaunchTarget);

  const firstPage = useCallback((): ReactElement => firstPageFor(launch), [launch]);
  const provided = useMemo(
    () => [...initializer.blocProviders, ...initializer.valueProviders],
    [initializer],
  );

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <AppKeyboardProvider>
          <View testID="root-view" style={styles.fill}>
            {localizations ? (
              <AppLocalizationsContext.Provider value={localizations}>
                <ProvidedValues values={provided}>
                  <IconFontGate>
                    <BlurTargetRoot>
                      <NavigationHost
                        navigator={initializer.navigatorKey}
                        firstPage={firstPage}
                        wrapPage={wrapPage}
                      />
                    </BlurTargetRoot>
                    <OverlayHost />
                    <ViewCaptureHost />
                  </IconFontGate>
                </ProvidedValues>
              </AppLocalizationsContext.Provider>
            ) : null}
          </View>
        </AppKeyboardProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#FFFFFF' } });
