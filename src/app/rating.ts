import { review } from '../platform/review';
import { sendAnalytics } from './analytics';
import { sendCrashlyticsError } from './crashlytics';

// Callers do not wait for the prompt; the promise only tells tests when it is over.
export async function rateTheApp(): Promise<void> {
  try {
    if (await review.requestReview()) sendAnalytics('APP_RATED');
  } catch (error) {
    sendCrashlyticsError(error, 'RATE_APP');
  }
}
