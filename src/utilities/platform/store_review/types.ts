/** The platform's in-app review prompt. */
export interface StoreReviewPort {
  /** Whether a review can be asked for now; false when the platform offers none. */
  isAvailable(): Promise<boolean>;
  /** Asks for a review; the platform decides whether the prompt shows. */
  requestReview(): Promise<void>;
}
