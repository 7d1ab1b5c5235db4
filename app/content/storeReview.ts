import * as StoreReview from 'expo-store-review';

import type { StoreReviewApi } from './StoreReviewApi';

// The system decides itself whether the prompt really appears; a request it took counts as made.
export const storeReview: StoreReviewApi = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: async () => {
    await StoreReview.requestReview();
    return true;
  },
};
