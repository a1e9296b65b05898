import type { Offline } from './types';

// Phones keep the app installed: there is nothing to keep for use without a network, and a new
// build comes from the store.
export const offline: Offline = {
  start: () => undefined,
  takeNewBuild: async () => undefined,
};
