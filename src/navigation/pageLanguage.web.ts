import { device } from '../platform/device';

/** Tells the browser and screen readers the interface language the page is drawn in. */
export function markPageLanguage(): void {
  document.documentElement.lang = device.getLanguage();
}
