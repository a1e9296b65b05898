import type { Workbox } from 'workbox-window';

import type { Offline } from './types';

const SERVICE_WORKER = '/sw.js';

let registering: Promise<Workbox | undefined> | undefined;

const reload = () => window.location.reload();

const pageLoaded = () =>
  new Promise<void>((resolve) => {
    if (document.readyState === 'complete') resolve();
    else window.addEventListener('load', () => resolve(), { once: true });
  });

/** The worker's helper library comes as a chunk of its own once the page has loaded. */
async function register(): Promise<Workbox | undefined> {
  await pageLoaded();
  try {
    const { Workbox } = await import('workbox-window');
    const workbox = new Workbox(SERVICE_WORKER);
    workbox.register({ immediate: true }).catch(() => undefined);
    return workbox;
  } catch {
    return undefined;
  }
}

/**
 * The service worker keeps the app for use without a network. A new build's worker installs
 * beside the running one and takes over at the next start, or at once when the user asks for the
 * new version. It is registered once the page has loaded, so the first visit's own downloads
 * come first.
 */
export const offline: Offline = {
  start: () => {
    if (registering || !('serviceWorker' in navigator) || process.env.NODE_ENV !== 'production') {
      return;
    }
    registering = register();
  },
  takeNewBuild: async () => {
    const workbox = await registering;
    const registration = workbox && (await navigator.serviceWorker.getRegistration());
    await registration?.update().catch(() => undefined);
    if (!workbox || !(registration?.waiting || registration?.installing)) {
      reload();
      return;
    }
    workbox.addEventListener('controlling', reload);
    workbox.addEventListener('waiting', () => workbox.messageSkipWaiting());
    workbox.messageSkipWaiting();
  },
};
