import type { Dispatch } from 'redux';

import { sendCrashlyticsError, setScreen } from '../app';
import { analytics } from '../platform/analytics';

export type ScreenTracker = {
  /** The route shown when navigation becomes ready: compared against, never reported. */
  remember(name?: string): void;
  /** Reports a change of route; resolves once this change and every earlier one are handled. */
  track(name?: string): Promise<void>;
};

export function createScreenTracker(dispatch: Dispatch): ScreenTracker {
  let lastName: string | undefined;
  // Reports finish in any order; handling one change at a time keeps `screen` at the latest route.
  let queue = Promise.resolve();

  const report = async (name?: string) => {
    if (!name || name === lastName) return;
    try {
      await analytics.logScreenView({ screen_name: name, screen_class: name });
    } catch {
      return;
    }
    dispatch(setScreen(name));
    lastName = name;
  };

  return {
    remember(name) {
      lastName = name;
    },
    track(name) {
      queue = queue.then(() => report(name)).catch((error: unknown) => sendCrashlyticsError(error));
      return queue;
    },
  };
}
