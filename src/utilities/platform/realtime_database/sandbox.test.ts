import { pushKey } from './push_key';
import { SandboxRealtimeDatabase } from './sandbox';

describe('pushKey', () => {
  it('is 20 characters whose order follows the time of creation', () => {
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
    await expect(new SandboxRealtimeDatabase(answer, 'http://sbx').push('', {})).rejects.toThrow(text);
  });
});
