/*
 * Checks the web adapter directly against a mocked web SDK: the arguments each method sends, and
 * that nothing is sent when the browser lacks support. By default the mocked support check answers
 * true; single cases override it.
 */
import { FirebasePlatformAnalytics } from './firebase_analytics.web';

const mockSdk = {
  isSupported: jest.fn(async () => true),
  getAnalytics: jest.fn((_app: unknown) => 'analytics'),
  logEvent: jest.fn(),
  setUserProperties: jest.fn(),
};
jest.mock('firebase/analytics', () =>
  jest.requireActual('@/utilities/platform/testing/lazy_module').lazyModule(() => mockSdk),
);

// Clears recorded calls only; the default implementations stay in place for the next test.
afterEach(() => jest.clearAllMocks());

describe('FirebasePlatformAnalytics (web)', () => {
  it('sends events, screen views and user properties in the web SDK form', async () => {
    const port = new FirebasePlatformAnalytics({} as never);
    await port.logEvent('cert_lookup', { cert: 12345678, scan: false });
    await port.logScreenView('CertVerifyScreen', 'CertVerifyScreen');
    await port.setUserProperty('membership', 'isMember');
    expect(mockSdk.logEvent.mock.calls).toEqual([
      ['analytics', 'cert_lookup', { cert: 12345678, scan: 'false' }],
      [
        'analytics',
        'screen_view',
        { firebase_screen: 'CertVerifyScreen', firebase_screen_class: 'CertVerifyScreen' },
      ],
    ]);
    expect(mockSdk.setUserProperties).toHaveBeenCalledWith('analytics', { membership: 'isMember' });
    // Three calls on one port open the SDK once, since the port keeps the handle.
    expect(mockSdk.getAnalytics).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['unsupported', async () => false],
    ['failing its support check', async () => Promise.reject(new Error('no IndexedDB'))],
  ])('drops events in a browser %s, without failing the caller', async (_name, check) => {
    // Applies to the next support check only, so the port must be new: an older one would already
    // hold its answer.
    mockSdk.isSupported.mockImplementationOnce(check);
    const port = new FirebasePlatformAnalytics({} as never);
    await expect(port.logEvent('cert_lookup', {})).resolves.toBeUndefined();
    // The support check has to come before getAnalytics, which must not run at all in such a
    // browser.
    expect(mockSdk.getAnalytics).not.toHaveBeenCalled();
    expect(mockSdk.logEvent).not.toHaveBeenCalled();
  });
});
