/*
 * Checks the three delays that follow an add on jest's fake clock. Labels pushed into an array
 * show which steps ran and in what order, for two overlapping adds and for a cancelled one.
 */
import { scheduleAfterAdd } from './add_timers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('scheduleAfterAdd', () => {
  it('shows the toast at 250 ms, reloads at 1500 ms and drops the button at 3600 ms; two adds run two sets', () => {
    const seen: string[] = [];
    const steps = (n: number) => ({
      showToast: () => seen.push(`toast${n}`),
      refresh: () => seen.push(`refresh${n}`),
      drop: () => seen.push(`drop${n}`),
    });
    scheduleAfterAdd(steps(1));
    jest.advanceTimersByTime(1000);
    scheduleAfterAdd(steps(2));
    // The second add starts at 1000, so its toast is due at 1250; the clock now stands at 1249.
    jest.advanceTimersByTime(249);
    expect(seen).toEqual(['toast1']);
    jest.advanceTimersByTime(1);
    jest.advanceTimersByTime(250);
    expect(seen).toEqual(['toast1', 'toast2', 'refresh1']);
    // Moves from 1500 to 3600, passing the second reload at 2500.
    jest.advanceTimersByTime(2100);
    expect(seen).toEqual(['toast1', 'toast2', 'refresh1', 'refresh2', 'drop1']);
    jest.advanceTimersByTime(1000);
    expect(seen.at(-1)).toBe('drop2');
  });

  it('a cancel stops what has not run yet', () => {
    const seen: string[] = [];
    const cancel = scheduleAfterAdd({
      showToast: () => seen.push('t'),
      refresh: () => seen.push('r'),
      drop: () => seen.push('d'),
    });
    jest.advanceTimersByTime(300);
    cancel();
    jest.advanceTimersByTime(5000);
    expect(seen).toEqual(['t']);
  });
});
