import type { BackPresses } from './types';

type HistoryEntry = { key: string; index: number };
type NavigationHistory = { currentEntry: HistoryEntry | null; entries(): HistoryEntry[] };

type Listener = { handler: () => boolean; holdsPage: boolean };

const listeners: Listener[] = [];
// The entry pushed on top of the page's own, so that the browser's back lands on the page instead
// of leaving it. The browser's record of its entries tells when a back went below it.
let guardKey: string | undefined;

const browserHistory = (): NavigationHistory | undefined =>
  (window as { navigation?: NavigationHistory }).navigation;

// The app's own history moves take a moment to arrive: the guard is pushed once they have.
const SETTLE_MS = 300;

// Browsers skip entries a page pushed without the user's doing, so the guard is pushed again as
// the user touches or types.
function armGuard(): void {
  const entries = browserHistory();
  if (!entries?.currentEntry || !listeners.some(({ holdsPage }) => holdsPage)) return;
  if (guardKey === entries.currentEntry.key) return;
  window.history.pushState(window.history.state, '', window.location.href);
  guardKey = entries.currentEntry?.key;
}

function onPopState(): void {
  const entries = browserHistory();
  if (!entries?.currentEntry || guardKey === undefined) return;
  const guard = entries.entries().find((entry) => entry.key === guardKey);
  if (guard === undefined) {
    // A new entry replaced it after an earlier back.
    guardKey = undefined;
    return;
  }
  if (entries.currentEntry.index >= guard.index) return;
  guardKey = undefined;
  // The app's navigation answers the same event by restoring the entry's screens: the handlers
  // come after it, so what they do is not undone.
  setTimeout(() => {
    const handled = [...listeners].reverse().some(({ handler }) => handler());
    // The page stays where the press left it, ready for the next one.
    if (handled) armGuard();
    else window.history.back();
  });
}

const USER_ACTIONS = ['pointerdown', 'keydown'] as const;

function listen(on: boolean): void {
  const method = on ? 'addEventListener' : 'removeEventListener';
  window[method]('popstate', onPopState);
  for (const action of USER_ACTIONS) window[method](action, armGuard, true);
}

/**
 * The browser's back button as the hardware back: while a handler that holds the page listens, a
 * back press from the page's first screen stays in the page and asks the handlers. Browsers
 * without a record of their entries keep their own back.
 */
export const backPresses: BackPresses = {
  addEventListener: (handler, holdsPage = false) => {
    if (listeners.length === 0) listen(true);
    const listener = { handler, holdsPage };
    listeners.push(listener);
    if (holdsPage) setTimeout(armGuard, SETTLE_MS);
    return {
      remove: () => {
        const index = listeners.indexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
        if (listeners.length === 0) listen(false);
      },
    };
  },
};
