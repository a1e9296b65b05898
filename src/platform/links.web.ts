import { isWebAddress } from './outsideValues';
import type { Links } from './types';

const APP_PAGE = '/';

// A page can only hand web addresses to the browser; app schemes would navigate it away.
export const links: Links = {
  canOpenURL: async (url) => isWebAddress(url),
  openURL: async (url) => {
    if (!isWebAddress(url)) throw new Error(`Only web addresses can be opened here: ${url}`);
    window.open(url, '_blank', 'noopener');
  },
  getInitialURL: async () => {
    const launch = window.location.href;
    // The launch link is used once: the address bar goes back to the app's own page, so a
    // reload starts the app instead of opening the link again.
    if (launch !== `${window.location.origin}${APP_PAGE}`) {
      window.history.replaceState(window.history.state, '', APP_PAGE);
    }
    return launch;
  },
  // A browser delivers a link by loading the page, which getInitialURL answers.
  addEventListener: () => ({ remove: () => undefined }),
};
