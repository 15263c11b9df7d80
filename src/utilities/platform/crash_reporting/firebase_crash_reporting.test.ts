/*
 * Drives the native crash reporter through CrashlyticsService with the Firebase module mocked, so
 * the assertions see the SDK calls that remain after the service has prepared the text and the
 * port has converted it. Each case installs its own port, and the ports and recorded calls are
 * reset after it.
 */
import { CrashlyticsService } from '@/services/crashlytics_service';
import { installFakePorts, resetPorts } from '@/utilities/platform/platform';
import { FirebaseCrashReporting } from './firebase_crash_reporting';

/**
 * The `mock` prefix lets the hoisted jest.mock factory below refer to this variable; the factory
 * wraps it in a function instead of reading it directly.
 */
const mockSdk = {
  getCrashlytics: jest.fn(() => 'crashlytics'),
  log: jest.fn(),
  recordError: jest.fn(),
  setAttribute: jest.fn(async () => null),
  setUserId: jest.fn(async () => null),
};
jest.mock('@react-native-firebase/crashlytics', () =>
  jest.requireActual('@/utilities/platform/testing/lazy_module').lazyModule(() => mockSdk),
);

afterEach(() => {
  resetPorts();
  // Clears the recorded calls but keeps the implementations, so getCrashlytics still returns its
  // handle and index 0 below means the current case's first call.
  jest.clearAllMocks();
});

describe('FirebaseCrashReporting (native)', () => {
  it('records the scrubbed error with its name, message and stack, its reason logged just before', async () => {
    installFakePorts({ crashReporting: new FirebaseCrashReporting() });
    const error = new TypeError('Bearer abc.def.ghi failed');
    await new CrashlyticsService().recordError(error, { function: 'load' }, { stack: 'at load (a.ts:1)' });
    expect(mockSdk.log).toHaveBeenCalledWith('crashlytics', 'reason: {function: load}');
    const recorded = mockSdk.recordError.mock.calls[0][1] as Error;
    expect(recorded.name).toBe('TypeError');
    expect(recorded.message).not.toContain('abc.def.ghi');
    expect(recorded.stack).toContain('at load (a.ts:1)');
    // Jest numbers calls across all mocks with one counter, so the order of two different
    // functions can be compared.
    expect(mockSdk.log.mock.invocationCallOrder[0]).toBeLessThan(
      mockSdk.recordError.mock.invocationCallOrder[0],
    );
    expect(mockSdk.setAttribute).toHaveBeenCalledWith('crashlytics', 'fatal', 'false');
  });

  it('passes log lines and the user id on', async () => {
    installFakePorts({ crashReporting: new FirebaseCrashReporting() });
    const crash = new CrashlyticsService();
    await crash.log({ screen: 'home' });
    await crash.setUserIdentifier('user-7');
    expect(mockSdk.log).toHaveBeenCalledWith('crashlytics', '{screen: home}');
    expect(mockSdk.setUserId).toHaveBeenCalledWith('crashlytics', 'user-7');
  });
});
