import type { RevealStorage } from './grade_reveal_services';
import type { StoreReviewPort } from '@/utilities/platform/store_review/types';

export const REVIEW_COUNTER_KEY = 'gradeRevealReviewRequest';

/** Offers the store review on the 1st, 4th, 7th … finished reveal; the counter grows every time. */
export async function applyReviewRule(storage: RevealStorage, review: StoreReviewPort): Promise<void> {
  const count = storage.getInt(REVIEW_COUNTER_KEY);
  await storage.setInt(REVIEW_COUNTER_KEY, count + 1);
  if (count % 3 !== 0) return;
  try {
    if (await review.isAvailable()) await review.requestReview();
  } catch {
    // The prompt is the store's; a failure to show it is nothing the user must hear of.
  }
}
