import type { StoreReviewPort } from './types';

/** A browser has no store to review the app in. */
export const storeReview: StoreReviewPort = {
  isAvailable: async () => false,
  requestReview: async () => undefined,
};
