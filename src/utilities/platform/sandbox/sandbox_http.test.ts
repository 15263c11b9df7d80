import { RECORD_TIMEOUT_MS, sendRecord } from './sandbox_http';

/** A fetch whose answers the test gives one by one; `sent` lists the records in the order they went out. */
function heldFetch() {
  const sent: string[] = [];
  const pending: { answer: () => void; fail: (e: Error) => void }[] = [];
  const fetcher = (_url: string, init?: RequestInit) => {
    sent.push(String((JSON.parse(String(init?.body)) as { name: string }).name));
    return new Promise<Response>((resolve, reject) => {
      const signal = init?.signal;
      signal?.addEventListener('abort', () => reject(new Error('aborted')));
      pending.push({ answer: () => resolve(new Response('{}')), fail: reject });
    });
  };
  return { sent, pending, fetcher };
}

// Where the page has no idle callback, a record goes after the task that queued it; a few tasks later it is out.
async function nextTask() {
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('sendRecord', () => {
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  });

  it('sends one record at a time, in order, and the next after a failed one', async () => {
    const { sent, pending, fetcher } = heldFetch();
    const first = sendRecord('/__firebase/analytics', { name: 'a' }, { fetcher });
    const second = sendRecord('/__firebase/analytics', { name: 'b' }, { fetcher });
    const third = sendRecord('/__firebase/performance', { name: 'c' }, { fetcher });
    await nextTask();
    expect(sent).toEqual(['a']);
    pending[0].fail(new TypeError('Failed to fetch'));
    await expect(first).resolves.toBeUndefined();
    await nextTask();
    expect(sent).toEqual(['a', 'b']);
    pending[1].answer();
    await second;
    await nextTask();
    pending[2].answer();
    await third;
    expect(sent).toEqual(['a', 'b', 'c']);
  });

  it('gives up a record left unanswered, so the ones behind it still go', async () => {
    jest.useFakeTimers();
    const { sent, pending, fetcher } = heldFetch();
    const stuck = sendRecord('/__firebase/crash', { name: 'stuck' }, { fetcher });
    const next = sendRecord('/__firebase/crash', { name: 'next' }, { fetcher });
    await jest.advanceTimersByTimeAsync(RECORD_TIMEOUT_MS);
    await expect(stuck).resolves.toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(sent).toEqual(['stuck', 'next']);
    pending[1].answer();
    await expect(next).resolves.toBeUndefined();
  });

  it('waits for the page to be idle before it sends', async () => {
    const idle: (() => void)[] = [];
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (callback: () => void) =>
      idle.push(callback);
    const { sent, pending, fetcher } = heldFetch();
    const record = sendRecord('/__firebase/analytics', { name: 'a' }, { fetcher });
    await nextTask();
    expect(sent).toEqual([]);
    expect(idle).toHaveLength(1);
    idle.shift()?.();
    await nextTask();
    expect(sent).toEqual(['a']);
    pending[0].answer();
    await expect(record).resolves.toBeUndefined();
  });
});
