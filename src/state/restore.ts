import { getStoredState, type PersistConfig, type PersistedState } from 'redux-persist';

import { backupKeyFor, type SaveMonitor } from './saveMonitor';
import type { Storage } from './storage';

/** The saved fields of a configuration, each with the test its saved value must pass. */
export type SavedFields = Record<string, (value: unknown) => boolean>;

export type RestoreOptions = {
  storage: Storage;
  saving: SaveMonitor;
  fields: SavedFields;
  /** Told once for each record that could not be restored. */
  onUnreadable: (error: unknown) => void;
};

export const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

/**
 * Restores a saved record like redux-persist does, but only its saved fields, each when its
 * value has the field's type: whatever else a record holds keeps its initial value. A record
 * that cannot be read or decoded no longer loses the user's data: its text is copied under a
 * backup key, nothing is saved over it before that copy is written, and the branch starts
 * from its initial value.
 */
export const createSafeGetStoredState =
  <S>({ storage, saving, fields, onUnreadable }: RestoreOptions) =>
  async (config: PersistConfig<S>): Promise<PersistedState> => {
    const record = `persist:${config.key}`;
    let restored: unknown;
    try {
      restored = await getStoredState(config);
      if (restored !== undefined && (typeof restored !== 'object' || restored === null)) {
        throw new TypeError(`Saved record "${config.key}" is not a record`);
      }
    } catch (error) {
      onUnreadable(error);
      const raw = await storage.getItem(record);
      if (raw != null) await saving.backUp(record, backupKeyFor(config.key, Date.now()), raw);
      return undefined;
    }
    if (restored === undefined) return undefined;
    const saved = restored as Record<string, unknown>;
    const picked = Object.keys(fields).filter((field) => fields[field](saved[field]));
    return Object.fromEntries(picked.map((field) => [field, saved[field]])) as PersistedState;
  };
