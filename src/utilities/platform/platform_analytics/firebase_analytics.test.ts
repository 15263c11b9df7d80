/*
 * Checks the native adapter from the app's side: a real AnalyticsService runs over it, and the SDK
 * module is replaced by mocks whose arguments are compared. The mocked getAnalytics returns the
 * text 'analytics', which is why that text is the first argument of every expected call.
 */
import { AnalyticsService } from '@/services/analytics_service';
import { installFakePorts, resetPorts } from '@/utilities/platform/platform';
import { FirebasePlatformAnalytics } from './firebase_analytics';

const mockSdk = {
  getAnalytics: jest.fn((_app: unknown) => 'analytics'),
  logEvent: jest.fn(async (_a: unknown, _name: string, _params?: unknown) => undefined),
  setUserProperty: jest.fn(async (_a: unknown, _name: string, _value: string) => undefined),
};
// Jest hoists this call above the constant, so the mock object is passed through a function that
// is read later.
jest.mock('@react-native-firebase/analytics', () =>
  jest.requireActual('@/utilities/platform/testing/lazy_module').lazyModule(() => mockSdk),
);

afterEach(() => {
  resetPorts();
  jest.clearAllMocks();
});

/**
 * The ports must be installed before the service is used; afterEach takes them out again.
 */
function service(): AnalyticsService {
  installFakePorts({ platformAnalytics: new FirebasePlatformAnalytics({} as never) });
  return new AnalyticsService(() => ({ isLoggedIn: false }));
}

describe('FirebasePlatformAnalytics (native)', () => {
  it('logs the app event by name and sets the user property that goes with it', async () => {
    await service().logItemDetailView();
    expect(mockSdk.logEvent).toHaveBeenCalledWith('analytics', 'item_detail_view_logged_out', {});
    expect(mockSdk.setUserProperty).toHaveBeenCalledWith('analytics', 'user_action', 'cert_lookup');
  });

  it('hands the SDK texts and numbers only', async () => {
    // The number 2 passes unchanged, true becomes 'true', the null entry is left out and the list
    // becomes its text form.
    await service().logEvent('cert_lookup', { count: 2, member: true, missing: null, list: ['a', 'b'] });
    expect(mockSdk.logEvent).toHaveBeenCalledWith('analytics', 'cert_lookup', {
      count: 2,
      member: 'true',
      list: '[a, b]',
    });
  });

  it('logs a screen view with the screen name and class', async () => {
    service().setCurrentScreen('ResourcesScreen');
    // The screen call is not awaited, so one microtask turn passes before the check.
    await Promise.resolve();
    expect(mockSdk.logEvent).toHaveBeenCalledWith('analytics', 'screen_view', {
      screen_name: 'ResourcesScreen',
      screen_class: 'ResourcesScreen',
    });
  });
});
