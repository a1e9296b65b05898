// Runs in the service worker before Workbox's own listeners.
//
// Chrome compiles every script that a worker stores while it installs, all of its functions, and
// keeps that compiled code beside the copy; a page started from such a copy spends about ten times
// as long on the main thread taking each bundle in as it does through the browser's own cache,
// which keeps only the code the page ran. So while the browser is online, a bundle's request is
// left to that cache, where a bundle is kept for a year under its content's name. Without a
// network, Workbox answers from the copies it stored with the rest of the app.
const BUNDLE = /^\/_expo\/static\/js\/web\/[^/]+\.js$/;

self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (navigator.onLine && url.origin === self.location.origin && BUNDLE.test(url.pathname)) {
    event.stopImmediatePropagation();
  }
});
