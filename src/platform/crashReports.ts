/*
 * Keeps logs and errors in one shared trail, in the order they arrive, while the module-wide
 * `collecting` switch is on. Errors are first reduced to a text by `errorText`, so an entry holds
 * no reference to the thrown value.
 */
import { loadCollectionSetting, saveCollectionSetting } from './collectionSetting';
import { createEntryBuffer } from '../lib/entryBuffer';
import type { CrashReports } from './types';

export type CrashReportEntry =
  { kind: 'log'; message: string } | { kind: 'error'; name?: string; message: string };

const SETTING_KEY = 'zentola.crash_collection';
const printing = __DEV__ && process.env.NODE_ENV !== 'test';

// No crash-report SDK is linked: logs and errors stay in a bounded in-memory trail.
const buffer = createEntryBuffer<CrashReportEntry>(200);
let collecting = loadCollectionSetting(SETTING_KEY);

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  try {
    // `JSON.stringify` gives undefined for undefined itself and for functions, so `String` steps
    // in: undefined becomes 'undefined', while `{ code: 3 }` becomes '{"code":3}'.
    return typeof error === 'string' ? error : (JSON.stringify(error) ?? String(error));
  } catch {
    return String(error);
  }
}

export const crashReports: CrashReports = {
  log(message) {
    if (collecting) buffer.add({ kind: 'log', message });
    if (printing) console.log('[crash log]', message);
  },
  recordError(error, name) {
    const message = errorText(error);
    if (collecting)
      buffer.add(
        name === undefined ? { kind: 'error', message } : { kind: 'error', name, message },
      );
    // Prints the raw error, not the shortened message, so the console can still show its stack.
    if (printing) console.warn('[crash error]', name ?? '', error);
  },
  setCollectionEnabled(on) {
    collecting = on;
    saveCollectionSetting(SETTING_KEY, on);
  },
  isCollectionEnabled: () => collecting,
};

export const readCrashReportEntries = (): readonly CrashReportEntry[] => buffer.read();
