import { Workbox } from 'workbox-window';

import type { Offline } from './types';

const SERVICE_WORKER = '/sw.js';

let workbox: Workbox | undefined;

const reload = () => window.location.reload();

/**
 * The service worker keeps the app for use without a network. A new build's worker installs
 * beside the running one and takes over at the next start, or at once when the user asks for the
 * new version.
 */
export const offline: Offline = {
  start: () => {
    if (workbox || !('serviceWorker' in navigator) || process.env.NODE_ENV !== 'production') return;
    workbox = new Workbox(SERVICE_WORKER);
    // Registered once the page has loaded, so the first visit's own downloads come first.
    workbox.register().catch(() => undefined);
  },
  takeNewBuild: async () => {
    const registration = workbox && (await navigator.serviceWorker.getRegistration());
    await registration?.update().catch(() => undefined);
    if (!workbox || !(registration?.waiting || registration?.installing)) {
      reload();
      return;
    }
    const waiting = workbox;
    waiting.addEventListener('controlling', reload);
    waiting.addEventListener('waiting', () => waiting.messageSkipWaiting());
    waiting.messageSkipWaiting();
  },
};
