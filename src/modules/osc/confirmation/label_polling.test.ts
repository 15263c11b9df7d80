/*
 * Drives the label polling on a fake clock and counts its requests and give-ups for an answer that
 * ends it, for no such answer, and for a stop by the caller.
 */
import { startLabelPolling } from './label_polling';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function advance(ms: number) {
  // The async form lets promise callbacks run between timers, so an answer can stop the polling
  // before the next tick is due.
  await jest.advanceTimersByTimeAsync(ms);
}

describe('startLabelPolling', () => {
  it('asks every 20 s, first after 20 s, and stops at an answer that says so', async () => {
    const answers = [false, false, true];
    const poll = jest.fn(async () => answers.shift() ?? false);
    const giveUp = jest.fn();
    startLabelPolling(poll, giveUp);
    await advance(19_999);
    expect(poll).toHaveBeenCalledTimes(0);
    await advance(1);
    expect(poll).toHaveBeenCalledTimes(1);
    await advance(40_000);
    expect(poll).toHaveBeenCalledTimes(3);
    // Runs the clock to 160 s, past the 120 s limit, which shows that stopping also cancelled the
    // give-up.
    await advance(100_000);
    expect(poll).toHaveBeenCalledTimes(3);
    expect(giveUp).not.toHaveBeenCalled();
  });

  it('gives up at 120 s after its last request', async () => {
    const poll = jest.fn(async () => false);
    const giveUp = jest.fn();
    startLabelPolling(poll, giveUp);
    // 120 / 20 gives six ticks, the sixth due at the same moment as the limit.
    await advance(120_000);
    expect(poll).toHaveBeenCalledTimes(6);
    expect(giveUp).toHaveBeenCalledTimes(1);
    await advance(60_000);
    expect(poll).toHaveBeenCalledTimes(6);
  });

  it('a closed page asks no more and never gives up', async () => {
    const poll = jest.fn(async () => false);
    const giveUp = jest.fn();
    const stop = startLabelPolling(poll, giveUp);
    await advance(20_000);
    stop();
    await advance(200_000);
    expect(poll).toHaveBeenCalledTimes(1);
    expect(giveUp).not.toHaveBeenCalled();
  });
});
