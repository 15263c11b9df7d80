/*
 * Runs requestInAppReview on an in-memory counter and a fake review port, then compares the
 * prompts asked for and the count left behind.
 */
import { FakeStoreReview } from '@/utilities/platform/store_review/fake';
import { REVIEW_COUNTER_KEY, requestInAppReview } from './review_prompt';

function deps(count: number, available = true) {
  const stored = new Map([[REVIEW_COUNTER_KEY, count]]);
  const review = new FakeStoreReview(available);
  return {
    review,
    stored,
    deps: {
      review,
      storage: {
        getInt: (k: string) => stored.get(k) ?? 0,
        setInt: (k: string, v: number) => void stored.set(k, v),
      },
    },
  };
}

describe('requestInAppReview', () => {
  it.each([
    // stored, from checkout, available, prompts, stored after
    [0, true, true, 1, 1],
    [1, true, true, 0, 2],
    [2, false, true, 1, 2],
    [3, false, true, 0, 3],
    [0, true, false, 0, 1],
  ])(
    'count %i, from checkout %s, offered %s: %i prompts, count %i',
    async (count, fromCheckout, available, prompts, after) => {
      // Built anew for each row, so no count carries over from one row to the next.
      const t = deps(count, available);
      await requestInAppReview(t.deps, fromCheckout);
      // The request is not awaited by the code under test, but it is started before the promise
      // resolves, so it can be counted here.
      expect(t.review.requests).toBe(prompts);
      expect(t.stored.get(REVIEW_COUNTER_KEY)).toBe(after);
    },
  );
});
