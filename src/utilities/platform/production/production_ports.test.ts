/*
 * Checks which implementation createProductionPorts binds on Android for a given configuration,
 * and which missing names it reports. The SDK packages are mocked; mockApps decides whether a
 * native Firebase app exists, and a spy on console.warn catches the report.
 */
import { FirebaseAppCheck } from '@/utilities/platform/app_check/firebase_app_check';
import { UnboundAppCheck } from '@/utilities/platform/app_check/app_check';
import { UnboundAttribution } from '@/utilities/platform/attribution/attribution';
import { BranchAttribution } from '@/utilities/platform/attribution/branch_attribution';
import { resetMissingConfigReport } from '@/utilities/platform/firebase_app/missing_config';
import { UnboundRemoteConfig } from '@/utilities/platform/remote_config/remote_config';
import { settingsFor } from '@/utilities/settings/settings';
import { createProductionPorts } from './production_ports';

/**
 * Each test sets this before creating ports; an empty list means the build has no native Firebase
 * app.
 */
let mockApps: unknown[] = [];
jest.mock('@react-native-firebase/app', () => ({
  // Read through functions, so a list assigned inside a test takes effect at the next call.
  getApps: () => mockApps,
  getApp: () => mockApps[0],
}));
// Whatever name is imported from the module resolves to a function returning an empty object. That
// is enough for constructing the adapters, and the mocks below work the same way.
jest.mock('@react-native-firebase/remote-config', () => new Proxy({}, { get: () => () => ({}) }));
jest.mock('@react-native-firebase/analytics', () => new Proxy({}, { get: () => () => ({}) }));
jest.mock('@react-native-firebase/crashlytics', () => new Proxy({}, { get: () => () => ({}) }));
jest.mock('@react-native-firebase/perf', () => new Proxy({}, { get: () => () => ({}) }));
jest.mock('@react-native-firebase/app-check', () => new Proxy({}, { get: () => () => ({}) }));
jest.mock('@react-native-firebase/database', () => new Proxy({}, { get: () => () => ({}) }));
jest.mock('react-native-branch', () => ({ __esModule: true, default: {}, BranchEvent: class {} }));
jest.mock('@heap/react-native-heap', () => ({}));

let warn: jest.SpyInstance;
beforeEach(() => {
  // The report is made once and then remembered, so without this reset a later test would see no
  // warning.
  resetMissingConfigReport();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('createProductionPorts (Android)', () => {
  it('without a services file starts offline and names what is missing once', async () => {
    mockApps = [];
    const ports = createProductionPorts(settingsFor('production'));
    // The second call is there for the warning count below: two set-ups, one report.
    createProductionPorts(settingsFor('production'));
    expect(ports.remoteConfig).toBeInstanceOf(UnboundRemoteConfig);
    expect(ports.remoteConfig.getValue('show_resources_tab')).toBeUndefined();
    expect(ports.appCheck).toBeInstanceOf(UnboundAppCheck);
    await expect(ports.appCheck.getToken(false)).rejects.toThrow('not available');
    // The unbound database rejects instead of dropping the write, unlike unbound analytics.
    await expect(ports.realtimeDatabase.push('', {})).rejects.toThrow('not configured');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('GOOGLE_SERVICES_JSON');
  });

  it('with the native app binds the SDKs', () => {
    mockApps = [{ name: '[DEFAULT]' }];
    // Both keys are filled in, so with the native app present nothing is missing and no warning is
    // expected.
    const ports = createProductionPorts({
      ...settingsFor('production'),
      productAnalyticsEnvironmentId: '42',
      attributionKey: 'key_live_test',
    });
    expect(ports.appCheck).toBeInstanceOf(FirebaseAppCheck);
    expect(ports.attribution).toBeInstanceOf(BranchAttribution);
    expect(warn).not.toHaveBeenCalled();
  });

  // Firebase and product analytics are configured here, which leaves the attribution key as the
  // only missing name.
  it('without the attribution key keeps attribution off and names the key', () => {
    mockApps = [{ name: '[DEFAULT]' }];
    const ports = createProductionPorts({
      ...settingsFor('production'),
      productAnalyticsEnvironmentId: '42',
      attributionKey: '',
    });
    expect(ports.attribution).toBeInstanceOf(UnboundAttribution);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('EXPO_PUBLIC_BRANCH_KEY');
  });
});
