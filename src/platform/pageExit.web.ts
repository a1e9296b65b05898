import type { PageExit } from './types';

// A hidden page may be discarded without further events (phones' browsers), so hiding counts as
// leaving as well as the page's own end.
const askFirst = (event: BeforeUnloadEvent) => {
  event.preventDefault();
  // Older browsers prompt only when a return value is set.
  event.returnValue = '';
};

export const pageExit: PageExit = {
  onLeave(listener) {
    const onHidden = () => {
      if (document.visibilityState === 'hidden') listener();
    };
    window.addEventListener('pagehide', listener);
    document.addEventListener('visibilitychange', onHidden);
    return () => {
      window.removeEventListener('pagehide', listener);
      document.removeEventListener('visibilitychange', onHidden);
    };
  },
  setLeaveGuard(on) {
    if (on) window.addEventListener('beforeunload', askFirst);
    else window.removeEventListener('beforeunload', askFirst);
  },
};
