/*
 * Checks the web version of createProductionPorts: which ports are bound for a given set of keys
 * and which names the warning carries. The web SDK modules are mocked, and mockInitializeApp shows
 * whether a Firebase app was opened and with what options.
 */
import { UnboundAppCheck } from '@/utilities/platform/app_check/app_check';
import { BranchAttribution } from '@/utilities/platform/attribution/branch_attribution.web';
import { resetMissingConfigReport } from '@/utilities/platform/firebase_app/missing_config';
import { FirebaseRemoteConfig } from '@/utilities/platform/remote_config/firebase_remote_config.web';
import { UnboundRemoteConfig } from '@/utilities/platform/remote_config/remote_config';
import { settingsFor, Settings } from '@/utilities/settings/settings';
import { createProductionPorts } from './production_ports.web';

/**
 * Returns its options as the app, and records them for the tests to compare.
 */
const mockInitializeApp = jest.fn((options: unknown) => ({ options }));
// getApps reports no existing app, so opening one has to go through initializeApp. The arrow
// around the mock delays reading it, since jest hoists this call above the constant.
jest.mock('firebase/app', () => ({ getApps: () => [], initializeApp: (o: unknown) => mockInitializeApp(o) }));
// This stub and the ones below only let the modules load and the adapters be built; the tests look
// at the class bound to a port, not at SDK calls.
jest.mock('firebase/remote-config', () =>
  jest
    .requireActual('@/utilities/platform/testing/lazy_module')
    .lazyModule(() => ({ getPerformance: () => ({}) })),
);
jest.mock('firebase/analytics', () =>
  jest
    .requireActual('@/utilities/platform/testing/lazy_module')
    .lazyModule(() => ({ getPerformance: () => ({}) })),
);
jest.mock('firebase/performance', () =>
  jest
    .requireActual('@/utilities/platform/testing/lazy_module')
    .lazyModule(() => ({ getPerformance: () => ({}) })),
);
jest.mock('firebase/app-check', () =>
  jest
    .requireActual('@/utilities/platform/testing/lazy_module')
    .lazyModule(() => ({ getPerformance: () => ({}) })),
);
jest.mock('firebase/database', () =>
  jest
    .requireActual('@/utilities/platform/testing/lazy_module')
    .lazyModule(() => ({ getPerformance: () => ({}) })),
);
jest.mock('branch-sdk', () => ({ __esModule: true, default: {} }));

let warn: jest.SpyInstance;
beforeEach(() => {
  resetMissingConfigReport();
  // Clears the calls but keeps the implementation, so one test's app start is not counted in the
  // next.
  mockInitializeApp.mockClear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * Overrides Firebase settings field by field on top of the production ones, so a test names only
 * what it changes. The firebase key is written last and would win over one passed in extra.
 */
function withFirebase(firebase: Partial<Settings['firebase']>, extra: Partial<Settings> = {}): Settings {
  const base = settingsFor('production');
  return { ...base, ...extra, firebase: { ...base.firebase, ...firebase } };
}

describe('createProductionPorts (web)', () => {
  it('without keys starts as an offline first start and reports every missing name in one line', async () => {
    // All three Firebase values are blanked, so the app must not be initialised and every port
    // stays in its offline form.
    const ports = createProductionPorts(withFirebase({ apiKey: '', appId: '', projectId: '' }));
    expect(ports.remoteConfig).toBeInstanceOf(UnboundRemoteConfig);
    await expect(ports.appCheck.getToken(false)).rejects.toThrow();
    expect(mockInitializeApp).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    // Both names are looked for in the first warning, which together with the call count shows
    // that they share one line.
    expect(warn.mock.calls[0][0]).toEqual(expect.stringContaining('EXPO_PUBLIC_FIREBASE_API_KEY'));
    expect(warn.mock.calls[0][0]).toEqual(expect.stringContaining('EXPO_PUBLIC_BRANCH_KEY'));
  });

  it('binds what the build was configured for and names the rest', () => {
    // A mixed set-up: the Firebase basics and the attribution key are present, while the
    // measurement id and the App Check site key are empty.
    const ports = createProductionPorts(
      withFirebase(
        { apiKey: 'k', appId: '1:2:web:3', projectId: 'p', measurementId: '', appCheckSiteKey: '' },
        {
          attributionKey: 'key_live',
        },
      ),
    );
    expect(ports.remoteConfig).toBeInstanceOf(FirebaseRemoteConfig);
    expect(ports.attribution).toBeInstanceOf(BranchAttribution);
    // App Check needs its own site key on the web, so it stays unbound although the Firebase app
    // opened.
    expect(ports.appCheck).toBeInstanceOf(UnboundAppCheck);
    expect(mockInitializeApp).toHaveBeenCalledWith(expect.objectContaining({ apiKey: 'k', projectId: 'p' }));
    // The missing site key is still reported, even though Firebase itself started.
    expect(warn.mock.calls[0][0]).toEqual(expect.stringContaining('EXPO_PUBLIC_FIREBASE_APPCHECK_SITE_KEY'));
  });
});
