import { JsonTypeError } from '@/models/json_fields';
import { appSettings } from '@/utilities/settings/settings';
import { ApiClient } from './api_client';
import { ApiException, FetchDataException, NoConnectionException } from './api_exception';
import { buildUrl } from './build_url';
import { ResponseFormatError } from './response_decoding';
import { FakeFetch } from './testing/fake_fetch';

function client(): { api: ApiClient; fake: FakeFetch } {
  const fake = new FakeFetch();
  return { api: new ApiClient({ fetch: fake.fetch }), fake };
}

describe('buildUrl', () => {
  it.each([
    ['https://m.example/api/v1', '/x/42', undefined, 'https://m.example/api/v1/x/42'],
    ['https://m.example/p/7', undefined, { a: '1' }, 'https://m.example/p/7?a=1'],
    ['https://m.example/p?x=1#frag', undefined, undefined, 'https://m.example/p'],
    ['https://m.example/p?x=1', undefined, { y: '2' }, 'https://m.example/p?y=2'],
    ['https://user:secret@m.example:443/p', undefined, undefined, 'https://m.example/p'],
    ['http://m.example:8080/p', '/q', undefined, 'http://m.example:8080/p/q'],
    ['https://m.example', '/x', undefined, 'https://m.example/x'],
    ['https://m.example/api/', '/x', undefined, 'https://m.example/api//x'],
    ['https://m.example/p', undefined, { k: ['a', 'b'] }, 'https://m.example/p?k=a&k=b'],
    ['https://m.example/p', undefined, { q: 'a b&c=d' }, 'https://m.example/p?q=a+b%26c%3Dd'],
    ['https://m.example/p', '/x?y#z', undefined, 'https://m.example/p/x%3Fy%23z'],
  ])('%s + %s + %j gives %s', (base, endpoint, query, expected) => {
    expect(buildUrl(base, endpoint, query)).toBe(expected);
  });

  it('uses the default API base for an endpoint', async () => {
    const { api, fake } = client();
    await api.get({ endpoint: '/x/42' });
    expect(fake.last.url).toBe(`${appSettings().defaultApiBase}/x/42`);
  });

  it('fails plainly for a base that is not a URL, before anything is sent', async () => {
    const { api, fake } = client();
    const failure = api.get({ preferredUrl: 'not a url' });
    await expect(failure).rejects.toThrow();
    await expect(failure).rejects.not.toBeInstanceOf(ApiException);
    expect(fake.requests).toHaveLength(0);
  });
});

describe('headers', () => {
  it.each([
    [undefined, { 'Content-Type': 'application/json', platform: 'vantrell-android' }],
    [
      { Authorization: 'Bearer T', 'x-firebase-appcheck': 'A' },
      {
        'Content-Type': 'application/json',
        platform: 'vantrell-android',
        Authorization: 'Bearer T',
        'x-firebase-appcheck': 'A',
      },
    ],
    [
      { 'content-type': 'application/x-www-form-urlencoded' },
      { platform: 'vantrell-android', 'content-type': 'application/x-www-form-urlencoded' },
    ],
    [{ PLATFORM: 'other' }, { 'Content-Type': 'application/json', PLATFORM: 'other' }],
  ])('additional %j gives %j', async (additional, expected) => {
    const { api, fake } = client();
    await api.get({ preferredUrl: 'https://m.example/p', additionalHeaders: additional });
    expect(fake.last.headers).toEqual(expected);
  });

  it('starts every call from fresh defaults', async () => {
    const { api, fake } = client();
    await api.get({
      preferredUrl: 'https://m.example/p',
      additionalHeaders: { 'Content-Type': 'text/plain' },
    });
    await api.get({ preferredUrl: 'https://m.example/p' });
    expect(fake.last.headers['Content-Type']).toBe('application/json');
  });
});

describe('requests', () => {
  it.each([
    [
      'post with body',
      (a: ApiClient): Promise<unknown> => a.post({ preferredUrl: 'https://m.example/p', body: { a: [1] } }),
      'POST',
      'https://m.example/p',
      '{"a":[1]}',
    ],
    [
      'post without body',
      (a: ApiClient): Promise<unknown> => a.post({ preferredUrl: 'https://m.example/p' }),
      'POST',
      'https://m.example/p',
      undefined,
    ],
    [
      'put',
      (a: ApiClient): Promise<unknown> => a.put({}, { b: true }, 'https://m.example/q?drop=1'),
      'PUT',
      'https://m.example/q',
      '{"b":true}',
    ],
    [
      'patch',
      (a: ApiClient): Promise<unknown> => a.patch({}, { c: 1 }, '/e'),
      'PATCH',
      `${appSettings().defaultApiBase}/e`,
      '{"c":1}',
    ],
    [
      'delete',
      (a: ApiClient): Promise<unknown> => a.delete({}, { preferredUrl: 'https://m.example/d' }),
      'DELETE',
      'https://m.example/d',
      undefined,
    ],
    [
      'raw body',
      (a: ApiClient): Promise<unknown> => a.postRawBody({}, 'a=1&b=2', 'https://m.example/t'),
      'POST',
      'https://m.example/t',
      'a=1&b=2',
    ],
    [
      'list',
      (a: ApiClient): Promise<unknown> => a.getList({}, 'https://m.example/l', { queryParams: { n: '3' } }),
      'GET',
      'https://m.example/l?n=3',
      undefined,
    ],
  ])('%s', async (_name, call, method, url, body) => {
    const { api, fake } = client();
    fake.fallback = { status: 200, body: _name === 'list' ? '[]' : '{}' };
    await call(api);
    expect(fake.last).toMatchObject({ method, url, body });
  });

  it('uploads one image/png "file" part with only the given headers', async () => {
    const { api, fake } = client();
    fake.answer({ status: 200, body: '[{"id":1}]' });
    const answer = await api.postMultipartFormList(
      { 'x-firebase-appcheck': 'A', 'Content-Type': 'multipart/form-data' },
      { path: '/tmp/photos/card.png', bytes: new Uint8Array([1, 2, 3]) },
      'https://m.example/mobile/spec-match',
    );
    expect(answer.data).toEqual([{ id: 1 }]);
    const { headers, body } = fake.last;
    expect(Object.keys(headers).sort()).toEqual(['Content-Type', 'x-firebase-appcheck']);
    const boundary = /boundary=(.+)$/.exec(headers['Content-Type'])![1];
    const text = new TextDecoder().decode(body as Uint8Array);
    expect(text).toBe(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="card.png"\r\n` +
        `Content-Type: image/png\r\n\r\n\u0001\u0002\u0003\r\n--${boundary}--\r\n`,
    );
  });

  it.each([
    ['its declared type', 'image/jpeg', 'image/jpeg'],
    ['image/png for a type that would break the header', 'image/jpeg\r\nX-Evil: 1', 'image/png'],
  ])('labels the part with %s', async (_name, contentType, sent) => {
    const { api, fake } = client();
    fake.answer({ status: 200, body: '[]' });
    await api.postMultipartFormList({}, { path: 'c.jpg', bytes: new Uint8Array([1]), contentType }, url);
    const text = new TextDecoder().decode(fake.last.body as Uint8Array);
    expect(text).toContain(`filename="c.jpg"\r\nContent-Type: ${sent}\r\n\r\n`);
  });
});

const url = 'https://m.example/p';
const notUtf8 = new Uint8Array([0x7b, 0xff, 0xfe, 0x7d]);

describe('object call answers', () => {
  it.each([
    ['a JSON object', 200, '{"a":1,"b":{"c":[2]}}', { a: 1, b: { c: [2] } }],
    ['an empty body', 200, '', {}],
    ['201 with an object', 201, '{"id":"x"}', { id: 'x' }],
    ['404 with JSON', 404, '{"message":"nope"}', { error: '{"message":"nope"}' }],
    [
      '500 with an HTML page',
      500,
      '<html><body>down</body></html>',
      { error: '<html><body>down</body></html>' },
    ],
    ['401 with an empty body', 401, '', { error: '' }],
    ['400 with UTF-8 bytes, one character per byte', 400, 'é', { error: '\u00c3\u00a9' }],
    ['302 left unfollowed', 302, '', { error: '' }],
  ])('%s gives its data', async (_name, status, body, data) => {
    const { api, fake } = client();
    fake.answer({ status, body });
    await expect(api.get({ preferredUrl: url })).resolves.toEqual({ statusCode: status, data });
  });

  it.each([
    ['a JSON list', '[{"a":1}]'],
    ['JSON null', 'null'],
    ['a JSON text', '"ok"'],
    ['malformed JSON', '{"a":'],
    ['an HTML page', '<!doctype html><p>hi</p>'],
    ['bytes that are not UTF-8', notUtf8],
  ])('200 with %s fails with a format error', async (_name, body) => {
    const { api, fake } = client();
    fake.answer({ status: 200, body });
    await expect(api.get({ preferredUrl: url })).rejects.toBeInstanceOf(ResponseFormatError);
  });
});

describe('list call answers', () => {
  it.each([
    ['a list of objects', 200, '[{"a":1},{"b":2}]', [{ a: 1 }, { b: 2 }]],
    ['an empty list', 200, '[]', []],
    ['500', 500, '{"message":"down"}', []],
    ['404 with HTML', 404, '<html/>', []],
  ])('%s', async (_name, status, body, data) => {
    const { api, fake } = client();
    fake.answer({ status, body });
    await expect(api.getList({}, url)).resolves.toEqual({ statusCode: status, data });
  });

  it.each([
    ['an object', '{"a":1}'],
    ['a list with a number', '[{"a":1},2]'],
    ['a list with null', '[null]'],
    ['an empty body', ''],
    ['not UTF-8', notUtf8],
  ])('200 with %s fails with a format error', async (_name, body) => {
    const { api, fake } = client();
    fake.answer({ status: 200, body });
    await expect(api.getList({}, url)).rejects.toBeInstanceOf(ResponseFormatError);
  });

  it('raises a server error record answered 200 as FetchDataException', async () => {
    const { api, fake } = client();
    fake.answer({ status: 200, body: '{"status":401,"message":"Unauthorized","errorCode":7}' });
    const failure = api.getList({}, url);
    await expect(failure).rejects.toBeInstanceOf(FetchDataException);
    await expect(failure).rejects.toMatchObject({ status: 401, errorCode: 7, message: 'Unauthorized' });
  });
});

describe('delete answers', () => {
  it.each([
    ['an empty object', 200, '{}', {}],
    ['an empty list', 200, '[]', {}],
    ['an empty text', 200, '""', {}],
    ['an object', 200, '{"deleted":true}', { deleted: true }],
    ['404', 404, 'gone', { error: 'gone' }],
  ])('%s', async (_name, status, body, data) => {
    const { api, fake } = client();
    fake.answer({ status, body });
    await expect(api.delete({}, { preferredUrl: url })).resolves.toEqual({ statusCode: status, data });
  });

  it.each([
    ['an empty body', ''],
    ['a body that is not JSON', 'deleted'],
    ['a list with content', '[1]'],
    ['a number', '0'],
  ])('%s fails with a format error', async (_name, body) => {
    const { api, fake } = client();
    fake.answer({ status: 200, body });
    await expect(api.delete({}, { preferredUrl: url })).rejects.toBeInstanceOf(ResponseFormatError);
  });
});

describe('transport failures', () => {
  const tls = new TypeError('fetch failed', {
    cause: Object.assign(new Error('x'), { code: 'CERT_HAS_EXPIRED' }),
  });

  it.each([
    ['a browser', new TypeError('Failed to fetch')],
    ['React Native', new TypeError('Network request failed')],
    [
      'Expo on Android',
      new Error('fetch failed: Unable to resolve host "api.example": No address associated with hostname'),
    ],
    [
      'Node',
      new TypeError('fetch failed', {
        cause: Object.assign(new Error('getaddrinfo'), { code: 'ENOTFOUND' }),
      }),
    ],
  ])('no connection as %s reports it is raised as NoConnectionException', async (_name, error) => {
    const { api, fake } = client();
    fake.answer(error);
    await expect(api.get({ preferredUrl: url })).rejects.toBeInstanceOf(NoConnectionException);
    fake.answer(error);
    await expect(api.getList({}, url)).rejects.toBeInstanceOf(NoConnectionException);
  });

  it.each([
    [
      'a TLS failure',
      new Error('fetch failed: javax.net.ssl.SSLHandshakeException: Chain validation failed'),
    ],
    ['a TLS failure with a code', tls],
    ['any other failure', new RangeError('boom')],
  ])('%s passes on unchanged', async (_name, error) => {
    const { api, fake } = client();
    fake.answer(error);
    await expect(api.get({ preferredUrl: url })).rejects.toBe(error);
  });

  it('treats a connection lost while reading the body as no connection', async () => {
    const api = new ApiClient({
      fetch: async () =>
        ({
          status: 200,
          arrayBuffer: () => Promise.reject(new TypeError('Network request failed')),
        }) as unknown as Response,
    });
    await expect(api.post({ preferredUrl: url })).rejects.toBeInstanceOf(NoConnectionException);
  });
});

describe('time-out', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A server that never answers, but stops when the request is aborted, as fetch does. */
  function silentServer(seen: { signal?: AbortSignal | null }) {
    return (_input: string, init: RequestInit) =>
      new Promise<Response>((_, reject) => {
        seen.signal = init.signal;
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      });
  }

  it('abandons a request unanswered after 30 s as no connection, aborting it', async () => {
    const seen: { signal?: AbortSignal | null } = {};
    const api = new ApiClient({ fetch: silentServer(seen) });
    const settled = jest.fn();
    const call = api.get({ preferredUrl: url }).then(settled, (error: unknown) => {
      settled(error);
      return error;
    });
    await jest.advanceTimersByTimeAsync(29_999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(await call).toBeInstanceOf(NoConnectionException);
    expect(seen.signal?.aborted).toBe(true);
  });

  it('also bounds an answer whose body never ends, when the transport ignores the signal', async () => {
    const api = new ApiClient({
      fetch: async () =>
        ({ status: 200, arrayBuffer: () => new Promise(() => undefined) }) as unknown as Response,
      timeoutMs: 5_000,
    });
    const call = api.getList({}, url).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(5_000);
    expect(await call).toBeInstanceOf(NoConnectionException);
  });

  it('leaves no timer behind once answered', async () => {
    const { api, fake } = client();
    fake.answer({ body: '{"a":1}' });
    await api.get({ preferredUrl: url });
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('exceptions', () => {
  it('NoConnectionException has fixed fields and text form', () => {
    const e = new NoConnectionException();
    expect(e).toBeInstanceOf(ApiException);
    expect(e).toBeInstanceOf(Error);
    expect({ status: e.status, errorCode: e.errorCode, message: e.message }).toEqual({
      status: 400,
      errorCode: 404,
      message: 'checkInternet',
    });
    expect(String(e)).toBe('ApiException: checkInternet');
    expect(e.name).toBe('NoConnectionException');
  });

  it('ApiException without a message', () => {
    const e = new ApiException({ status: 302 });
    expect(String(e)).toBe('ApiException: ');
    expect(e.errorCode).toBeUndefined();
  });

  it.each([
    [
      { status: 500, message: 'bad' },
      { status: 500, errorCode: 0, message: 'bad' },
    ],
    [
      { status: 422, message: 'x', errorCode: 901 },
      { status: 422, errorCode: 901, message: 'x' },
    ],
    [
      { status: 400, message: 'y', errorCode: null },
      { status: 400, errorCode: 0, message: 'y' },
    ],
  ])('FetchDataException.fromJson(%j)', (json, fields) => {
    const e = FetchDataException.fromJson(json);
    expect(e).toBeInstanceOf(FetchDataException);
    expect({ status: e.status, errorCode: e.errorCode, message: e.message }).toEqual(fields);
    expect(e.toString()).toBe(`ApiException: ${fields.message}`);
  });

  it.each([
    ['no status', { message: 'm' }],
    ['a text status', { status: '500', message: 'm' }],
    ['a decimal status', { status: 500.5, message: 'm' }],
    ['no message', { status: 500 }],
    ['a text error code', { status: 500, message: 'm', errorCode: 'E1' }],
    ['a list', [{ status: 500, message: 'm' }]],
    ['null', null],
  ])('FetchDataException.fromJson with %s fails with a type error', (_name, json) => {
    expect(() => FetchDataException.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('a write that times out', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A server that answers after `ms`, or stops when the request is aborted. */
  function lateServer(ms: number, seen: { signal?: AbortSignal | null }) {
    return (_input: string, init: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        seen.signal = init.signal;
        const timer = setTimeout(() => resolve(new Response('{"a":1}', { status: 200 })), ms);
        init.signal?.addEventListener('abort', () => {
          clearTimeout(timer);
          reject(new DOMException('aborted', 'AbortError'));
        });
      });
  }

  it('fails at 30 s but runs on, and its failure tells when the late answer came', async () => {
    const seen: { signal?: AbortSignal | null } = {};
    const api = new ApiClient({ fetch: lateServer(35_000, seen) });
    const call = api.post({ preferredUrl: url, body: {} }).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(30_000);
    const error = (await call) as NoConnectionException;
    expect(error).toBeInstanceOf(NoConnectionException);
    expect(seen.signal?.aborted).toBe(false);
    const over = jest.fn();
    void error.exchangeOver.then(over);
    await jest.advanceTimersByTimeAsync(4_999);
    expect(over).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(over).toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('is given up and aborted once the late-answer limit has passed', async () => {
    const seen: { signal?: AbortSignal | null } = {};
    const api = new ApiClient({ fetch: lateServer(1_000_000, seen), lateAnswerLimitMs: 10_000 });
    const call = api.post({ preferredUrl: url, body: {} }).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(30_000);
    const error = (await call) as NoConnectionException;
    const over = jest.fn();
    void error.exchangeOver.then(over);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(over).toHaveBeenCalled();
    expect(seen.signal?.aborted).toBe(true);
  });
});
