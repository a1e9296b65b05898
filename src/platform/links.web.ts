import type { Links } from './types';
import { isWebAddress } from './webAddress';

// A page can only hand web addresses to the browser; app schemes would navigate it away.
export const links: Links = {
  canOpenURL: async (url) => isWebAddress(url),
  openURL: async (url) => {
    if (!isWebAddress(url)) throw new Error(`Only web addresses can be opened here: ${url}`);
    window.open(url, '_blank', 'noopener');
  },
  getInitialURL: async () => window.location.href,
  // A browser delivers a link by loading the page, which getInitialURL answers.
  addEventListener: () => ({ remove: () => undefined }),
};
