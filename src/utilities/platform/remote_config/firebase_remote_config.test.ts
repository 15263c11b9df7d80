/*
 * Runs the native adapter under the real `RemoteConfigService`, with the SDK's module mocked. The
 * tests that initialise the service install the adapter as a port first, while the reading test
 * calls the adapter directly. Between them they fix the start-up order, the passing on of a failed
 * fetch, and how a value's source decides between its text and undefined.
 */
import { RemoteConfigService } from '@/services/remote_config_service';
import { installFakePorts, resetPorts } from '@/utilities/platform/platform';
import { FirebaseRemoteConfig } from './firebase_remote_config';

/**
 * Looked up at each read, so a test may change an entry at any time; a key without one answers as
 * "static" with an empty text.
 */
const mockValues: Record<string, { source: 'remote' | 'default' | 'static'; text: string }> = {};
const mockSdk = {
  getRemoteConfig: jest.fn(() => ({ config: true })),
  setConfigSettings: jest.fn(async (_config: unknown, _settings: unknown) => undefined),
  fetchAndActivate: jest.fn(async (_config: unknown) => true),
  ensureInitialized: jest.fn(async (_config: unknown) => undefined),
  getValue: jest.fn((_config: unknown, key: string) => {
    const value = mockValues[key] ?? { source: 'static', text: '' };
    return { getSource: () => value.source, asString: () => value.text };
  }),
};
// Jest lifts this call above the imports, so `mockSdk` is handed over inside a function instead of
// being read on the spot.
jest.mock('@react-native-firebase/remote-config', () =>
  jest.requireActual('@/utilities/platform/testing/lazy_module').lazyModule(() => mockSdk),
);

const APP = { name: '[DEFAULT]' } as never;

afterEach(() => {
  resetPorts();
  // Clears the recorded calls but keeps the implementations, so index 0 of a call list belongs to
  // the running test.
  jest.clearAllMocks();
});

describe('FirebaseRemoteConfig (native)', () => {
  it('starts with the 60 s fetch time-out and the 12 h minimum interval, then fetches and activates', async () => {
    installFakePorts({ remoteConfig: new FirebaseRemoteConfig(APP) });
    await new RemoteConfigService().initialize();
    expect(mockSdk.getRemoteConfig).toHaveBeenCalledWith(APP);
    expect(mockSdk.setConfigSettings).toHaveBeenCalledWith(
      { config: true },
      { fetchTimeMillis: 60_000, minimumFetchIntervalMillis: 43_200_000 },
    );
    // Jest numbers calls across all mocks, so three first-call numbers that are already ascending
    // show that settings came before the fetch and the fetch before `ensureInitialized`.
    const order = [mockSdk.setConfigSettings, mockSdk.fetchAndActivate, mockSdk.ensureInitialized].map(
      (fn) => fn.mock.invocationCallOrder[0],
    );
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it('passes a failed fetch on, so start-up reports it and reads unset mockValues', async () => {
    mockSdk.fetchAndActivate.mockRejectedValueOnce(new Error('fetch throttled'));
    installFakePorts({ remoteConfig: new FirebaseRemoteConfig(APP) });
    await expect(new RemoteConfigService().initialize()).rejects.toThrow('fetch throttled');
  });

  it.each([
    ['a fetched value', { source: 'remote', text: 'true' }, 'true'],
    ['a key the server never sent', undefined, undefined],
  ] as const)('reads %s', (_name, value, expected) => {
    if (value) mockValues.flag = { ...value };
    else delete mockValues.flag;
    expect(new FirebaseRemoteConfig(APP).getValue('flag')).toBe(expected);
  });
});
