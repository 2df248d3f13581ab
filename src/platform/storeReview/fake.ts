import { joinFakes } from '../fakes';
import type { StoreReview } from './types';

let requests = 0;
let succeeds = true;

export const storeReview: StoreReview = {
  rateApp() {
    requests += 1;
    return Promise.resolve(succeeds);
  },
};

export const storeReviewFake = joinFakes({
  /** How often the member was asked to rate the app. */
  requests: () => requests,
  /** From now on the system reports failure. */
  fail() {
    succeeds = false;
  },
  reset() {
    requests = 0;
    succeeds = true;
  },
});
