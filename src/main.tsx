import React, { useEffect, useState } from 'react';

import { deviceLanguageCode, preloadLocalizations } from './load_localizations';
import { MyApp } from './my_app';
import { AnalyticsService } from './services/analytics_service';
import { AppcheckService } from './services/appcheck_service';
import { RemoteConfigService } from './services/remote_config_service';
import { installErrorGuard, reportUncaught, runGuarded } from './utilities/error_guard';
import { globalNavigator } from './utilities/globals';
import { firstPageShown, runApp } from './utilities/platform/app_registry/app_registry';
import { fonts } from './utilities/platform/fonts/fonts';
import { platform } from './utilities/platform/platform';
import { locator } from './utilities/service_locator';
import { afterPageScripts } from './startup/after_page_scripts';
import { Initializer } from './startup/initializer';
import { loadLinkedPage, startLinkedLookup } from './startup/linked_lookup';
import { registerCrashReporting, setupLocator } from './startup/setup_locator';
import { markStartup, timedStep } from './utilities/startup_marks';
import { CommonErrorScreen } from '@/vantrell_component_library/screens/common_error_screen';

/** Each awaited step that fails is reported and start-up goes on, so a first start offline still shows the app. */
async function step(body: () => Promise<unknown>): Promise<void> {
  await runGuarded(body);
}

/** The start-up order: configuration, singletons, attestation, app-wide holders, orientation. */
export async function startUp(): Promise<Initializer> {
  registerCrashReporting();
  installErrorGuard();
  const remoteConfig = new RemoteConfigService();
  await timedStep('remote configuration', () => step(() => remoteConfig.initialize()));
  await timedStep('locator', () => setupLocator(remoteConfig));
  startLinkedLookup();
  // Screen views go to analytics before the app's own route observer hears of the change.
  const analytics = locator.get(AnalyticsService);
  globalNavigator.screenListener = (name) => analytics.setCurrentScreen(name);
  locator
    .get(AppcheckService)
    .init()
    .catch((error: unknown) => reportUncaught(error));
  const initializer = new Initializer(globalNavigator);
  await timedStep('initializer', () => step(() => initializer.init()));
  platform.orientation.lockPortraitUp().catch((error: unknown) => reportUncaught(error));
  return initializer;
}

let started: Promise<Initializer> | undefined;

/** The root until start-up is done; exported for its tests. */
export function StartupRoot() {
  const [initializer, setInitializer] = useState<Initializer>();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    started ??= startUp();
    started.then(
      (i) => live && setInitializer(i),
      (error: unknown) => {
        // Only the device's own storage failing to load gets here; the user can try again.
        started = undefined;
        void reportUncaught(error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [attempt]);
  const shown = initializer !== undefined || failed;
  useEffect(() => {
    if (shown) firstPageShown();
  }, [shown]);
  if (initializer) return <MyApp initializer={initializer} />;
  if (!failed) return null;
  // No translation table is loaded yet, so these texts are the app's own.
  return (
    <CommonErrorScreen
      title="Something went wrong"
      message="The app could not read its data on this device."
      buttonText="Try again"
      onPressed={() => {
        setFailed(false);
        setAttempt((n) => n + 1);
      }}
    />
  );
}

export function main(): void {
  markStartup('main');
  // The icon faces need nothing of start-up, and the first page waits for them: they load alongside it. The
  // font gate awaits the same load and reports a failure.
  timedStep('icon fonts', () => fonts.loadIconFonts()).catch(() => undefined);
  started = startUp();
  // Start-up has registered crash reporting before its first wait, so a table that fails to load is reported.
  // English comes with the first load; another language's table is code loaded on demand, which waits for
  // that loader (asked for before it, the load failed and left every text empty).
  const language = deviceLanguageCode();
  if (language === 'en') preloadLocalizations(language);
  // The root shows the app when start-up is done; in the browser it is registered once React DOM is in.
  afterPageScripts(() => {
    runApp(StartupRoot);
    // Once the root is registered: registering sets up the loader of on-demand code.
    if (language !== 'en') preloadLocalizations(language);
    loadLinkedPage();
  });
  // Imports are inlined, so the views' code runs at the first use of `MyApp`: here, while the configuration
  // request is out, rather than after start-up.
  setTimeout(() => MyApp, 0);
}
