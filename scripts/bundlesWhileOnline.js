// Runs in the service worker before Workbox's own listeners.
//
// Chrome compiles every script that a worker stores while it installs, all of its functions, and
// keeps that compiled code beside the copy; a page started from such a copy spends about ten times
// as long on the main thread taking each bundle in as it does through the browser's own cache,
// which keeps only the code the page ran. So while the browser is online, a bundle's request is
// left to that cache, where a bundle is kept for a year under its content's name. Without a
// network, Workbox answers from the copies it stored with the rest of the app.
//
// The browser may say it is online while the server is out of reach and its cache no longer holds
// a bundle: the page then opens itself again with the mark below (see bundleRecovery.js), and
// every request of the page so opened is answered from the copies, the way it is offline.
const BUNDLE = /^\/_expo\/static\/js\/web\/[^/]+\.js$/;
const FROM_COPIES = 'from-copies';

// The pages opened with the mark, by the id their requests carry.
const pagesFromCopies = new Set();

self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (url.origin !== self.location.origin) return;
  if (event.request.mode === 'navigate') {
    if (url.searchParams.has(FROM_COPIES)) pagesFromCopies.add(event.resultingClientId);
    return;
  }
  if (navigator.onLine && BUNDLE.test(url.pathname) && !pagesFromCopies.has(event.clientId)) {
    event.stopImmediatePropagation();
  }
});
