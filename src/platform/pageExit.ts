import { AppState } from 'react-native';

import type { PageExit } from './types';

// A phone app in the background may be ended by the system without a word, and nobody leaves
// it by a prompt.
export const pageExit: PageExit = {
  onLeave(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') listener();
    });
    return () => subscription.remove();
  },
  setLeaveGuard: () => undefined,
};
