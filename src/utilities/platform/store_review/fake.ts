/*
 * Counts review requests, even while availability is set to false, and shows no prompt.
 */
import type { StoreReviewPort } from './types';

export class FakeStoreReview implements StoreReviewPort {
  requests = 0;
  constructor(public available = true) {}

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests += 1;
  }
}
