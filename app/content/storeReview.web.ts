import type { StoreReviewApi } from './StoreReviewApi';

// A browser has no rating prompt of the app stores.
export const storeReview: StoreReviewApi = {
  isAvailable: async () => false,
  requestReview: async () => false,
};
