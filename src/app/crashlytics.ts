import { crashReports } from '../platform/crashReports';
import {
  CRASHLYTICS_ERRORS,
  CRASHLYTICS_LOGS,
  type CrashlyticsErrorKey,
  type CrashlyticsLogKey,
} from './reports';

export function sendCrashlyticsError(error: unknown, key?: CrashlyticsErrorKey): void {
  try {
    crashReports.recordError(error, key === undefined ? undefined : CRASHLYTICS_ERRORS[key]);
  } catch (failure) {
    try {
      crashReports.recordError(failure, CRASHLYTICS_ERRORS.CRASHLYTICS);
    } catch {
      // A crash-report service that cannot record is given up on: reporting must never fail.
    }
  }
}

export function sendCrashlyticsLog(key: CrashlyticsLogKey): void {
  try {
    crashReports.log(CRASHLYTICS_LOGS[key]);
  } catch (failure) {
    sendCrashlyticsError(failure, 'CRASHLYTICS_LOG');
  }
}

/** A failure handler that records what it is given under `key`. */
export const reportFailureAs = (key: CrashlyticsErrorKey) => (error: unknown) =>
  sendCrashlyticsError(error, key);

export const Crashlytics = { sendCrashlyticsLog, sendCrashlyticsError };
