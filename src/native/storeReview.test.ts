/*
 * Checks that a review request answers true only when the store is available and the prompt call
 * succeeds, with the store package replaced by mocks.
 */
import * as StoreReview from 'expo-store-review';

import { storeReview } from './storeReview';

jest.unmock('./storeReview');

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));
const mocked = StoreReview as unknown as { isAvailableAsync: jest.Mock; requestReview: jest.Mock };

describe('storeReview', () => {
  it('asks the store and says whether it could', async () => {
    expect(await storeReview.request()).toBe(true);
    expect(mocked.requestReview).toHaveBeenCalledTimes(1);
    // Each "Once" answer serves a single call. The count staying at 1 proves that an unavailable
    // store is not asked.
    mocked.isAvailableAsync.mockResolvedValueOnce(false);
    expect(await storeReview.request()).toBe(false);
    expect(mocked.requestReview).toHaveBeenCalledTimes(1);
    mocked.requestReview.mockRejectedValueOnce(new Error('no store'));
    expect(await storeReview.request()).toBe(false);
  });
});
