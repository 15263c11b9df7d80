/**
 * The one place services take platform capabilities from. In the sandbox environment the SDKs that
 * cannot be reached from here talk to the sandbox's stand-ins; otherwise the real modules serve.
 * Tests swap in fakes with `installFakePorts`. (Push messaging keeps its own factory, `createPush`:
 * its module cannot load under jest, and only the push service needs it.)
 */
import { appSettings, Settings } from '@/utilities/settings/settings';
import { SystemAppLifecycle } from './app_lifecycle/app_lifecycle';
import { FakeAppLifecycle } from './app_lifecycle/fake';
import { AppLifecyclePort } from './app_lifecycle/types';
import { FakeAppCheck } from './app_check/fake';
import { AppCheckPort } from './app_check/types';
import { createAppLinks } from './app_links/app_links';
import { FakeAppLinks } from './app_links/fake';
import { AppLinksPort } from './app_links/types';
import { FakeAttribution } from './attribution/fake';
import { AttributionSink } from './attribution/types';
import { CustomTabBrowser } from './browser/browser';
import { FakeBrowser } from './browser/fake';
import { BrowserPort } from './browser/types';
import { createConnectivity } from './connectivity/connectivity';
import { FakeConnectivity } from './connectivity/fake';
import { ConnectivityPort } from './connectivity/types';
import { FakeCrashReporting } from './crash_reporting/fake';
import { CrashReportingPort } from './crash_reporting/types';
import { createDeviceInfo } from './device_info/device_info';
import { FakeDeviceInfo } from './device_info/fake';
import { DeviceInfoPort } from './device_info/types';
import { FakeGeolocation } from './geolocation/fake';
import { createGeolocation } from './geolocation/geolocation';
import { GeolocationPort } from './geolocation/types';
import { FakeGlobalErrors } from './global_errors/fake';
import { createGlobalErrors } from './global_errors/global_errors';
import { GlobalErrorsPort } from './global_errors/types';
import { FakeHaptics } from './haptics/fake';
import { DeviceHaptics } from './haptics/haptics';
import { HapticsPort } from './haptics/types';
import { FakeLocale } from './locale/fake';
import { SystemLocale } from './locale/locale';
import { LocalePort } from './locale/types';
import { FakeOrientation } from './orientation/fake';
import { createOrientation } from './orientation/orientation';
import { OrientationPort } from './orientation/types';
import { FakePerformance } from './performance/fake';
import { PerformancePort } from './performance/types';
import { FakePlatformAnalytics } from './platform_analytics/fake';
import { PlatformAnalyticsSink } from './platform_analytics/types';
import { FakePreferences } from './preferences/fake';
import { AsyncStoragePreferences } from './preferences/preferences';
import { PreferencesPort } from './preferences/types';
import { offlinePorts } from './production/offline_ports';
import { productionPortsFactory } from './production/select';
import { OutsideServicePorts } from './production/types';
import { sandboxPorts } from './sandbox/select';
import { FakeProductAnalytics } from './product_analytics/fake';
import { ProductAnalyticsSink } from './product_analytics/types';
import { FakeRemoteConfig } from './remote_config/fake';
import { RemoteConfigPort } from './remote_config/types';
import { FakeRealtimeDatabase } from './realtime_database/fake';
import { RealtimeDatabasePort } from './realtime_database/types';
import { FakeSecureStorage } from './secure_storage/fake';
import { createSecureStorage } from './secure_storage/secure_storage';
import { SecureStoragePort } from './secure_storage/types';
import { FakeShare } from './share/fake';
import { createShare } from './share/share';
import { SharePort } from './share/types';
import { FakeUrlLauncher } from './url_launcher/fake';
import { SystemUrlLauncher } from './url_launcher/url_launcher';
import { UrlLauncherPort } from './url_launcher/types';
import { FakeWebAuth } from './web_auth/fake_web_auth';
import { WebAuthPort } from './web_auth/types';
import { FakeStatusBar } from './status_bar/fake';
import { SystemStatusBar } from './status_bar/status_bar';
import { StatusBarPort } from './status_bar/types';
import { createWebAuth } from './web_auth/web_auth';

/**
 * A new port needs a member here, an entry in PORT_NAMES, a real implementation in createPorts and
 * a fake in installFakePorts. The compiler does not notice a missing PORT_NAMES entry; the port
 * would then read as undefined on platform.
 */
export interface PlatformPorts {
  preferences: PreferencesPort;
  secureStorage: SecureStoragePort;
  /**
   * The eight ports from here to realtimeDatabase come from servicePorts; createPorts builds the
   * others itself.
   */
  remoteConfig: RemoteConfigPort;
  platformAnalytics: PlatformAnalyticsSink;
  productAnalytics: ProductAnalyticsSink;
  attribution: AttributionSink;
  crashReporting: CrashReportingPort;
  performance: PerformancePort;
  appCheck: AppCheckPort;
  realtimeDatabase: RealtimeDatabasePort;
  connectivity: ConnectivityPort;
  deviceInfo: DeviceInfoPort;
  locale: LocalePort;
  browser: BrowserPort;
  urlLauncher: UrlLauncherPort;
  share: SharePort;
  geolocation: GeolocationPort;
  appLinks: AppLinksPort;
  orientation: OrientationPort;
  haptics: HapticsPort;
  appLifecycle: AppLifecyclePort;
  globalErrors: GlobalErrorsPort;
  webAuth: WebAuthPort;
  statusBar: StatusBarPort;
}

/**
 * The outside services' ports: the sandbox's stand-ins, the real SDKs in a build made for
 * production, and all off for production settings in any other build (tests).
 */
function servicePorts(settings: Settings): OutsideServicePorts {
  // sandboxPorts may give nothing even in the sandbox environment; the choice then falls through
  // to the production factory below.
  const standIns = settings.environment === 'sandbox' ? sandboxPorts() : undefined;
  if (standIns) return standIns.sandboxServicePorts(settings.sandboxOrigin);
  // Without a production factory the optional call gives undefined, and the offline ports take
  // over.
  return productionPortsFactory()?.(settings) ?? offlinePorts();
}

/** The ports of a build in the given environment. */
export function createPorts(settings: Settings = appSettings()): PlatformPorts {
  const standIns = settings.environment === 'sandbox' ? sandboxPorts() : undefined;
  // Used just for app links, where the sandbox version is given the real one along with this
  // origin.
  const origin = settings.sandboxOrigin;
  // Later keys win in an object literal, so the ports listed after the servicePorts spread stand
  // even if the spread were to carry the same name.
  return {
    preferences: new AsyncStoragePreferences(),
    secureStorage: createSecureStorage(),
    ...servicePorts(settings),
    connectivity: standIns ? standIns.sandboxConnectivity() : createConnectivity(),
    deviceInfo: createDeviceInfo(),
    locale: new SystemLocale(),
    browser: new CustomTabBrowser(),
    urlLauncher: new SystemUrlLauncher(),
    share: createShare(),
    geolocation: createGeolocation(),
    appLinks: standIns ? standIns.sandboxAppLinks(createAppLinks(), origin) : createAppLinks(),
    orientation: createOrientation(),
    haptics: new DeviceHaptics(),
    appLifecycle: new SystemAppLifecycle(),
    globalErrors: createGlobalErrors(),
    webAuth: createWebAuth(),
    statusBar: new SystemStatusBar(),
  };
}

/**
 * Drives the loop that defines the getters on platform. The type rejects a name that is not a
 * port, but it does not check that the list is complete.
 */
const PORT_NAMES: readonly (keyof PlatformPorts)[] = [
  'preferences',
  'secureStorage',
  'remoteConfig',
  'platformAnalytics',
  'productAnalytics',
  'attribution',
  'crashReporting',
  'performance',
  'appCheck',
  'realtimeDatabase',
  'connectivity',
  'deviceInfo',
  'locale',
  'browser',
  'urlLauncher',
  'share',
  'geolocation',
  'appLinks',
  'orientation',
  'haptics',
  'appLifecycle',
  'globalErrors',
  'webAuth',
  'statusBar',
];

/**
 * The one set of ports behind platform, shared by the whole program. Undefined means not built
 * yet, or reset.
 */
let current: PlatformPorts | undefined;

/**
 * Building waits for the first read of any port, so importing this module constructs none. A test
 * that installs its fakes before that read never builds the real ones. The first read builds the
 * whole set, not just the port asked for.
 */
function ports(): PlatformPorts {
  current ??= createPorts();
  return current;
}

/** The current implementations, built on first use. Read a member at each use, not once. */
export const platform = {} as PlatformPorts;
// The cast above starts from an empty object; this loop is what gives it its members.
for (const name of PORT_NAMES) {
  // A getter looks the port up at each read, so a reference to platform taken at import still
  // follows installFakePorts and resetPorts. A port copied into a variable does not. There is no
  // setter, so assigning to a member throws in a module; replace a port through installFakePorts
  // instead. Being enumerable, the members are seen by a spread, which reads them all and so
  // builds the ports.
  Object.defineProperty(platform, name, { enumerable: true, get: () => ports()[name] });
}

/**
 * The same names as PlatformPorts, but typed as the concrete fakes, so a test reaches their extra
 * members, such as metrics on the performance fake, without a cast.
 */
export interface FakePorts {
  preferences: FakePreferences;
  secureStorage: FakeSecureStorage;
  remoteConfig: FakeRemoteConfig;
  platformAnalytics: FakePlatformAnalytics;
  productAnalytics: FakeProductAnalytics;
  attribution: FakeAttribution;
  crashReporting: FakeCrashReporting;
  performance: FakePerformance;
  appCheck: FakeAppCheck;
  realtimeDatabase: FakeRealtimeDatabase;
  connectivity: FakeConnectivity;
  deviceInfo: FakeDeviceInfo;
  locale: FakeLocale;
  browser: FakeBrowser;
  urlLauncher: FakeUrlLauncher;
  share: FakeShare;
  geolocation: FakeGeolocation;
  appLinks: FakeAppLinks;
  orientation: FakeOrientation;
  haptics: FakeHaptics;
  appLifecycle: FakeAppLifecycle;
  globalErrors: FakeGlobalErrors;
  webAuth: FakeWebAuth;
  statusBar: FakeStatusBar;
}

/**
 * Tests: every port becomes a fresh fake (or the given override). Returns the fakes to set up and
 * inspect; an overridden port's fake is built but not installed.
 */
export function installFakePorts(overrides: Partial<PlatformPorts> = {}): FakePorts {
  // Built anew at each call, so nothing recorded in one test's fakes carries over to the next
  // install.
  const fakes: FakePorts = {
    preferences: new FakePreferences(),
    secureStorage: new FakeSecureStorage(),
    remoteConfig: new FakeRemoteConfig(),
    platformAnalytics: new FakePlatformAnalytics(),
    productAnalytics: new FakeProductAnalytics(),
    attribution: new FakeAttribution(),
    crashReporting: new FakeCrashReporting(),
    performance: new FakePerformance(),
    appCheck: new FakeAppCheck(),
    realtimeDatabase: new FakeRealtimeDatabase(),
    connectivity: new FakeConnectivity(),
    deviceInfo: new FakeDeviceInfo(),
    locale: new FakeLocale(),
    browser: new FakeBrowser(),
    urlLauncher: new FakeUrlLauncher(),
    share: new FakeShare(),
    geolocation: new FakeGeolocation(),
    appLinks: new FakeAppLinks(),
    orientation: new FakeOrientation(),
    haptics: new FakeHaptics(),
    appLifecycle: new FakeAppLifecycle(),
    globalErrors: new FakeGlobalErrors(),
    webAuth: new FakeWebAuth(),
    statusBar: new FakeStatusBar(),
  };
  // Overrides are spread last and so win. A key that is present with the value undefined also wins
  // and leaves that port undefined, so leave out the ports that should stay fake. The whole set is
  // replaced: overrides from an earlier install are gone.
  current = { ...fakes, ...overrides };
  // With { crashReporting: mine }, platform.crashReporting is mine while the returned
  // crashReporting is an unused fake; inspect mine in that case.
  return fakes;
}

/** Back to the real implementations (built again on next use). */
export function resetPorts(): void {
  // Only drops the reference: the old ports are not closed or told, and code that kept one goes on
  // using it.
  current = undefined;
}
