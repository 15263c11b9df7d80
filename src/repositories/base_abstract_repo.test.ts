/*
 * Checks how the base repository wraps its HTTP calls in a performance metric. A fake fetch and a
 * fake metric starter write to shared arrays, so a test can compare what was measured, with which
 * code, and whether the metric started before the request went out. The cases cover each verb,
 * answers outside 2xx, metrics that fail to send, and calls that raise.
 */
import { appSettings } from '@/utilities/settings/settings';
import { NoConnectionException } from '@/vantrell_component_library/api/api_exception';
import { FakeFetch } from '@/vantrell_component_library/api/testing/fake_fetch';
import { BaseAbstractRepo } from './base_abstract_repo';
import type { HttpMetricHandle } from './http_metric';

/**
 * What one metric was told. `code` stays absent until a response code is set, which lets a test
 * tell an unanswered call from an answered one.
 */
interface MetricRecord {
  url: string;
  method: string;
  code?: number;
  stopped: boolean;
}

function setUp() {
  const fake = new FakeFetch();
  const metrics: MetricRecord[] = [];
  const events: string[] = [];
  const repo = new BaseAbstractRepo({
    // Notes the moment of sending before passing the request on, so `events` shows its order
    // relative to the metric's start.
    fetch: (input, init) => {
      events.push('sent');
      return fake.fetch(input, init);
    },
    startHttpMetric: async (url, method) => {
      const record: MetricRecord = { url, method, stopped: false };
      // The same object is changed later by the handle, so entries in `metrics` show the code and
      // the stop without being pushed again.
      metrics.push(record);
      events.push('started');
      const handle: HttpMetricHandle = {
        setResponseCode: (code) => {
          record.code = code;
        },
        stop: () => {
          record.stopped = true;
        },
      };
      return handle;
    },
  });
  return { repo, fake, metrics, events };
}

/**
 * A function, so the setting is read while a test runs and not while the tables below are built.
 */
const base = () => appSettings().defaultApiBase;

describe('BaseAbstractRepo metrics', () => {
  it.each([
    [
      'get by endpoint',
      (r: BaseAbstractRepo): Promise<unknown> => r.get({ endpoint: '/a', queryParams: { q: '1' } }),
      () => `${base()}/a`,
      'GET',
    ],
    [
      'get by preferred URL',
      (r: BaseAbstractRepo): Promise<unknown> =>
        r.get({ preferredUrl: 'https://m.example/p', queryParams: { q: '1' } }),
      () => 'https://m.example/p',
      'GET',
    ],
    [
      'post',
      (r: BaseAbstractRepo): Promise<unknown> => r.post({ endpoint: '/b', body: {} }),
      () => `${base()}/b`,
      'POST',
    ],
    [
      'put',
      (r: BaseAbstractRepo): Promise<unknown> => r.put({}, {}, 'https://m.example/u'),
      () => 'https://m.example/u',
      'PUT',
    ],
    ['patch', (r: BaseAbstractRepo): Promise<unknown> => r.patch({}, {}, '/c'), () => `${base()}/c`, 'PATCH'],
    [
      'delete',
      (r: BaseAbstractRepo): Promise<unknown> => r.delete({}, { preferredUrl: 'https://m.example/d' }),
      () => 'https://m.example/d',
      'DELETE',
    ],
    [
      'list',
      (r: BaseAbstractRepo): Promise<unknown> =>
        r.getList({}, 'https://m.example/l', { queryParams: { n: '1' } }),
      () => 'https://m.example/l',
      'GET',
    ],
    [
      'raw body',
      (r: BaseAbstractRepo): Promise<unknown> => r.postRawBody({}, 'x=1', 'https://m.example/t'),
      () => 'https://m.example/t',
      'POST',
    ],
    [
      'a URL carrying a key in its query',
      (r: BaseAbstractRepo): Promise<unknown> => r.get({ preferredUrl: 'https://m.example/k?key=SECRET' }),
      () => 'https://m.example/k',
      'GET',
    ],
  ])('%s is measured with its address and method', async (name, call, expectedUrl, method) => {
    const { repo, fake, metrics, events } = setUp();
    // The list call decodes an array and the others an object, so the body has to match the call.
    fake.fallback = { status: 200, body: name === 'list' ? '[]' : '{}' };
    await call(repo);
    // `stopped` is already true here: the stop is queued as a microtask before the answer is
    // returned, so it runs ahead of this continuation.
    expect(metrics).toEqual([{ url: expectedUrl(), method, code: 200, stopped: true }]);
    expect(events).toEqual(['started', 'sent']);
  });

  it.each([
    ['an object call', (r: BaseAbstractRepo): Promise<unknown> => r.get({ endpoint: '/x' })],
    ['a list call', (r: BaseAbstractRepo): Promise<unknown> => r.getList({}, 'https://m.example/l')],
  ])('records a non-2xx status of %s answered as data', async (_name, call) => {
    const { repo, fake, metrics } = setUp();
    // A 404 resolves with its status instead of rejecting, so it counts as answered and its metric
    // is completed.
    fake.answer({ status: 404, body: 'missing' });
    await expect(call(repo)).resolves.toMatchObject({ statusCode: 404 });
    expect(metrics[0]).toMatchObject({ code: 404, stopped: true });
  });

  // The stop runs inside a promise callback, so a synchronous throw becomes a rejection like the
  // second case, and both are swallowed. The first case would hang the test if the answer waited
  // for the stop.
  it.each([
    ['never settles', () => new Promise<void>(() => undefined)],
    ['fails', () => Promise.reject(new Error('sink down'))],
    [
      'throws',
      () => {
        throw new Error('sink down');
      },
    ],
  ])('answers without waiting for a metric whose sending %s', async (_name, stop) => {
    const fake = new FakeFetch();
    fake.fallback = { status: 200, body: '{}' };
    const stops: string[] = [];
    const repo = new BaseAbstractRepo({
      fetch: (input, init) => fake.fetch(input, init),
      startHttpMetric: async () => ({
        setResponseCode: () => undefined,
        stop: () => {
          stops.push('stop');
          return stop();
        },
      }),
    });
    await expect(repo.get({ endpoint: '/x' })).resolves.toMatchObject({ statusCode: 200 });
    await Promise.resolve();
    expect(stops).toEqual(['stop']);
  });

  // Both failures leave the wrapper before the code is set, even the 200 whose body cannot be
  // read, so the record has neither a code nor a stop.
  it.each([
    ['no connection', new TypeError('Failed to fetch'), NoConnectionException],
    ['an unreadable answer', { status: 200, body: '<html>' }, Error],
  ])('leaves the metric unstopped when the call raises: %s', async (_name, answer, type) => {
    const { repo, fake, metrics } = setUp();
    fake.answer(answer);
    await expect(repo.get({ endpoint: '/x' })).rejects.toBeInstanceOf(type);
    expect(metrics).toEqual([{ url: `${base()}/x`, method: 'GET', stopped: false }]);
  });
});
