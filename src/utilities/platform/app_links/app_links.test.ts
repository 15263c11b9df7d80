/*
 * Runs the links adapter against a mocked linking module to show that the sign-in tab's return is
 * dropped both as a running link and as the launch link, while other links pass unchanged. The
 * listener set and the launch address are module state that the mock reads, so both are emptied
 * before each test.
 */
import { SystemAppLinks } from './app_links';

// The linking module as on a device: every link the app's activity receives goes to every listener.
const mockListeners = new Set<(event: { url: string }) => void>();
/**
 * An object rather than a plain variable, so a test sets the launch address by changing `url`. The
 * `mock` prefix is what lets Jest's hoisted factory refer to it.
 */
const mockLaunch: { url: string | null } = { url: null };
jest.mock('expo-linking', () => ({
  getInitialURL: async () => mockLaunch.url,
  addEventListener: (_type: 'url', listener: (event: { url: string }) => void) => {
    mockListeners.add(listener);
    return { remove: () => mockListeners.delete(listener) };
  },
}));

const deliver = (url: string) => mockListeners.forEach((l) => l({ url }));
const SIGN_IN_RETURN = 'com.vantrell.qel://auth/callback?code=abc&state=xyz';

beforeEach(() => {
  mockListeners.clear();
  mockLaunch.url = null;
});

it('passes links on, but not the sign-in tab returning to the app', () => {
  const heard: string[] = [];
  const sub = new SystemAppLinks('com.vantrell.qel').listen((url) => heard.push(url));
  deliver(SIGN_IN_RETURN);
  deliver('https://www.qel.example/cert/12345678');
  // Shares its scheme with the sign-in return, so a filter on the scheme alone would lose it.
  deliver('com.vantrell.qel://cert/87654321');
  expect(heard).toEqual(['https://www.qel.example/cert/12345678', 'com.vantrell.qel://cert/87654321']);
  sub.cancel();
  deliver('https://www.qel.example/cert/1');
  expect(heard).toHaveLength(2);
});

it.each([
  [SIGN_IN_RETURN, null],
  ['https://www.qel.example/myaccount/myorders/4455', 'https://www.qel.example/myaccount/myorders/4455'],
])('a launch by %s is read as the launch link %s', async (launch, expected) => {
  mockLaunch.url = launch;
  await expect(new SystemAppLinks('com.vantrell.qel').getInitialLink()).resolves.toBe(expected);
});
