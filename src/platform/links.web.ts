import { isWebAddress } from '../lib/outsideValues';
import type { Links } from './types';

// The address the page was loaded from: the navigation's own record keeps it after the app has
// written its screens' addresses into the address bar.
const launchURL = () => {
  const [load] = performance.getEntriesByType?.('navigation') ?? [];
  return load?.name || window.location.href;
};

// A page can only hand web addresses to the browser; app schemes would navigate it away.
export const links: Links = {
  canOpenURL: async (url) => isWebAddress(url),
  openURL: async (url) => {
    if (!isWebAddress(url)) throw new Error(`Only web addresses can be opened here: ${url}`);
    window.open(url, '_blank', 'noopener');
  },
  getInitialURL: async () => launchURL(),
  // A browser delivers a link by loading the page, which getInitialURL answers.
  addEventListener: () => ({ remove: () => undefined }),
};
