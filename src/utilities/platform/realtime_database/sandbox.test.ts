/*
 * Checks the order and length of push keys and the sandbox database's write protocol. A push sends
 * one PUT to a newly made key; only when that request rejects does a GET of the same URL follow,
 * and the stored JSON then decides between resolving and rejecting. An error status rejects
 * without reading back, since an answer did arrive.
 */
import { pushKey } from './push_key';
import { SandboxRealtimeDatabase } from './sandbox';

describe('pushKey', () => {
  it('is 20 characters whose order follows the time of creation', () => {
    // The fixed random value gives the three keys one tail (floor(0.99 * 64) = 63, the last
    // letter, twelve times), so only the time part can order them. The last two times leave 0 and
    // 1 modulo 64 and so differ in the eighth character alone, "-" against "0".
    const keys = [1_000, 1_767_139_200_000, 1_767_139_200_001].map((t) => pushKey(t, () => 0.99));
    expect(keys.every((k) => k.length === 20)).toBe(true);
    expect([...keys].sort()).toEqual(keys);
  });
});

describe('SandboxRealtimeDatabase', () => {
  it('writes the record at a new key under the path and gives the key back', async () => {
    const fetcher = jest.fn(async (_url: string, _init?: RequestInit) => new Response('{}', { status: 200 }));
    const key = await new SandboxRealtimeDatabase(fetcher, 'http://sbx').push('', { email: 'a@b.example' });
    expect(fetcher).toHaveBeenCalledWith(
      `http://sbx/__firebase/database/${key}.json`,
      expect.objectContaining({
        method: 'PUT',
        body: '{"email":"a@b.example"}',
      }),
    );
  });

  it.each([
    [
      'an error status',
      async () => new Response('{"error":"fault injected"}', { status: 503 }),
      'status 503: fault injected',
    ],
    [
      'a lost connection',
      async () => Promise.reject(new TypeError('Failed to fetch')),
      'network error (Failed to fetch)',
    ],
  ])('rejects on %s', async (_name, answer, text) => {
    // The same function answers the read-back too: with the connection lost both requests fail,
    // and the message reported is that of the PUT.
    await expect(new SandboxRealtimeDatabase(answer, 'http://sbx').push('', {})).rejects.toThrow(text);
  });

  it.each([
    ['holding the record, it counts as written', '{"email":"a@b.example","timestamp":5}', true],
    ['empty, the write failed', 'null', false],
    ['holding another record, the write failed', '{"email":"c@d.example","timestamp":5}', false],
  ])('after a lost answer, the child is read back: %s', async (_n, stored, written) => {
    const fetcher = jest.fn(async (_url: string, init?: RequestInit) => {
      if (init?.method === 'PUT') throw new TypeError('Failed to fetch');
      return new Response(stored, { status: 200 });
    });
    const push = new SandboxRealtimeDatabase(fetcher, 'http://sbx').push('', {
      email: 'a@b.example',
      timestamp: 5,
    });
    if (written) await expect(push).resolves.toHaveLength(20);
    else await expect(push).rejects.toThrow('network error (Failed to fetch)');
    // Prefixing the first call's URL with "GET " demands that the read-back asks for the very key
    // the PUT used, not a new one.
    expect(fetcher.mock.calls.map(([url, init]) => `${init?.method} ${url}`)).toEqual([
      expect.stringMatching(/^PUT http:\/\/sbx\/__firebase\/database\/.{20}\.json$/),
      fetcher.mock.calls[0][0].replace(/^/, 'GET '),
    ]);
  });
});
