import type { StoreReviewPort } from './types';

/** The store's review sheet, loaded at the first request. */
export const storeReview: StoreReviewPort = {
  async isAvailable() {
    const StoreReview = await import('expo-store-review');
    return StoreReview.isAvailableAsync();
  },
  async requestReview() {
    const StoreReview = await import('expo-store-review');
    await StoreReview.requestReview();
  },
};
