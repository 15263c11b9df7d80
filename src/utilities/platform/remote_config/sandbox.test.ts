/*
 * Covers how the sandbox adapter treats a request that the page started early and left under a
 * global name. The first fetch takes that answer; if it gave no response the adapter asks itself,
 * while an error status or a time-out fails the fetch. Clock and fetcher are passed in, so
 * intervals pass without waiting, and the global is cleared after each test because it outlives
 * the adapter.
 */
import { SandboxRemoteConfig } from './sandbox';

const page = globalThis as { __qelEarlyRemoteConfig?: Promise<Response | null> };
const answer = (parameters: Record<string, string>, status = 200) =>
  new Response(JSON.stringify({ parameters }), { status, headers: { 'content-type': 'application/json' } });

describe('SandboxRemoteConfig', () => {
  afterEach(() => {
    page.__qelEarlyRemoteConfig = undefined;
  });

  it('takes the answer the page asked for early, once, and asks itself after the interval', async () => {
    page.__qelEarlyRemoteConfig = Promise.resolve(answer({ flag: 'early' }));
    const fetcher = jest.fn(async () => answer({ flag: 'own' }));
    let now = 0;
    const config = new SandboxRemoteConfig(fetcher, () => now, 'http://sandbox.test');
    await config.setConfigSettings({ fetchTimeoutMillis: 1000, minimumFetchIntervalMillis: 10 });

    await config.fetchAndActivate();
    expect(config.getValue('flag')).toBe('early');
    expect(fetcher).not.toHaveBeenCalled();

    // 20 ms since the fetch at 0 exceeds the 10 ms interval, and the early answer is used up, so
    // the adapter's own fetcher has to answer.
    now = 20;
    await config.fetchAndActivate();
    expect(config.getValue('flag')).toBe('own');
  });

  // The rows hold functions so that the rejected promise is made inside its test, where the
  // adapter handles it at once.
  it.each([
    ['failed', () => Promise.resolve(null)],
    ['rejected', () => Promise.reject(new Error('offline'))],
  ])('asks again itself when the early request %s', async (_, early) => {
    page.__qelEarlyRemoteConfig = early() as Promise<Response | null>;
    const fetcher = jest.fn(async () => answer({ flag: 'own' }));
    const config = new SandboxRemoteConfig(fetcher, () => 0, 'http://sandbox.test');
    await config.fetchAndActivate();
    expect(config.getValue('flag')).toBe('own');
  });

  it('reads an early error answer as a failed fetch', async () => {
    page.__qelEarlyRemoteConfig = Promise.resolve(answer({}, 503));
    const fetcher = jest.fn(async () => answer({ flag: 'own' }));
    const config = new SandboxRemoteConfig(fetcher, () => 0, 'http://sandbox.test');
    // A 503 is still a response, not null, so it goes on to the status check and no second request
    // is made.
    await expect(config.fetchAndActivate()).rejects.toThrow('503');
    expect(fetcher).not.toHaveBeenCalled();
  });

  it('gives up on an early answer that outlasts the fetch time-out', async () => {
    jest.useFakeTimers();
    try {
      page.__qelEarlyRemoteConfig = new Promise(() => undefined);
      const config = new SandboxRemoteConfig(jest.fn(), () => 0, 'http://sandbox.test');
      await config.setConfigSettings({ fetchTimeoutMillis: 500, minimumFetchIntervalMillis: 0 });
      // The time-out's timer is set before this call returns, so moving the clock right afterwards
      // fires it; the mocked timers must therefore be on beforehand.
      const fetched = config.fetchAndActivate();
      jest.advanceTimersByTime(500);
      await expect(fetched).rejects.toThrow('timed out');
    } finally {
      jest.useRealTimers();
    }
  });
});
