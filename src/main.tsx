import React, { useEffect, useState } from 'react';

import { MyApp } from './my_app';
import { AppcheckService } from './services/appcheck_service';
import { Initializer } from './services/initializer';
import { LocalStorageService } from './services/local_storage_service';
import { RemoteConfigService } from './services/remote_config_service';
import { installErrorGuard, reportUncaught, runGuarded } from './utilities/error_guard';
import { globalNavigator } from './utilities/globals';
import { runApp } from './utilities/platform/app_registry/app_registry';
import { platform } from './utilities/platform/platform';
import { locator } from './utilities/service_locator';
import { setupLocator } from './utilities/setup_locator';

/** Each awaited step that fails is reported and start-up goes on, so a first start offline still shows the app. */
async function step(body: () => Promise<unknown>): Promise<void> {
  await runGuarded(body);
}

/** The start-up order: configuration, singletons, attestation, app-wide holders, orientation. */
export async function startUp(): Promise<Initializer> {
  installErrorGuard();
  await step(() => RemoteConfigService.instance.initialize());
  await setupLocator();
  const appcheck = new AppcheckService({ storage: locator.get(LocalStorageService) });
  appcheck.init().catch((error: unknown) => reportUncaught(error));
  const initializer = new Initializer(globalNavigator);
  await step(() => initializer.init());
  platform.orientation.lockPortraitUp().catch((error: unknown) => reportUncaught(error));
  return initializer;
}

let started: Promise<Initializer> | undefined;

function StartupRoot() {
  const [initializer, setInitializer] = useState<Initializer>();
  useEffect(() => {
    let live = true;
    void started?.then((i) => live && setInitializer(i));
    return () => {
      live = false;
    };
  }, []);
  return initializer ? <MyApp initializer={initializer} /> : null;
}

export function main(): void {
  // The platform needs its root registered at once; the root shows the app when start-up is done.
  started = startUp();
  started.catch((error: unknown) => reportUncaught(error));
  runApp(StartupRoot);
}
