import { URL_APP_DOWNLOAD, URL_APPLE_STORE, URL_PLAY_STORE } from '../app/settings';

// iPadOS asks for desktop pages and names itself a Mac; a Mac has no touch screen.
const isApple = () =>
  /iPhone|iPad|iPod/.test(navigator.userAgent) ||
  (/Macintosh/.test(navigator.userAgent) && navigator.maxTouchPoints > 1);

/** The https page of the store of the visitor's phone, or the web app's own page elsewhere. */
export function visitorStorePage(): string {
  if (/Android/i.test(navigator.userAgent)) return URL_PLAY_STORE;
  if (isApple()) return URL_APPLE_STORE;
  return URL_APP_DOWNLOAD;
}
