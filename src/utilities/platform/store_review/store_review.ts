import * as StoreReview from 'expo-store-review';

import type { StoreReviewPort } from './types';

/** Play's in-app review flow. */
export const storeReview: StoreReviewPort = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
};
