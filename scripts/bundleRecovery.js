// Runs in the app page before its bundles, which the page asks for after this script.
//
// While the browser says it is online, the service worker leaves the bundles to the browser's own
// cache and the network (see bundlesWhileOnline.js). When a bundle cannot be had that way (the
// cache no longer holds it and the server is out of reach) although the worker holds a copy, the
// page opens itself again once, marked so that the worker answers all its requests from the copies.
// A page so opened never opens itself again: what fails there fails as it does without a network.
(() => {
  const BUNDLE = /^\/_expo\/static\/js\/web\/[^/]+\.js$/;
  // The mark the worker knows the page by.
  const FROM_COPIES = 'from-copies';

  const here = new URL(window.location.href);
  const reopened = here.searchParams.has(FROM_COPIES);
  if (reopened) {
    here.searchParams.delete(FROM_COPIES);
    window.history.replaceState(window.history.state, '', here.href);
  }

  const isBundle = (target) => {
    const address =
      target instanceof HTMLScriptElement
        ? target.src
        : target instanceof HTMLLinkElement
          ? target.href
          : '';
    if (!address) return false;
    const url = new URL(address, window.location.href);
    return url.origin === window.location.origin && BUNDLE.test(url.pathname);
  };

  let reopening = false;
  const reopenFromCopies = (event) => {
    if (reopened || reopening || !navigator.serviceWorker?.controller) return;
    if (!isBundle(event.target)) return;
    reopening = true;
    const marked = new URL(window.location.href);
    marked.searchParams.set(FROM_COPIES, '');
    window.location.replace(marked.href);
  };

  // A script's or a link's failed load does not bubble; a listener of the capture phase hears it.
  window.addEventListener('error', reopenFromCopies, true);
})();
