import { decodeJwt } from 'jose';

import { verifyToken } from '../lib/tokens';
import { testSandbox } from '../testing';

type Config = { parameters: Record<string, string> };

describe('remote configuration', () => {
  const fetchConfig = async (call: ReturnType<typeof testSandbox>['call']) =>
    ((await call('GET', '/__firebase/remoteconfig')).json as Config).parameters;

  // Clients receive texts whatever the seed holds, so a flag is compared with 'false', not false,
  // and version_settings has to go through JSON.parse before its fields can be checked.
  it('serves every seeded value as a text, JSON values as JSON text', async () => {
    const { call } = testSandbox();
    const parameters = await fetchConfig(call);
    expect(Object.values(parameters).every((v) => typeof v === 'string')).toBe(true);
    expect(parameters.is_force_update_flow_shown).toBe('false');
    expect(JSON.parse(parameters.version_settings)).toMatchObject({
      latest: '1.0.0',
      oldest: '1.0.0',
      chance: 1000,
    });
  });

  // The expected host is the one the test calls run on; an address with a fixed host would not be
  // reachable by an app that uses another origin.
  it('points seeded addresses at the origin the app called', async () => {
    const { call } = testSandbox();
    expect((await fetchConfig(call)).grader_notes_learn_more_url).toBe(
      'http://sandbox.test/website/grader-notes',
    );
  });

  // Each kind of value takes its own way to text: true becomes 'true', an object becomes compact
  // JSON, 12.5 becomes '12.5', and null removes the key from the answer.
  it('merges edits as texts, unsets a key given null, and DELETE restores the seed', async () => {
    const { call } = testSandbox();
    await call('POST', '/__sandbox/remoteconfig', {
      show_resources_tab: 'false',
      is_force_update_flow_shown: true,
      version_settings: { latest: '9.0.0' },
      is_talon_one_flow_shown: null,
    });
    // A second call with a different key must add to the first one's edits, not replace them; the
    // check below looks for keys from both.
    await call('POST', '/__sandbox/remoteconfig', { new_key: 12.5 });
    const edited = await fetchConfig(call);
    expect(edited).toMatchObject({
      show_resources_tab: 'false',
      is_force_update_flow_shown: 'true',
      version_settings: '{"latest":"9.0.0"}',
      new_key: '12.5',
      is_grader_notes_flow_shown: 'true',
    });
    expect(edited).not.toHaveProperty('is_talon_one_flow_shown');

    await call('DELETE', '/__sandbox/remoteconfig');
    const restored = await fetchConfig(call);
    expect(restored).not.toHaveProperty('new_key');
    expect(restored).toMatchObject({ show_resources_tab: 'true', is_talon_one_flow_shown: 'true' });
  });

  it('refuses edits that are not a JSON object', async () => {
    const { call } = testSandbox();
    expect((await call('POST', '/__sandbox/remoteconfig', ['a'])).status).toBe(400);
  });
});

describe('app attestation', () => {
  it('hands out a signed JWT whose exp matches ttlMillis', async () => {
    const { call } = testSandbox();
    // The expiry is in whole seconds, so the start time is rounded down too. With a lifetime of
    // 3600 seconds the difference may land one second either side, hence the range 3599 to 3601.
    const before = Math.floor(Date.now() / 1000);
    const { json } = await call('POST', '/__firebase/appcheck/token', {});
    const { token, ttlMillis } = json as { token: string; ttlMillis: number };
    expect(ttlMillis).toBe(3_600_000);
    const exp = decodeJwt(token).exp as number;
    expect(exp - before).toBeGreaterThanOrEqual(3599);
    expect(exp - before).toBeLessThanOrEqual(3601);
    expect(await verifyToken(token)).not.toBeNull();
  });

  // The knob is in seconds and ttlMillis in milliseconds, so -5 must come back as -5000. A
  // negative lifetime gives a token that is expired on arrival, with no waiting in the test.
  it('follows the appCheckTtlSeconds knob, down to already expired tokens', async () => {
    const { call } = testSandbox();
    await call('POST', '/__sandbox/settings', { appCheckTtlSeconds: -5 });
    const { token, ttlMillis } = (await call('POST', '/__firebase/appcheck/token')).json as {
      token: string;
      ttlMillis: number;
    };
    expect(ttlMillis).toBe(-5000);
    expect((decodeJwt(token).exp as number) * 1000).toBeLessThan(Date.now());
  });
});

describe('sinks', () => {
  // Each row names the sink, a body and the control route that reads it back. The match allows
  // extra fields on the stored record, but the list must hold exactly one.
  it.each([
    [
      '/__firebase/crashlytics',
      { kind: 'error', message: 'boom', stack: 'at x', fatal: false },
      '/__sandbox/crashes',
    ],
    [
      '/__firebase/analytics',
      { sink: 'product', name: 'cert_id_tab_tap', params: { a: 1 } },
      '/__sandbox/events',
    ],
    ['/__firebase/analytics', { sink: 'platform', kind: 'screen', name: 'HomeScreen' }, '/__sandbox/events'],
    [
      '/__firebase/performance',
      { url: 'http://x/mobile/users/1', method: 'GET', responseCode: 200 },
      '/__sandbox/metrics',
    ],
  ])('records what the app sends to %s', async (path, body, readBack) => {
    const { call } = testSandbox();
    expect((await call('POST', path, body)).status).toBe(200);
    expect((await call('GET', readBack)).json).toEqual([expect.objectContaining(body)]);
  });

  it.each([
    ['/__firebase/crashlytics', { kind: 'panic' }],
    ['/__firebase/crashlytics', '"log"'],
    ['/__firebase/analytics', { sink: 'elsewhere', name: 'x' }],
    ['/__firebase/analytics', { sink: 'platform' }],
    ['/__firebase/analytics', { sink: 'platform', kind: 'unknown' }],
    ['/__firebase/performance', { method: 'GET' }],
  ])('refuses a malformed record at %s: %p', async (path, body) => {
    const { call } = testSandbox();
    // Texts are sent as they are and objects are serialised. The row '"log"' is therefore valid
    // JSON that is not an object, a different failure from a wrong field.
    const raw = typeof body === 'string' ? body : JSON.stringify(body);
    expect((await call('POST', path, raw, { 'Content-Type': 'application/json' })).status).toBe(400);
  });

  // The key is the path without its ".json" ending, slashes included, and a bare true is stored as
  // readily as an object. Reading an unknown path gives null instead of an error, while a path
  // without the suffix is refused with 400.
  it('keeps realtime-database writes by path, and reads them back', async () => {
    const { call } = testSandbox();
    const request = { email: 'a@example.com', at: 1 };
    expect((await call('PUT', '/__firebase/database/deletion_requests/1001.json', request)).json).toEqual(
      request,
    );
    await call('PUT', '/__firebase/database/flag.json', true);
    expect((await call('GET', '/__sandbox/database')).json).toEqual({
      'deletion_requests/1001': request,
      flag: true,
    });
    expect((await call('GET', '/__firebase/database/flag.json')).json).toBe(true);
    expect((await call('GET', '/__firebase/database/missing.json')).json).toBeNull();
    expect((await call('PUT', '/__firebase/database/no-suffix', {})).status).toBe(400);
  });
});
