import type { StoreReviewPort } from '@/utilities/platform/store_review/types';

export const REVIEW_COUNTER_KEY = 'oscReviewRequest';

export interface ReviewPromptDeps {
  storage: { getInt(key: string): number; setInt(key: string, value: number): void };
  review: StoreReviewPort;
}

/**
 * Every other checkout's confirmation asks for a review: the prompt is asked for while the stored
 * count is even, and only a page opened from checkout counts. The platform may still say no.
 */
export async function requestInAppReview(deps: ReviewPromptDeps, fromCheckout: boolean): Promise<void> {
  if (deps.storage.getInt(REVIEW_COUNTER_KEY) % 2 === 0) {
    try {
      if (await deps.review.isAvailable()) void deps.review.requestReview().catch(() => undefined);
    } catch {
      // No review offered: nothing to show.
    }
  }
  if (fromCheckout) deps.storage.setInt(REVIEW_COUNTER_KEY, deps.storage.getInt(REVIEW_COUNTER_KEY) + 1);
}
