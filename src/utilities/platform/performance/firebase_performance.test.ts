/*
 * Checks the native metrics class against a mocked SDK: what it passes on when a request is
 * measured, and that SDK failures stay inside it.
 */
import { FirebasePerformance } from './firebase_performance';

const mockMetric = {
  start: jest.fn(async () => null),
  stop: jest.fn(async () => null),
  setHttpResponseCode: jest.fn(),
};
const mockSdk = {
  getPerformance: jest.fn(() => 'perf'),
  httpMetric: jest.fn((_perf: unknown, _url: string, _method: string) => mockMetric),
};
// Jest hoists this call above the constants, so the factory passes on a function instead of
// mockSdk itself; the mock prefix is what lets a hoisted factory name them.
jest.mock('@react-native-firebase/perf', () =>
  jest.requireActual('@/utilities/platform/testing/lazy_module').lazyModule(() => mockSdk),
);

// Clears the recorded calls but keeps the implementations, so the toHaveBeenCalledTimes counts
// start from zero in each test.
afterEach(() => jest.clearAllMocks());

describe('FirebasePerformance (native)', () => {
  it('measures the endpoint without its query, with the answer code, stopped once', async () => {
    const metric = await new FirebasePerformance({} as never).startHttpMetric(
      'https://api.example/api/v1/cert?token=secret',
      'get',
    );
    metric.setResponseCode(404);
    await metric.stop();
    await metric.stop();
    expect(mockSdk.httpMetric).toHaveBeenCalledWith('perf', 'https://api.example/api/v1/cert', 'GET');
    expect(mockMetric.start).toHaveBeenCalledTimes(1);
    expect(mockMetric.setHttpResponseCode).toHaveBeenCalledWith(404);
    expect(mockMetric.stop).toHaveBeenCalledTimes(1);
  });

  it('never fails the measured request when the SDK does', async () => {
    mockMetric.start.mockRejectedValueOnce(new Error('disabled'));
    mockMetric.stop.mockRejectedValueOnce(new Error('disabled'));
    const metric = await new FirebasePerformance({} as never).startHttpMetric('https://a.example/x', 'POST');
    await expect(metric.stop()).resolves.toBeUndefined();
  });
});
