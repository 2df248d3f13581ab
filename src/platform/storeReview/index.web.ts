import type { StoreReview } from './types';

// No store service here: every request reports failure.
export const storeReview: StoreReview = {
  rateApp: () => Promise.resolve(false),
};
