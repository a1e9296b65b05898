import AsyncStorage from '@react-native-async-storage/async-storage';

import { setupStore, type SetupOptions } from '../state/store';

/**
 * A fresh store over empty device storage (or over what it holds, with `keepStorage`), once
 * restoring has finished, as the screens and `INIT` meet it in the app. Tests on fake timers
 * start it first, while timers are still real.
 */
export const startStoreForTests = async ({
  keepStorage = false,
  ...options
}: SetupOptions & { keepStorage?: boolean } = {}) => {
  if (!keepStorage) await AsyncStorage.clear();
  let started!: ReturnType<typeof setupStore>;
  await new Promise<void>((resolve) => {
    started = setupStore({ ...options, onRestored: resolve });
  });
  return started;
};
