import { FirebaseAppCheck } from './firebase_app_check.web';

const mockSdk = {
  ReCaptchaEnterpriseProvider: jest.fn(function (this: { key: string }, key: string) {
    this.key = key;
  }),
  initializeAppCheck: jest.fn((_app: unknown, _options: unknown) => 'appCheck'),
  getToken: jest.fn(async (_instance: unknown, _force?: boolean) => ({ token: 'web-token' })),
};
jest.mock('firebase/app-check', () =>
  jest.requireActual('@/utilities/platform/testing/lazy_module').lazyModule(() => mockSdk),
);

describe('FirebaseAppCheck (web)', () => {
  it('activates once with the build site key and hands tokens out, forced or not', async () => {
    const port = new FirebaseAppCheck({} as never, 'site-key');
    await port.activate({ provider: 'playIntegrity', isTokenAutoRefreshEnabled: false });
    await expect(port.getToken(true)).resolves.toBe('web-token');
    expect(mockSdk.initializeAppCheck).toHaveBeenCalledTimes(1);
    expect(mockSdk.initializeAppCheck).toHaveBeenCalledWith(
      {},
      { provider: { key: 'site-key' }, isTokenAutoRefreshEnabled: false },
    );
    expect(mockSdk.getToken).toHaveBeenCalledWith('appCheck', true);
  });
});
