/*
 * Answers the app's analytics calls without sending anything. Events and screen views both pass
 * through `record`, which consults the module-wide `collecting` switch, and `readAnalyticsEntries`
 * exposes what was kept.
 */
import { loadCollectionSetting, saveCollectionSetting } from './collectionSetting';
import { createEntryBuffer } from '../lib/entryBuffer';
import type { Analytics, AnalyticsParams } from './types';

export type AnalyticsEntry = { name: string; params?: AnalyticsParams };

const SETTING_KEY = 'zentola.analytics_collection';
const printing = __DEV__ && process.env.NODE_ENV !== 'test';

// No analytics SDK is linked: events stay in a bounded in-memory trail while collection is on.
const buffer = createEntryBuffer<AnalyticsEntry>(200);
/**
 * Read once at load; afterwards only `setCollectionEnabled` changes it, and saves it too.
 */
let collecting = loadCollectionSetting(SETTING_KEY);

function record(entry: AnalyticsEntry): Promise<void> {
  if (collecting) buffer.add(entry);
  if (printing) console.log('[analytics]', entry.name, entry.params ?? '');
  return Promise.resolve();
}

export const analytics: Analytics = {
  // Leaves the `params` key out entirely when none are given, so an event logged as `before` is
  // just `{ name: 'before' }`.
  logEvent: (name, params) => record(params === undefined ? { name } : { name, params }),
  logScreenView: ({ screen_name, screen_class }) =>
    record({ name: 'screen_view', params: { screen_name, screen_class } }),
  setCollectionEnabled(on) {
    collecting = on;
    saveCollectionSetting(SETTING_KEY, on);
  },
};

export const readAnalyticsEntries = (): readonly AnalyticsEntry[] => buffer.read();
