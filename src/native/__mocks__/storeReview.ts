import type { StoreReviewPrompt } from '../storeReview';

// Counts the prompts asked for; a test sets whether the store offers one.
export const storeReviewControl = { requests: 0, available: true };

export function resetStoreReview(): void {
  storeReviewControl.requests = 0;
  storeReviewControl.available = true;
}

export const storeReview: StoreReviewPrompt = {
  async request() {
    storeReviewControl.requests += 1;
    return storeReviewControl.available;
  },
};
