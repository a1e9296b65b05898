/*
 * Turns app happenings into analytics events without letting the service delay or break the
 * caller. The exported senders all end in sendAnalytics, which starts the logging and returns at
 * once; a failure goes to the crash reports instead. Values from outside are accepted as unknown
 * and are either cleaned into a parameter or looked up in a fixed map.
 */
import { analytics } from '../platform/analytics';
import type { AnalyticsParams } from '../platform/types';
import { sendCrashlyticsError } from './crashlytics';
import { ANALYTICS_EVENTS, type AnalyticsKey } from './reports';

async function logEvent(key: AnalyticsKey, params?: AnalyticsParams): Promise<void> {
  try {
    // Awaiting inside the try catches a rejected promise as well as a direct throw. Without it a
    // rejection would go unhandled, because the sender drops the promise.
    await analytics.logEvent(ANALYTICS_EVENTS[key], params);
  } catch (failure) {
    sendCrashlyticsError(failure, 'ANALYTICS_LOG');
  }
}

// Fire and forget: a worker that yields this call must not wait for the analytics service.
export function sendAnalytics(key: AnalyticsKey, params?: AnalyticsParams): void {
  void logEvent(key, params);
}

// Lower case first: the dotted capital I becomes "i" plus a combining dot, which the filter drops.
export function normalizeTeamName(title: unknown): string {
  if (typeof title !== 'string') return '';
  // A text pattern replaces only the first space; the filter then drops the others, so 'My Best
  // Team' gives 'my_bestteam'. Cutting last means that the 99 characters are counted on the
  // cleaned name.
  return title
    .toLowerCase()
    .replace(' ', '_')
    .replace(/[^a-z0-9_]/g, '')
    .slice(0, 99);
}

export function sendAnalyticsTeamName(title: unknown): void {
  sendAnalytics('TEAM_NAME', { name: normalizeTeamName(title) });
}

const FORMATION_EVENTS = new Map<unknown, AnalyticsKey>([
  ['4-2-3-1', 'FORMATION_4_2_3_1'],
  ['4-3-3', 'FORMATION_4_3_3'],
  ['4-4-2', 'FORMATION_4_4_2'],
  ['3-4-3', 'FORMATION_3_4_3'],
  ['3-5-2', 'FORMATION_3_5_2'],
  ['5-3-2', 'FORMATION_5_3_2'],
  ['4-1-4-1', 'FORMATION_4_1_4_1'],
  ['4-5-1', 'FORMATION_4_5_1'],
  ['4-1-2-1-2', 'FORMATION_4_1_2_1_2'],
  ['5-4-1', 'FORMATION_5_4_1'],
  ['3-3-2', 'FORMATION_3_3_2'],
  ['3-2-3', 'FORMATION_3_2_3'],
  ['2-4-2', 'FORMATION_2_4_2'],
  ['4-3-1', 'FORMATION_4_3_1'],
  ['3-3-1', 'FORMATION_3_3_1'],
  ['2-3-2', 'FORMATION_2_3_2'],
  ['3-2-2', 'FORMATION_3_2_2'],
  ['2-3-1', 'FORMATION_2_3_1'],
  ['3-2-1', 'FORMATION_3_2_1'],
  ['2-1-2-1', 'FORMATION_2_1_2_1'],
  ['3-1-2', 'FORMATION_3_1_2'],
  ['2-2', 'FORMATION_2_2'],
  ['1-2-1', 'FORMATION_1_2_1'],
  ['2-1-1', 'FORMATION_2_1_1'],
]);

const AD_DISPLAYED_EVENTS = new Map<unknown, AnalyticsKey>([
  ['lineup', 'CUSTOM_LINEUP_AD_DISPLAYED'],
  ['team_settings', 'CUSTOM_TEAM_SETTINGS_AD_DISPLAYED'],
]);

const AD_CLICKED_EVENTS = new Map<unknown, AnalyticsKey>([
  ['lineup', 'CUSTOM_LINEUP_AD_CLICKED'],
  ['team_settings', 'CUSTOM_TEAM_SETTINGS_AD_CLICKED'],
]);

function sendMapped(events: Map<unknown, AnalyticsKey>, value: unknown): void {
  // A value that is not listed, whatever its type, finds no key and sends nothing: '5-3-3' is
  // ignored, while '4-3-3' sends FORMATION_4_3_3.
  const key = events.get(value);
  if (key !== undefined) sendAnalytics(key);
}

export function sendAnalyticsFormation(formation: unknown): void {
  sendMapped(FORMATION_EVENTS, formation);
}

export function sendAnalyticsCustomAdDisplayed(placement: unknown): void {
  sendMapped(AD_DISPLAYED_EVENTS, placement);
}

export function sendAnalyticsCustomAdClicked(placement: unknown): void {
  sendMapped(AD_CLICKED_EVENTS, placement);
}

export const Analytics = {
  sendAnalytics,
  sendAnalyticsTeamName,
  sendAnalyticsFormation,
  sendAnalyticsCustomAdDisplayed,
  sendAnalyticsCustomAdClicked,
};
