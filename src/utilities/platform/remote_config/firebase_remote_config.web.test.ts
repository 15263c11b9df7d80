/*
 * Takes the web adapter through the service's start-up against a mocked SDK, from a read before
 * the config is open, over settings and fetch, to a read of the fetched value.
 */
import { RemoteConfigService } from '@/services/remote_config_service';
import { installFakePorts, resetPorts } from '@/utilities/platform/platform';
import { FirebaseRemoteConfig } from './firebase_remote_config.web';

/**
 * `getRemoteConfig` hands out this one object, because the web SDK takes its settings by
 * assignment to `config.settings`, and the test looks for them here.
 */
const mockConfig: { settings?: unknown } = {};
const mockSdk = {
  getRemoteConfig: jest.fn(() => mockConfig),
  fetchAndActivate: jest.fn(async () => true),
  ensureInitialized: jest.fn(async () => undefined),
  getValue: jest.fn((_c: unknown, key: string) => ({
    getSource: () => (key === 'show_resources_tab' ? 'remote' : 'static'),
    asString: () => (key === 'show_resources_tab' ? 'true' : ''),
  })),
};
jest.mock('firebase/remote-config', () =>
  jest.requireActual('@/utilities/platform/testing/lazy_module').lazyModule(() => mockSdk),
);

afterEach(() => resetPorts());

describe('FirebaseRemoteConfig (web)', () => {
  it('sets the 60 s time-out and the 12 h interval before fetching, then reads what was fetched', async () => {
    const port = new FirebaseRemoteConfig({} as never);
    // Undefined although the mock has a remote value for this key: nothing has opened the config
    // yet, and reading does not open it.
    expect(port.getValue('show_resources_tab')).toBeUndefined();
    installFakePorts({ remoteConfig: port });
    await new RemoteConfigService().initialize();
    expect(mockConfig.settings).toEqual({
      fetchTimeoutMillis: 60_000,
      minimumFetchIntervalMillis: 43_200_000,
    });
    expect(mockSdk.fetchAndActivate).toHaveBeenCalledWith(mockConfig);
    expect(new RemoteConfigService().getBool('show_resources_tab')).toBe(true);
    expect(port.getValue('other')).toBeUndefined();
  });
});
