import { getStoredState, type PersistConfig, type PersistedState } from 'redux-persist';

import type { Storage } from './storage';

export type RestoreOptions<S> = {
  storage: Storage;
  /** Whether a decoded record has the shape the branch can take. */
  isValid?: (restored: Partial<S>) => boolean;
  /** Told once for each record that could not be restored. */
  onUnreadable: (error: unknown, backupKey: string) => void;
};

export const backupKeyFor = (key: string, time: number) => `${key}.corrupt-${time}`;

/**
 * Restores a saved record like redux-persist does, but a record that cannot be read, decoded or
 * taken by the branch no longer loses the user's data: its text is copied under a backup key
 * and the branch starts from its initial value.
 */
export const createSafeGetStoredState =
  <S>({ storage, isValid, onUnreadable }: RestoreOptions<S>) =>
  async (config: PersistConfig<S>): Promise<PersistedState> => {
    try {
      const restored = (await getStoredState(config)) as Partial<S> | undefined;
      if (restored && isValid && !isValid(restored)) {
        throw new TypeError(`Saved record "${config.key}" has an unexpected shape`);
      }
      return restored as PersistedState;
    } catch (error) {
      const backupKey = backupKeyFor(config.key, Date.now());
      try {
        const raw = await storage.getItem(`persist:${config.key}`);
        if (raw != null) await storage.setItem(backupKey, raw);
      } finally {
        onUnreadable(error, backupKey);
      }
      return undefined;
    }
  };
