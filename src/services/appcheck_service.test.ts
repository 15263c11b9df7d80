import { FakeAppCheck } from '@/utilities/platform/app_check/fake';
import { APPCHECK_TOKEN_KEY, AppcheckService, isTokenExpired } from './appcheck_service';

const NOW_S = 1_900_000_000;
const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const jwt = (exp: number) => `${b64({ alg: 'none' })}.${b64({ exp })}.sig`;

function setUp(cached?: string) {
  const values = new Map<string, string>();
  if (cached !== undefined) values.set(APPCHECK_TOKEN_KEY, cached);
  const storage = {
    getString: (key: string) => values.get(key),
    setString: async (key: string, value: string | null | undefined) => {
      values.set(key, value ?? '');
    },
  };
  const appCheck = new FakeAppCheck();
  appCheck.token = jwt(NOW_S + 3600);
  const crashlytics = { recordError: jest.fn(async () => undefined) };
  const service = new AppcheckService({ appCheck, storage, crashlytics, clock: () => NOW_S * 1000 + 999 });
  return { service, appCheck, values, crashlytics };
}

describe('AppcheckService.getToken', () => {
  it.each([
    ['an unexpired cached token', jwt(NOW_S + 10), false],
    ['a token in its expiry second', jwt(NOW_S), false],
    ['an expired token', jwt(NOW_S - 1), true],
    ['no cached token', undefined, true],
  ])('with %s asks the platform: %s', async (_name, cached, asks) => {
    const { service, appCheck, values } = setUp(cached);
    const token = await service.getToken();
    expect(appCheck.tokenRequests).toBe(asks ? 1 : 0);
    expect(token).toBe(asks ? appCheck.token : cached);
    expect(values.get(APPCHECK_TOKEN_KEY)).toBe(token);
  });

  it.each([
    ['not a JWT', 'garbage', 'Invalid token'],
    ['a JWT whose payload is not JSON', 'a.b.c', 'Invalid payload'],
  ])(
    'fails for a cached value that is %s, then fetches afresh at the next call',
    async (_name, cached, text) => {
      const { service, appCheck, values } = setUp(cached);
      await expect(service.getToken()).rejects.toThrow(text);
      expect(appCheck.tokenRequests).toBe(0);
      await expect(service.getToken()).resolves.toBe(appCheck.token);
      expect(values.get(APPCHECK_TOKEN_KEY)).toBe(appCheck.token);
    },
  );

  it('passes the platform failure on and keeps the cache as it was', async () => {
    const expired = jwt(NOW_S - 1);
    const { service, appCheck, values } = setUp(expired);
    appCheck.error = new Error('App attestation failed (-9)');
    await expect(service.getToken()).rejects.toThrow('(-9)');
    expect(values.get(APPCHECK_TOKEN_KEY)).toBe(expired);
  });

  it('tells an unreadable token apart', () => {
    expect(() => isTokenExpired('only.two', 0)).toThrow('Invalid token');
    expect(() => isTokenExpired('a.!!!.c', 0)).toThrow('Invalid payload');
  });
});

describe('AppcheckService.init', () => {
  it('activates Play Integrity without auto-refresh and fetches a first token', async () => {
    const { service, appCheck } = setUp();
    await service.init();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(appCheck.activation).toEqual({ provider: 'playIntegrity', isTokenAutoRefreshEnabled: false });
    expect(appCheck.tokenRequests).toBe(1);
  });

  it('reports a failed first token instead of leaving it unhandled', async () => {
    const { service, appCheck, crashlytics } = setUp();
    appCheck.error = new Error('no attestation');
    await service.init();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(crashlytics.recordError).toHaveBeenCalledWith(appCheck.error, {
      function: 'AppcheckService.init',
    });
  });
});
