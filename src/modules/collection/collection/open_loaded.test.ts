/*
 * Checks that `openLoaded` calls exactly one of its two callbacks for each load, and that a failed
 * load is not remembered.
 */
import { openLoaded } from './open_loaded';

/**
 * `openLoaded` returns no promise to await. A zero timer fires after the pending promise
 * callbacks, so the outcome is in by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('openLoaded', () => {
  it('opens with the loaded module, and says nothing went wrong', async () => {
    const opened: string[] = [];
    const failed = jest.fn();
    openLoaded(() => Promise.resolve({ name: 'sheet' }), (m) => opened.push(m.name), failed);
    await settle();
    expect([opened, failed.mock.calls.length]).toEqual([['sheet'], 0]);
  });

  it('says so when the download fails, and a later tap loads again', async () => {
    const open = jest.fn();
    const failed = jest.fn();
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({});
    openLoaded(load, open, failed);
    await settle();
    expect([open.mock.calls.length, failed.mock.calls.length]).toEqual([0, 1]);
    openLoaded(load, open, failed);
    await settle();
    // The totals cover both taps: one failure, one opening and two loads.
    expect([open.mock.calls.length, failed.mock.calls.length, load.mock.calls.length]).toEqual([1, 1, 2]);
  });
});
