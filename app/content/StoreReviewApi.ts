/** The platform's in-app rating prompt: whether it can be shown, and a request to show it. */
export type StoreReviewApi = {
  isAvailable: () => Promise<boolean>;
  /** Resolves true when the platform took the request, false when it did not. */
  requestReview: () => Promise<boolean>;
};
