/**
 * The reanimated test mock with one change: a timing's callback comes after its duration instead of at once,
 * so the indicator's fixed durations, run by the UI thread on Android, show under fake timers. Use as
 * `jest.mock('react-native-reanimated', () => jest.requireActual(<this file>).timedReanimatedMock())`.
 */
export function timedReanimatedMock(): object {
  const mock = jest.requireActual('react-native-reanimated/mock');
  const withTiming = (
    to: unknown,
    config?: { duration?: number },
    callback?: (finished: boolean) => void,
  ) => {
    if (callback) setTimeout(() => callback(true), config?.duration ?? 300);
    return to;
  };
  return { ...mock, __esModule: true, withTiming };
}
