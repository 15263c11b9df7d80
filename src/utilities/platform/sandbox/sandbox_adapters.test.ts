/*
 * Tests the sandbox adapters for remote configuration, crash reports, performance, App Check,
 * attribution and app links at their outer edge: the requests they send and the events they take
 * in. Requests go to a recording fetch that each test can give its own answer, and events come
 * from `fakeEvents`, so no server is needed. The two kinds of sink differ in failure: a
 * configuration or token request rejects, while a crash log swallows the error.
 */
import type { Subscription } from '@/utilities/stream/stream';
import { SandboxAppCheck } from '@/utilities/platform/app_check/sandbox';
import { FakeAppLinks } from '@/utilities/platform/app_links/fake';
import { SandboxAppLinks } from '@/utilities/platform/app_links/sandbox';
import { SandboxAttribution } from '@/utilities/platform/attribution/sandbox';
import { SandboxCrashReporting } from '@/utilities/platform/crash_reporting/sandbox';
import { SandboxPerformance } from '@/utilities/platform/performance/sandbox';
import type { AppEvent } from '@/utilities/platform/push/app_events';
import { SandboxRemoteConfig } from '@/utilities/platform/remote_config/sandbox';
import type { FetchLike } from './sandbox_http';
import { jsonResponse, recordingFetch } from './testing/recording_fetch';

const ORIGIN = 'http://sandbox.test';

/** A stand-in for the app-events stream: `send` delivers one event to every listener. */
function fakeEvents() {
  // `listeners` holds those still subscribed, while `connections` counts every `listen` call and
  // does not go down on cancel.
  const listeners = new Set<(event: AppEvent) => void>();
  let connections = 0;
  const listen = (_origin: string, onEvent: (event: AppEvent) => void): Subscription => {
    connections++;
    listeners.add(onEvent);
    return { cancel: () => listeners.delete(onEvent) };
  };
  // Goes over a copy, so a listener added while an event is being delivered does not get that
  // event.
  const send = (event: AppEvent) => [...listeners].forEach((l) => l(event));
  return { listen, send, connections: () => connections, listeners };
}

describe('SandboxRemoteConfig', () => {
  // Parameter values are texts, so a structured setting travels as JSON inside a string; an object
  // in its place would be dropped.
  const parameters = { show_resources_tab: 'true', version_settings: '{"latest":"1.0.0"}' };

  it('activates the fetched texts', async () => {
    const { fetcher, calls } = recordingFetch(async () => jsonResponse({ parameters }));
    const config = new SandboxRemoteConfig(fetcher);
    // True because the active map goes from empty to two entries.
    expect(await config.fetchAndActivate()).toBe(true);
    expect(calls[0].url).toMatch(/\/__firebase\/remoteconfig$/);
    expect(config.getValue('show_resources_tab')).toBe('true');
    expect(config.getValue('missing')).toBeUndefined();
  });

  it('serves the activated values again within the minimum interval', async () => {
    let now = 0;
    const { fetcher, calls } = recordingFetch(async () => jsonResponse({ parameters }));
    const config = new SandboxRemoteConfig(fetcher, () => now);
    await config.setConfigSettings({ fetchTimeoutMillis: 1000, minimumFetchIntervalMillis: 10_000 });
    await config.fetchAndActivate();
    // One millisecond short of the interval, so the call returns false without a request. At
    // 10,000 the difference is no longer below the interval and the second request goes out.
    now = 9_999;
    expect(await config.fetchAndActivate()).toBe(false);
    now = 10_000;
    await config.fetchAndActivate();
    expect(calls).toHaveLength(2);
  });

  // The rows fail at different steps: the status check, the JSON parsing, the search for
  // `parameters`, and the request itself. Each comes before the active map is replaced, which is
  // why the key must still be unset.
  it.each([
    ['a failed status', async () => jsonResponse({ message: 'boom' }, 500), /status 500: boom/],
    ['a body that is not JSON', async () => new Response('<html>', { status: 200 }), /not JSON/],
    ['an answer without parameters', async () => jsonResponse({ values: {} }), /no "parameters"/],
    [
      'a dropped connection',
      () => Promise.reject(new TypeError('Network request failed')),
      /Network request failed/,
    ],
  ])('fails on %s and keeps the values unset', async (_case, answer, message) => {
    const config = new SandboxRemoteConfig(recordingFetch(answer).fetcher);
    await expect(config.fetchAndActivate()).rejects.toThrow(message);
    expect(config.getValue('show_resources_tab')).toBeUndefined();
  });

  it('gives up on a server that does not answer within the fetch time-out', async () => {
    // Never answers and rejects only on abort, so the test would hang unless the adapter passes a
    // signal along and aborts it when the 20 ms are over.
    const hanging: FetchLike = (_url, init) =>
      new Promise((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    const config = new SandboxRemoteConfig(hanging);
    await config.setConfigSettings({ fetchTimeoutMillis: 20, minimumFetchIntervalMillis: 0 });
    await expect(config.fetchAndActivate()).rejects.toThrow('aborted');
  });
});

describe('SandboxCrashReporting', () => {
  it('sends the protocol records', async () => {
    const { fetcher, bodies, calls } = recordingFetch();
    const crashes = new SandboxCrashReporting(fetcher);
    await crashes.log('{function: getNewToken}');
    // `reason` is sent as "" because JSON leaves out undefined properties, and the record would
    // otherwise lose the field.
    await crashes.recordError({ message: 'Error: x', stack: 'at f', reason: undefined, fatal: false });
    await crashes.setUserIdentifier('7');
    expect(calls[0].url).toMatch(/\/__firebase\/crashlytics$/);
    expect(bodies()).toEqual([
      { kind: 'log', message: '{function: getNewToken}' },
      { kind: 'error', message: 'Error: x', stack: 'at f', reason: '', fatal: false },
      { kind: 'userId', value: '7' },
    ]);
  });

  it('never fails its caller when the sink is unreachable', async () => {
    // A rejection here would turn a lost log record into a second error for code that is already
    // reporting one.
    const crashes = new SandboxCrashReporting(
      recordingFetch(() => Promise.reject(new TypeError('offline'))).fetcher,
    );
    await expect(crashes.log('x')).resolves.toBeUndefined();
  });
});

describe('SandboxPerformance', () => {
  it('records the endpoint without its query, the method and the response code once', async () => {
    const { fetcher, bodies } = recordingFetch();
    const metric = await new SandboxPerformance(fetcher).startHttpMetric(
      'http://h/mobile/x?t=secret#f',
      'GET',
    );
    metric.setResponseCode(404);
    await metric.stop();
    // A second stop must add no record. The list below has exactly one entry, while
    // `objectContaining` leaves that entry free to hold other fields.
    await metric.stop();
    expect(bodies()).toEqual([
      expect.objectContaining({ url: 'http://h/mobile/x', method: 'GET', responseCode: 404 }),
    ]);
  });
});

describe('SandboxAppCheck', () => {
  it('hands out the minted token', async () => {
    const appCheck = new SandboxAppCheck(
      recordingFetch(async () => jsonResponse({ token: 'a.b.c', ttlMillis: 1 })).fetcher,
    );
    expect(await appCheck.getToken(false)).toBe('a.b.c');
  });

  // A fault's own text, code included, must reach the caller; a successful answer without a token
  // counts as a failure too, and a rejected request is reported as a network error.
  it.each([
    [
      'a fault with the SDK text',
      async () => jsonResponse({ message: 'Attestation failed (-9)' }, 403),
      /\(-9\)/,
    ],
    ['no token', async () => jsonResponse({}), /no token/],
    ['no network', () => Promise.reject(new TypeError('Network request failed')), /network error/],
  ])('fails on %s', async (_case, answer, message) => {
    await expect(new SandboxAppCheck(recordingFetch(answer).fetcher).getToken(false)).rejects.toThrow(
      message,
    );
  });
});

describe('SandboxAttribution', () => {
  it('delivers "branch" events as sessions and keeps the latest as the referring parameters', async () => {
    const events = fakeEvents();
    const attribution = new SandboxAttribution(ORIGIN, recordingFetch().fetcher, events.listen);
    const sessions: unknown[] = [];
    attribution.listenSessions((data) => sessions.push(data));
    // Sent first to show that other event types neither reach the session listener nor become the
    // referring parameters.
    events.send({ type: 'push', data: { orderNumber: '1' } });
    events.send({ type: 'branch', data: { '+clicked_branch_link': true, link_orders_tab: 'true' } });
    expect(sessions).toEqual([{ '+clicked_branch_link': true, link_orders_tab: 'true' }]);
    expect(await attribution.getLatestReferringParams()).toEqual({
      '+clicked_branch_link': true,
      link_orders_tab: 'true',
    });
  });

  it('keeps one stream for the process', async () => {
    const events = fakeEvents();
    const attribution = new SandboxAttribution(ORIGIN, recordingFetch().fetcher, events.listen);
    await attribution.init({ enableLogging: false, enableTracking: true });
    attribution.listenSessions(() => undefined);
    attribution.listenSessions(() => undefined);
    // Init and two listeners together make one `listen` call, so the adapter has to pass the one
    // stream's events on to its listeners itself.
    expect(events.connections()).toBe(1);
  });

  it('records custom events and identity changes', async () => {
    const { fetcher, bodies } = recordingFetch();
    const attribution = new SandboxAttribution(ORIGIN, fetcher, fakeEvents().listen);
    await attribution.trackCustomEvent('x', { app_environment: 'prod' });
    await attribution.setIdentity('7');
    await attribution.logout();
    // A custom event is told by its `name`, an identity change by its `kind`; a reset carries no
    // `params`.
    expect(bodies()).toEqual([
      { sink: 'attribution', name: 'x', params: { app_environment: 'prod' } },
      { sink: 'attribution', kind: 'identify', params: { identity: '7' } },
      { sink: 'attribution', kind: 'reset' },
    ]);
  });
});

// Links from the platform and from the sandbox arrive through one listener and end with one
// cancel.
describe('SandboxAppLinks', () => {
  it('adds the sandbox\'s "link" events to the platform\'s links, until cancelled', () => {
    const system = new FakeAppLinks();
    const events = fakeEvents();
    const links = new SandboxAppLinks(system, ORIGIN, events.listen);
    const seen: string[] = [];
    const sub = links.listen((url) => seen.push(url));
    system.open('https://qel.example/cert/1');
    events.send({ type: 'link', data: { url: 'https://qel.example/cert/2' } });
    // Dropped because the address is not a text; the next event has a usable address but the wrong
    // type.
    events.send({ type: 'link', data: { url: 42 } });
    events.send({ type: 'branch', data: { url: 'https://qel.example/cert/3' } });
    // Cancelling must end both sources: the link opened afterwards tests the platform's side, and
    // the empty listener set at the end the sandbox's.
    sub.cancel();
    system.open('https://qel.example/cert/4');
    expect(seen).toEqual(['https://qel.example/cert/1', 'https://qel.example/cert/2']);
    expect(events.listeners.size).toBe(0);
  });
});
