/*
 * Checks the times and order of a pick run, and that disposing cuts a run off without a pick. Fake
 * timers also drive Date.now, so the recorded offsets are exact.
 */
import { PickRuns } from './pick_animation';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('drops the thumbnail from 0.2 s, hides it at 1.2 s as the cart starts to bounce, and picks at 1.7 s', () => {
  const steps: string[] = [];
  const at = (name: string) => () => steps.push(`${name}@${Date.now() - start}`);
  const start = Date.now();
  const runs = new PickRuns<string>({
    drop: at('drop'),
    dropped: at('dropped'),
    bounce: at('bounce'),
    settle: at('settle'),
    // The pick is recorded without a time; its place after settle in the list is what counts.
    pick: (item) => steps.push(`pick ${item}`),
    runningChanged: () => undefined,
  });
  runs.start('C1');
  jest.advanceTimersByTime(2000);
  expect(steps).toEqual(['drop@200', 'dropped@1200', 'bounce@1200', 'settle@1700', 'pick C1']);
});

it('a run cut off by the footer going makes no pick and no longer holds the edges', () => {
  const reports: string[] = [];
  const runs = new PickRuns<string>({
    drop: () => undefined,
    dropped: () => undefined,
    bounce: () => undefined,
    settle: () => undefined,
    pick: (item) => reports.push(`pick ${item}`),
    runningChanged: (running) => reports.push(`running ${running}`),
  });
  runs.start('C1');
  // At 1000 ms the drop has begun but the hide at 1200 ms and the pick at 1700 ms are still
  // pending.
  jest.advanceTimersByTime(1000);
  runs.dispose();
  jest.advanceTimersByTime(2000);
  expect(reports).toEqual(['running true', 'running false']);
});
