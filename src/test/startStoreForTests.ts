import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { setupStore } from '../state/store';

export const waitForRestore = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const unsubscribe = persistor.subscribe(() => check() && unsubscribe());
  });

/**
 * A fresh store over empty device storage, once restoring has finished, as the screens and
 * `INIT` meet it in the app.
 */
export const startStoreForTests = async ({ keepStorage = false } = {}) => {
  if (!keepStorage) await AsyncStorage.clear();
  const { store, persistor, rootTask } = setupStore();
  await waitForRestore(persistor);
  return { store, persistor, rootTask };
};
