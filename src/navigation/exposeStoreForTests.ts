import type { AppStore } from '../state/store';

declare global {
  interface Window {
    __zentola?: { store: AppStore };
  }
}

/** Browser tests arrange state through the store; only builds made for them expose it. */
export const exposeStoreForTests = (store: AppStore) => {
  if (process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined') {
    window.__zentola = { store };
  }
};
