import * as StoreReview from 'expo-store-review';

import type { Review } from './types';

export const review: Review = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  // The stores never tell whether a review was written, so true means the prompt was asked for.
  requestReview: async () => {
    if (!(await StoreReview.isAvailableAsync())) return false;
    await StoreReview.requestReview();
    return true;
  },
};
