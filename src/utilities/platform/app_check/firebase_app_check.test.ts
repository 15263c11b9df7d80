import { APPCHECK_TOKEN_KEY, AppcheckService } from '@/services/appcheck_service';
import { FirebaseAppCheck } from './firebase_app_check';

const NOW_S = 1_900_000_000;
const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const jwt = (exp: number) => `${b64({ alg: 'none' })}.${b64({ exp })}.sig`;

const mockSdk = {
  initializeAppCheck: jest.fn(async (_app: unknown, _options: unknown) => 'appCheck'),
  getToken: jest.fn(async (_instance: unknown, _force?: boolean) => ({ token: jwt(NOW_S + 3600) })),
};
jest.mock('@react-native-firebase/app-check', () =>
  jest.requireActual('@/utilities/platform/testing/lazy_module').lazyModule(() => mockSdk),
);

afterEach(() => jest.clearAllMocks());

function service(cached?: string) {
  const values = new Map<string, string>(cached === undefined ? [] : [[APPCHECK_TOKEN_KEY, cached]]);
  const storage = {
    getString: (key: string) => values.get(key),
    setString: async (key: string, value: string | null | undefined) => void values.set(key, value ?? ''),
  };
  const port = new FirebaseAppCheck({ name: 'app' } as never);
  const appcheck = new AppcheckService({
    appCheck: port,
    storage,
    crashlytics: { recordError: jest.fn(async () => undefined) },
    clock: () => NOW_S * 1000,
  });
  return { port, appcheck, values };
}

describe('FirebaseAppCheck (native)', () => {
  it('activates once with Play Integrity and auto-refresh off', async () => {
    const { appcheck } = service();
    await appcheck.init();
    await appcheck.getToken();
    expect(mockSdk.initializeAppCheck).toHaveBeenCalledTimes(1);
    expect(mockSdk.initializeAppCheck).toHaveBeenCalledWith(
      { name: 'app' },
      {
        provider: { providerOptions: { android: { provider: 'playIntegrity' } } },
        isTokenAutoRefreshEnabled: false,
      },
    );
  });

  it('asks the SDK for a new token when the cached one has expired, and caches it', async () => {
    const { appcheck, values } = service(jwt(NOW_S - 1));
    const token = await appcheck.getToken();
    expect(mockSdk.getToken).toHaveBeenCalledWith('appCheck', false);
    expect(values.get(APPCHECK_TOKEN_KEY)).toBe(token);
    expect(token).toBe(jwt(NOW_S + 3600));
  });

  it('passes a forced refresh on', async () => {
    await service().port.getToken(true);
    expect(mockSdk.getToken).toHaveBeenCalledWith('appCheck', true);
  });

  it('tries a failed activation again at the next request', async () => {
    mockSdk.initializeAppCheck.mockRejectedValueOnce(new Error('Play Integrity unavailable'));
    const { port } = service();
    await expect(port.getToken(false)).rejects.toThrow('Play Integrity unavailable');
    await expect(port.getToken(false)).resolves.toBe(jwt(NOW_S + 3600));
    expect(mockSdk.initializeAppCheck).toHaveBeenCalledTimes(2);
  });
});
