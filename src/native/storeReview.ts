import * as StoreReview from 'expo-store-review';

export interface StoreReviewPrompt {
  // Opens the store's in-app review prompt and settles when the request returns: true when the
  // prompt could be asked for, false when the store offers none here (the browser included).
  request(): Promise<boolean>;
}

export const storeReview: StoreReviewPrompt = {
  async request() {
    try {
      if (!(await StoreReview.isAvailableAsync())) return false;
      await StoreReview.requestReview();
      return true;
    } catch {
      return false;
    }
  },
};
