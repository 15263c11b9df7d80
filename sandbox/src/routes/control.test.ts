/*
 * Exercises the control routes and the request handling around them through in-process calls: what
 * gets recorded, how injected faults change answers, what a reset restores, how settings merge and
 * how a preflight is answered. Each test builds its own sandbox with testSandbox, sets up state
 * through a control route or the store, makes an app-like call, then reads the outcome from the
 * answer, another control route or the store. Order matters inside a test, because records, faults
 * and settings carry over from one call to the next on the same sandbox.
 */
import { DROPPED_STATUS } from '../lib/fault_response';
import { testSandbox } from '../testing';

describe('request recording', () => {
  it('records method, path, query, headers and a JSON body of every API request', async () => {
    const { call } = testSandbox();
    await call(
      'POST',
      '/__firebase/analytics?x=1',
      { sink: 'platform', name: 'app_open' },
      { 'X-Firebase-AppCheck': 'ac' },
    );
    const { json } = await call('GET', '/__sandbox/requests');
    // The whole list is compared, so this also shows that the read-back call adds no record of
    // itself. Header names come back in lower case although the call sent "X-Firebase-AppCheck".
    expect(json).toEqual([
      {
        method: 'POST',
        path: '/__firebase/analytics',
        query: { x: '1' },
        headers: expect.objectContaining({ 'x-firebase-appcheck': 'ac', 'content-type': 'application/json' }),
        body: { sink: 'platform', name: 'app_open' },
        at: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
      },
    ]);
  });

  // Each row gives a label, the body sent, its content type and the recorded form. The binary row
  // keeps a size in place of the content: "abc" is 3 bytes.
  it.each([
    ['a form body as its text', 'a=1&b=2', 'application/x-www-form-urlencoded', 'a=1&b=2'],
    ['JSON text that does not parse as text', '{"a":', 'application/json', '{"a":'],
    ['a binary body by its size', 'abc', 'image/png', { contentType: 'image/png', bytes: 3 }],
  ])('records %s', async (_name, body, contentType, recorded) => {
    const { call } = testSandbox();
    await call('POST', '/mobile/anything', body, { 'Content-Type': contentType });
    const { json } = await call('GET', '/__sandbox/requests');
    expect((json as { body: unknown }[])[0].body).toEqual(recorded);
  });

  // Recording consumes the request body too, so the route has to be able to read it again. The
  // echoed value and the stored entry under "a/b" both depend on that second read.
  it('leaves the body readable for the route that answers', async () => {
    const { call, store } = testSandbox();
    expect((await call('PUT', '/__firebase/database/a/b.json', { n: 1 })).json).toEqual({ n: 1 });
    expect(store.database).toEqual({ 'a/b': { n: 1 } });
  });

  // Five calls are made and two are recorded. The probe counts as app traffic although its path
  // starts with "/__sandbox/", while "/some/page" does not count.
  it('records stand-ins but not control calls or web-build files, and filters by path prefix and method', async () => {
    const { call } = testSandbox();
    await call('GET', '/__sandbox/probe');
    await call('GET', '/mobile/users/1001');
    await call('GET', '/__sandbox/crashes');
    await call('POST', '/__sandbox/remoteconfig', { a: 'b' });
    await call('GET', '/some/page');
    const paths = async (query: string) =>
      ((await call('GET', `/__sandbox/requests${query}`)).json as { path: string }[]).map((r) => r.path);
    expect(await paths('')).toEqual(['/__sandbox/probe', '/mobile/users/1001']);
    expect(await paths('?path=/mobile/')).toEqual(['/mobile/users/1001']);
    // The recorded call was a GET, so asking for "post" leaves nothing; a lower-case method is
    // accepted in the query.
    expect(await paths('?path=/mobile/&method=post')).toEqual([]);
  });
});

describe('faults', () => {
  const profile = '/mobile/users/1001';

  // Each row gives a label, the fault, then the expected status and exact text. A fault that sets
  // a body but no status answers 200, and one that sets a status but no body gets the JSON error
  // record.
  it.each([
    [
      'a status with an error record',
      { status: 500 },
      500,
      '{"status":500,"errorCode":0,"message":"Injected fault"}',
    ],
    ['an empty body', { body: 'empty' }, 200, ''],
    ['a malformed body', { body: 'malformed', status: 200 }, 200, '{"malformed": tru'],
    ['a raw text', { status: 502, body: '<html>Bad gateway</html>' }, 502, '<html>Bad gateway</html>'],
  ])('answers with %s', async (_name, fault, status, text) => {
    const { call } = testSandbox();
    // The 200 here is the control route accepting the fault; the injected status shows up in the
    // next call, whose path falls under the "*" wildcard.
    expect((await call('POST', '/__sandbox/faults', { path: '/mobile/users/*', ...fault })).status).toBe(200);
    const answer = await call('GET', profile);
    expect(answer.status).toBe(status);
    expect(answer.text).toBe(text);
    // This header lets a test tell an injected answer from a real one with the same status.
    expect(answer.headers.get('x-sandbox-fault')).toBe('true');
  });

  it('labels an HTML error page as HTML', async () => {
    const { call } = testSandbox();
    await call('POST', '/__sandbox/faults', { path: profile, status: 503, body: '<html></html>' });
    expect((await call('GET', profile)).headers.get('content-type')).toContain('text/html');
  });

  // An in-process call has no socket to cut, so a drop appears as a response with DROPPED_STATUS
  // and an empty text. Its header value is "dropped", not the "true" of other faults.
  it('drops the connection', async () => {
    const { call } = testSandbox();
    await call('POST', '/__sandbox/faults', { path: profile, drop: true });
    const answer = await call('GET', profile);
    expect([answer.status, answer.headers.get('x-sandbox-fault'), answer.text]).toEqual([
      DROPPED_STATUS,
      'dropped',
      '',
    ]);
  });

  // The 204 is what the probe answers without a fault, so the delay alone must leave the answer
  // unchanged. The check asks for 100 ms of the 120 to leave room for timer and clock rounding.
  it('delays and then answers normally when only a delay is given', async () => {
    const { call } = testSandbox();
    await call('POST', '/__sandbox/faults', { path: '/__sandbox/probe', delayMs: 120 });
    const started = Date.now();
    expect((await call('GET', '/__sandbox/probe')).status).toBe(204);
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
  });

  it('applies "times" requests only, and only to the given method', async () => {
    const { call } = testSandbox();
    await call('POST', '/__sandbox/faults', {
      path: '/__sandbox/probe',
      method: 'get',
      status: 500,
      times: 2,
    });
    // The HEAD call comes first on purpose: it must pass untouched and must not use up one of the
    // two times. The three GETs after it then give 500, 500 and 204.
    expect((await call('HEAD', '/__sandbox/probe')).status).toBe(204);
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await call('GET', '/__sandbox/probe')).status);
    expect(statuses).toEqual([500, 500, 204]);
  });

  // The wildcard fault is added first and the exact one second, so user 1001 matches both and gets
  // 418 from the newer. User 1002 matches the wildcard alone and gets 500.
  it('lets the newest matching fault win, and DELETE clears them all', async () => {
    const { call } = testSandbox();
    await call('POST', '/__sandbox/faults', { path: '/mobile/*', status: 500 });
    await call('POST', '/__sandbox/faults', { path: profile, status: 418 });
    expect((await call('GET', profile)).status).toBe(418);
    expect((await call('GET', '/mobile/users/1002')).status).toBe(500);
    await call('DELETE', '/__sandbox/faults');
    expect((await call('GET', '/__sandbox/faults')).json).toEqual([]);
    expect((await call('GET', '/__sandbox/probe')).status).toBe(204);
  });

  // A fault on "*" would otherwise also block the calls needed to inspect or remove it. The probe
  // is the exception under this prefix: other tests here inject faults on it.
  it('never faults the control routes', async () => {
    const { call } = testSandbox();
    await call('POST', '/__sandbox/faults', { path: '*', status: 500 });
    expect((await call('GET', '/__sandbox/requests')).status).toBe(200);
    expect((await call('POST', '/__sandbox/reset')).status).toBe(200);
  });

  // Each row breaks one rule of a fault description. Besides the 400, the list must stay empty, so
  // a refused fault leaves nothing behind to affect later calls.
  it.each([
    ['no path', { status: 500 }],
    ['a relative path', { path: 'mobile', status: 500 }],
    ['nothing to do', { path: '/x' }],
    ['a status out of range', { path: '/x', status: 700 }],
    ['a negative delay', { path: '/x', delayMs: -1 }],
    ['zero times', { path: '/x', status: 500, times: 0 }],
    ['a body that is not a text', { path: '/x', body: 1 }],
  ])('refuses a fault with %s', async (_name, fault) => {
    const { call } = testSandbox();
    const answer = await call('POST', '/__sandbox/faults', fault);
    expect(answer.status).toBe(400);
    expect((await call('GET', '/__sandbox/faults')).json).toEqual([]);
  });

  // The broken text goes out raw with an explicit JSON content type, so the refusal comes from
  // parsing and not from the checks on the fault's fields.
  it('refuses a fault body that is not JSON', async () => {
    const { call } = testSandbox();
    expect(
      (await call('POST', '/__sandbox/faults', '{"path":', { 'Content-Type': 'application/json' })).status,
    ).toBe(400);
  });
});

describe('reset', () => {
  it('restores the seed and clears records, faults, remote-config edits and knobs', async () => {
    const { call, store } = testSandbox();
    // The seed is damaged directly in the store, in place. Without this the later count of 4 users
    // would hold even if reset left the data alone.
    store.data<{ users: unknown[] }>('users').users.length = 0;
    await call('POST', '/__firebase/crashlytics', { kind: 'log', message: 'm' });
    await call('POST', '/__sandbox/faults', { path: '/x', status: 500 });
    await call('POST', '/__sandbox/remoteconfig', { show_resources_tab: 'false' });
    await call('POST', '/__sandbox/settings', { accessTokenTtlSeconds: 5 });

    expect((await call('POST', '/__sandbox/reset')).json).toEqual({ ok: true });

    // The users are fetched from the store again instead of through a reference taken before the
    // reset, which could still point at the emptied list.
    expect(store.data<{ users: unknown[] }>('users').users).toHaveLength(4);
    expect((await call('GET', '/__sandbox/requests')).json).toEqual([]);
    expect((await call('GET', '/__sandbox/crashes')).json).toEqual([]);
    expect((await call('GET', '/__sandbox/faults')).json).toEqual([]);
    const config = (await call('GET', '/__firebase/remoteconfig')).json as {
      parameters: Record<string, string>;
    };
    expect(config.parameters.show_resources_tab).toBe('true');
    expect((await call('GET', '/__sandbox/settings')).json).toMatchObject({ accessTokenTtlSeconds: 3600 });
  });

  // State held outside the store's own fields is cleared through such hooks; one reset must run a
  // registered hook exactly once.
  it('runs the reset hooks of families that keep their own state', async () => {
    const { call, store } = testSandbox();
    const hook = jest.fn();
    store.onReset(hook);
    await call('POST', '/__sandbox/reset');
    expect(hook).toHaveBeenCalledTimes(1);
  });
});

describe('settings', () => {
  // The answer is the full merged settings: the knob not sent keeps its 3600, and an unknown key
  // such as "extra" is kept. An array is refused although JavaScript counts it as an object.
  it('merges knobs and refuses a body that is not an object', async () => {
    const { call } = testSandbox();
    expect(
      (await call('POST', '/__sandbox/settings', { accessTokenTtlSeconds: 5, extra: true })).json,
    ).toEqual({
      accessTokenTtlSeconds: 5,
      appCheckTtlSeconds: 3600,
      extra: true,
    });
    expect((await call('POST', '/__sandbox/settings', [1])).status).toBe(400);
  });
});

describe('CORS', () => {
  // The requested header list is echoed back as sent. The empty request list at the end matters to
  // tests that compare whole lists, which browser preflights would otherwise disturb.
  it('answers a preflight from any origin with the asked headers, without recording it', async () => {
    const { call } = testSandbox();
    const answer = await call('OPTIONS', '/mobile/users/1001', undefined, {
      Origin: 'http://localhost:19006',
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'authorization,x-firebase-appcheck',
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    expect(answer.headers.get('access-control-allow-headers')).toBe('authorization,x-firebase-appcheck');
    expect((await call('GET', '/__sandbox/requests')).json).toEqual([]);
  });
});
