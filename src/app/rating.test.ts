/*
 * Checks that the rating event depends on the prompt's answer and that a failing prompt is
 * reported but never thrown. The prompt, the analytics and the crash reports are spies, so no real
 * prompt is needed.
 */
import { analytics } from '../platform/analytics';
import { crashReports } from '../platform/crashReports';
import { review } from '../platform/review';
import { rateTheApp } from './rating';

describe('rateTheApp', () => {
  let requestReview: jest.SpyInstance;
  let logEvent: jest.SpyInstance;
  let recordError: jest.SpyInstance;

  beforeEach(() => {
    // No answer is set here; each test has to choose one before it calls rateTheApp.
    requestReview = jest.spyOn(review, 'requestReview');
    logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
    recordError = jest.spyOn(crashReports, 'recordError').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it('sends app_rated once the prompt answers true', async () => {
    requestReview.mockResolvedValue(true);

    // The promise ends only after the prompt has answered and the event was started, so the checks
    // need no further wait.
    await rateTheApp();

    expect(logEvent).toHaveBeenCalledWith('app_rated', undefined);
    expect(recordError).not.toHaveBeenCalled();
  });

  it('sends nothing when the prompt answers false', async () => {
    requestReview.mockResolvedValue(false);

    await rateTheApp();

    expect(logEvent).not.toHaveBeenCalled();
    expect(recordError).not.toHaveBeenCalled();
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('Store unavailable'))],
    [
      'throws',
      () => {
        throw new Error('Store unavailable');
      },
    ],
  ])('reports a prompt that %s under the rating error and never fails', async (_, failing) => {
    requestReview.mockImplementation(failing);

    // Resolving to undefined proves that the failure was caught inside, whether the prompt threw
    // or rejected.
    await expect(rateTheApp()).resolves.toBeUndefined();

    expect(recordError).toHaveBeenCalledWith(new Error('Store unavailable'), 'App rating error');
    expect(logEvent).not.toHaveBeenCalled();
  });
});
