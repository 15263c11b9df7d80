/** The platform's in-app review prompt; the platform decides whether it shows. */
export interface StoreReviewPort {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}
