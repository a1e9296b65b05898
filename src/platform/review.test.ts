/*
 * Checks the phone review prompt against a mocked store module: availability is asked first, the
 * prompt follows only a yes, and a failure of the prompt reaches the caller.
 */
import * as StoreReview from 'expo-store-review';

import { review } from './review';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));

describe('review on phones', () => {
  // Clearing forgets the recorded calls, which the call counts below rely on, but keeps the
  // answers set earlier, so each test sets the ones it needs.
  beforeEach(() => jest.clearAllMocks());

  it('asks the store for the prompt and answers true once it was asked', async () => {
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(true);
    jest.mocked(StoreReview.requestReview).mockResolvedValue(undefined);

    await expect(review.requestReview()).resolves.toBe(true);
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
  });

  it('answers false without asking when the store has no prompt here', async () => {
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(false);

    await expect(review.requestReview()).resolves.toBe(false);
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
  });

  // The failure is not turned into false, which is kept for a store without a prompt.
  it('passes a failing prompt on as a rejection', async () => {
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(true);
    jest.mocked(StoreReview.requestReview).mockRejectedValue(new Error('No store'));

    await expect(review.requestReview()).rejects.toThrow('No store');
  });
});
