/*
 * Pins down how the list calls of SubmissionRepository behave when answers arrive out of order,
 * fail or are not needed at all. timedFetch gives each request its own delay, repositoryOver
 * builds a repository on it and collects the failure logs, and settleWithClock moves Jest's fake
 * clock until the call settles. The tests need the fake timers set before each of them, because
 * answers arrive only when that clock moves.
 */
import { SubmissionCompleteModel } from '@/models/osc/submission_complete_model';
import { wire } from '@/models/osc/testing/osc_wire';
import { overrideSettings } from '@/utilities/settings/settings';
import { ApiException } from '@/vantrell_component_library/api/api_exception';
import type { FetchLike } from '@/vantrell_component_library/api/api_client';
import { SubmissionRepository } from './submission_repository';

type Json = Record<string, unknown>;

/**
 * One planned answer; the delay is in milliseconds of the fake clock.
 */
interface Timed {
  delayMs: number;
  status: number;
  body: string;
}

/** A transport that answers each request after its own delay, so the order of arrival is chosen. */
function timedFetch(answers: Timed[]) {
  const sent: string[] = [];
  const fetch: FetchLike = (url) => {
    // Answers are matched by sending order, not by address: the third request gets the third
    // entry. It must be read before the push, which changes the length.
    const answer = answers[sent.length];
    sent.push(url);
    return new Promise((resolve) =>
      setTimeout(() => {
        const bytes = new TextEncoder().encode(answer.body);
        resolve({ status: answer.status, arrayBuffer: async () => bytes.buffer } as unknown as Response);
      }, answer.delayMs),
    );
  };
  return { fetch, sent };
}

function repositoryOver(fetch: FetchLike) {
  // Receives the map of each logged failure, so a test can check which methods reported and in
  // what order.
  const logs: Json[] = [];
  const repository = new SubmissionRepository({
    fetch,
    crashlytics: { log: async (map) => void logs.push(map), recordError: async () => undefined },
    startHttpMetric: async () => ({ setResponseCode: () => undefined, stop: () => undefined }),
  });
  return { repository, logs };
}

/**
 * Three entries that differ only in their submission id.
 */
const completes = [7, 8, 9].map(
  (submissionId) =>
    new SubmissionCompleteModel({
      termsAndConditionsVersionId: 0,
      gradingShippingMethodId: 701,
      shippingCarrierDescription: '',
      shippingFee: 0,
      submissionId,
    }),
);

beforeAll(() => overrideSettings({ mobileApiBase: 'https://api.osc.test' }));
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back, so a fake one does not outlive its test.
afterEach(() => jest.useRealTimers());

/** Lets the fake clock run until `promise` settles; reports when it settled. */
async function settleWithClock<T>(promise: Promise<T>) {
  let settledAt: number | undefined;
  // Turns a rejection into a plain value at once, so it cannot surface as unhandled while the
  // clock is being moved.
  const outcome: Promise<{ value?: T; error?: unknown }> = promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  void outcome.then(() => (settledAt = Date.now()));
  const start = Date.now();
  // Up to 100 steps of 5 ms, so 500 ms of fake time; the async variant also lets promise callbacks
  // run between timers.
  for (let i = 0; i < 100 && settledAt === undefined; i++) await jest.advanceTimersByTimeAsync(5);
  return { ...(await outcome), after: (settledAt ?? NaN) - start };
}

describe('list calls', () => {
  it('send every request at once and fail with the failure that arrived first, once all have settled', async () => {
    const refusal = (message: string) => JSON.stringify({ status: 500, errorCode: 0, message });
    const { fetch, sent } = timedFetch([
      { delayMs: 40, status: 500, body: refusal('late') },
      { delayMs: 10, status: 200, body: '{"submissionId": 8, "submissionNumber": 32}' },
      { delayMs: 20, status: 503, body: refusal('early') },
    ]);
    const { repository, logs } = repositoryOver(fetch);
    const call = repository.completeSubmissionList('Bearer t', '1001', completes);
    // Moving by 0 ms runs the pending promise work but fires no answer, the earliest being due at
    // 10 ms. All three requests must be out by then.
    await jest.advanceTimersByTimeAsync(0);
    expect(sent).toHaveLength(3);

    const { error, after } = await settleWithClock(call);
    expect(error).toBeInstanceOf(ApiException);
    // The 503 arrives at 20 ms and the 500 at 40 ms, so the 503 wins although it is last in the
    // list.
    expect((error as ApiException).status).toBe(503);
    // The call does not reject at 20 ms; it waits for the slowest answer.
    expect(after).toBeGreaterThanOrEqual(40);
    // Two failed entries log once each, then the list call logs the failure it rethrows.
    expect(logs.map((l) => l.function)).toEqual([
      'completeSubmission',
      'completeSubmission',
      'completeSubmissionList',
    ]);
  });

  it('give the answers in the order of the list, whatever order they arrive in', async () => {
    const body = (id: number) => JSON.stringify({ ...wire.fee(), shippingMethodId: id });
    // Arrival order is 2, 3, 1, so a result collected on arrival would fail the check below.
    const { fetch } = timedFetch([
      { delayMs: 30, status: 200, body: body(1) },
      { delayMs: 5, status: 200, body: body(2) },
      { delayMs: 15, status: 200, body: body(3) },
    ]);
    const { repository } = repositoryOver(fetch);
    const entries = [1, 2, 3].map((id) => ({
      serviceId: 12,
      quantity: 1,
      declaredValue: 10.25,
      submissionId: id * 10,
      countryCode: 'US',
      shippingMethodId: id,
    }));
    const { value } = await settleWithClock(
      repository.getShippingFeeList('Bearer t', 'ac', entries as never),
    );
    // The submission ids 10, 20 and 30 come from the entries, which shows each fee is paired with
    // the entry that asked for it.
    expect(value?.map((f) => [f.shippingMethodId, f.submissionId])).toEqual([
      [1, 10],
      [2, 20],
      [3, 30],
    ]);
  });

  it.each([
    ['updateCheckoutInfoList', (r: SubmissionRepository) => r.updateCheckoutInfoList('b', 'u', [])],
    ['completeSubmissionList', (r: SubmissionRepository) => r.completeSubmissionList('b', 'u', [])],
    [
      'getSubmissionListCheckoutData',
      (r: SubmissionRepository) => r.getSubmissionListCheckoutData('b', 'u', []),
    ],
    ['getShippingFeeList', (r: SubmissionRepository) => r.getShippingFeeList('b', 'a', [])],
    [
      'getSubmissionCheckoutEstCostList',
      (r: SubmissionRepository) => r.getSubmissionCheckoutEstCostList('b', 'u', []),
    ],
    [
      'getCompletedSubmissionByNumberList',
      (r: SubmissionRepository) => r.getCompletedSubmissionByNumberList('b', 'u', []),
    ],
  ])('%s of an empty list sends nothing', async (_name, run) => {
    // With no answers planned, a request would find undefined here and fail the call.
    const { fetch, sent } = timedFetch([]);
    const { repository } = repositoryOver(fetch);
    await expect(run(repository)).resolves.toEqual([]);
    expect(sent).toEqual([]);
  });
});
