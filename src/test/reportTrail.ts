import { analytics, readAnalyticsEntries, type AnalyticsEntry } from '../platform/analytics';
import {
  crashReports,
  readCrashReportEntries,
  type CrashReportEntry,
} from '../platform/crashReports';

/** The entries of a trail added after `mark` (all of them once `mark` has been dropped). */
const since = <T>(entries: readonly T[], mark: T | undefined) =>
  mark === undefined ? entries : entries.slice(entries.lastIndexOf(mark) + 1);

/**
 * Reads what the analytics and crash-report services collect during each test of the calling
 * file: collection is on for every test, and each test sees only its own entries.
 */
export function trackReports() {
  let analyticsMark: AnalyticsEntry | undefined;
  let crashMark: CrashReportEntry | undefined;

  beforeEach(() => {
    analyticsMark = readAnalyticsEntries().at(-1);
    crashMark = readCrashReportEntries().at(-1);
    analytics.setCollectionEnabled(true);
    crashReports.setCollectionEnabled(true);
  });
  afterEach(() => {
    analytics.setCollectionEnabled(false);
    crashReports.setCollectionEnabled(false);
  });

  const eventEntries = () => since(readAnalyticsEntries(), analyticsMark);
  const crashEntries = () => since(readCrashReportEntries(), crashMark);
  return {
    eventEntries,
    crashEntries,
    /** Event names, screen views included. */
    events: () => eventEntries().map((entry) => entry.name),
    logs: () => crashEntries().flatMap((entry) => (entry.kind === 'log' ? [entry.message] : [])),
    /** The names errors were recorded under. */
    errors: () => crashEntries().flatMap((entry) => (entry.kind === 'error' ? [entry.name] : [])),
  };
}
