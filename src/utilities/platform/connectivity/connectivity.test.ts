/*
 * Covers the reachability check from the address it asks up to the ports built on it. Scripted
 * fetchers stand in for the network: they answer, reject, or hang until aborted. The probe cases
 * settle which outcomes mean reached, not reached or a real error; the port cases then check when
 * a request is sent and where to.
 */
import * as Network from 'expo-network';

import type { FetchLike } from '@/utilities/platform/sandbox/sandbox_http';
import { recordingFetch } from '@/utilities/platform/sandbox/testing/recording_fetch';
import { DeviceConnectivity } from './connectivity';
import { probe, probeUrl } from './probe';
import { SandboxConnectivity } from './sandbox';

jest.mock('expo-network', () => ({ getNetworkStateAsync: jest.fn() }));

const ok = async () => new Response(null, { status: 204 });

// A bare host gains the scheme and a trailing slash; an address that already has a scheme passes
// unchanged, even over http.
it.each([
  ['qel.example', 'https://qel.example/'],
  ['http://localhost:8787/__sandbox/probe', 'http://localhost:8787/__sandbox/probe'],
])('probes %s at %s', (host, url) => {
  expect(probeUrl(host)).toBe(url);
});

describe('probe', () => {
  // Without an `accept` option the status plays no part, so a 500 counts as reached. TypeError and
  // AbortError are the failures that read as false here.
  it.each([
    ['any answer', ok, true],
    ['a server error', async () => new Response('', { status: 500 }), true],
    ['a failed name lookup or socket', () => Promise.reject(new TypeError('Network request failed')), false],
    [
      'no answer in time',
      () => Promise.reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
      false,
    ],
  ])('gives %s as %p', async (_case, answer, expected) => {
    expect(await probe(recordingFetch(answer).fetcher, 'qel.example')).toBe(expected);
  });

  // A plain Error is neither a TypeError nor named as an abort or time-out, so it must reach the
  // caller instead of passing for a lost connection.
  it('raises any other failure', async () => {
    await expect(
      probe(recordingFetch(() => Promise.reject(new Error('weird'))).fetcher, 'qel.example'),
    ).rejects.toThrow('weird');
  });

  it('aborts a request that hangs', async () => {
    // Settles only when its signal aborts, so without the time-out the promise would stay pending.
    const hanging: FetchLike = (_url, init) =>
      new Promise((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () =>
          reject(Object.assign(new Error('x'), { name: 'AbortError' })),
        ),
      );
    expect(await probe(hanging, 'qel.example', { timeoutMs: 10 })).toBe(false);
  });

  // Uses the default time-out on a fake clock, which pins the limit without a real wait.
  it('gives up on a host that never answers after 2.5 s, so no connection shows within 3 s', async () => {
    jest.useFakeTimers();
    try {
      const hanging: FetchLike = (_url, init) =>
        new Promise((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () =>
            reject(Object.assign(new Error('x'), { name: 'AbortError' })),
          ),
        );
      let answer: boolean | undefined;
      // Not awaited, since the probe can finish only after the clock is moved below.
      void probe(hanging, 'qel.example').then((reached) => (answer = reached));
      // One millisecond short of the limit; the async form also lets pending promise callbacks
      // run, so an early answer would be seen.
      await jest.advanceTimersByTimeAsync(2_499);
      expect(answer).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(answer).toBe(false);
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('SandboxConnectivity', () => {
  // Here the status matters, unlike in the plain probe: a 503 reads as not reached.
  it.each([
    [ok, true],
    [async () => new Response('', { status: 503 }), false],
  ])('reads the probe route (%#)', async (answer, expected) => {
    const { fetcher, calls } = recordingFetch(answer);
    expect(await new SandboxConnectivity(fetcher).lookup('http://s/__sandbox/probe')).toBe(expected);
    expect(calls[0]).toMatchObject({ url: 'http://s/__sandbox/probe', init: { method: 'GET' } });
  });
});

describe('DeviceConnectivity', () => {
  const networkState = Network.getNetworkStateAsync as jest.Mock;

  it('answers false at once without any network (airplane mode)', async () => {
    // Only an explicit false skips the request.
    networkState.mockResolvedValue({ isConnected: false, type: 'NONE' });
    const { fetcher, calls } = recordingFetch(ok);
    expect(await new DeviceConnectivity(fetcher).lookup('qel.example')).toBe(false);
    // The false came from the network state alone, with no request sent.
    expect(calls).toHaveLength(0);
  });

  it('asks the host over https when a network is up', async () => {
    networkState.mockResolvedValue({ isConnected: true, type: 'WIFI' });
    const { fetcher, calls } = recordingFetch(ok);
    expect(await new DeviceConnectivity(fetcher).lookup('qel.example')).toBe(true);
    // The bare host was expanded by `probeUrl` on its way to the fetcher.
    expect(calls[0].url).toBe('https://qel.example/');
  });
});
