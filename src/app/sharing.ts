import { shareSheet } from '../platform/shareSheet';
import type { ShareOptions, ShareResult } from '../platform/types';
import { sendAnalytics } from './analytics';
import { sendCrashlyticsError, sendCrashlyticsLog } from './crashlytics';
import type { AnalyticsKey, CrashlyticsErrorKey } from './reports';
import { URL_APP_DOWNLOAD } from './settings';

type ShareReports = { shared: AnalyticsKey; cancelled: AnalyticsKey; failure: CrashlyticsErrorKey };

// Closing the sheet is an answer, not a failure: only a sheet that fails is reported as one,
// and answers nothing.
async function openShareSheet(
  options: ShareOptions,
  reports: ShareReports,
): Promise<ShareResult | undefined> {
  try {
    const result = await shareSheet.open(options);
    sendAnalytics(result.success ? reports.shared : reports.cancelled);
    return result;
  } catch (error) {
    sendCrashlyticsError(error, reports.failure);
    return undefined;
  }
}

export async function shareLineup(url: string, title: string, filename?: string): Promise<void> {
  sendCrashlyticsLog('LINEUP_SHARE');
  await openShareSheet(
    { title, url, filename },
    { shared: 'LINEUP_SHARED', cancelled: 'LINEUP_SHARE_CANCELLED', failure: 'LINEUP_SHARE' },
  );
}

/** What became of the link: shared or not, copied instead, or nothing when sharing failed. */
export async function shareTeam(
  link: string,
  title: string,
  message: string,
): Promise<ShareResult | undefined> {
  sendCrashlyticsLog('TEAM_SHARE');
  return openShareSheet(
    { title: `${title} ${message}`, url: link },
    { shared: 'TEAM_SHARED', cancelled: 'TEAM_SHARE_CANCELLED', failure: 'TEAM_SHARE' },
  );
}

export async function shareApp(title: string, message: string): Promise<void> {
  await openShareSheet(
    { title, message, url: URL_APP_DOWNLOAD },
    { shared: 'APP_SHARED', cancelled: 'APP_SHARE_CANCELLED', failure: 'APP_SHARE' },
  );
}
