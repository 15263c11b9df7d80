import type { StoreReviewPort } from './types';

/** The review prompt, loaded at its first use so that pages that never ask stay free of it. */
export function defaultStoreReview(): StoreReviewPort {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./store_review') as typeof import('./store_review')).storeReview;
}
