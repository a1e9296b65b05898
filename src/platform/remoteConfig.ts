/*
 * Answers settings by key from two maps held in memory: defaults handed in by the caller, and
 * values downloaded as one JSON object. A read tries the downloaded map first and then the
 * defaults, so the getters answer at once, whether or not a download has happened. A download that
 * fails rejects before the map is replaced, and the earlier values stay in force.
 */
import { URL_REMOTE_CONFIG } from '../app/settings';
import { getJsonDocument } from './jsonDocument';
import { isRecord } from '../lib/outsideValues';
import type { RemoteConfig, RemoteConfigValue } from './types';

const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];

const isValue = (value: unknown): value is RemoteConfigValue =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

export function createRemoteConfig(url: string, timeoutMs?: number): RemoteConfig {
  let defaults = new Map<string, RemoteConfigValue>();
  let active = new Map<string, RemoteConfigValue>();

  // Asking `has` lets a downloaded false, 0 or empty string win over its default.
  const read = (key: string) => (active.has(key) ? active.get(key) : defaults.get(key));

  return {
    setDefaults: (record) => {
      defaults = new Map(Object.entries(record));
    },
    fetchAndActivate: async () => {
      const document = await getJsonDocument(url, timeoutMs);
      if (!isRecord(document)) throw new Error(`${url} is not a JSON object of keys`);
      // The whole map is replaced, so a key gone from the document falls back to its default, as
      // does one holding null, a list or an object.
      active = new Map(
        Object.entries(document).filter((entry): entry is [string, RemoteConfigValue] =>
          isValue(entry[1]),
        ),
      );
    },
    getBoolean: (key) => {
      const value = read(key);
      // ' Yes ' reads as true; a text outside the list, such as 'off' or '2', reads as false,
      // though the number 2 is true.
      if (typeof value === 'string') return TRUE_TEXTS.includes(value.trim().toLowerCase());
      return typeof value === 'number' ? value !== 0 : value === true;
    },
    getString: (key) => {
      const value = read(key);
      return value === undefined ? '' : String(value);
    },
  };
}

export const remoteConfig: RemoteConfig = createRemoteConfig(URL_REMOTE_CONFIG);
