import type { EditorLock } from './types';

const LOCK_NAME = 'zentola-editor';

/** Held for as long as the page lives. */
const holdForever = () => new Promise<never>(() => undefined);

export const editorLock: EditorLock = {
  claim(onRole) {
    if (!('locks' in navigator)) {
      onRole('editor');
      return;
    }
    let granted = false;
    // A queued request: granted once the tab that holds the lock lets it go, which also covers a
    // reload whose previous page has not let go yet. It fails when another tab takes it over.
    navigator.locks
      .request(LOCK_NAME, () => {
        granted = true;
        onRole('editor');
        return holdForever();
      })
      .catch(() => onRole('elsewhere'));
    void navigator.locks.query().then(({ held }) => {
      if (!granted && held?.some((lock) => lock.name === LOCK_NAME)) onRole('elsewhere');
    });
  },
  // The page starts again so that it restores what the other tab saved up to now.
  async takeOver() {
    if ('locks' in navigator) {
      await new Promise<void>((resolve) => {
        void navigator.locks.request(LOCK_NAME, { steal: true }, () => {
          resolve();
          return holdForever();
        });
      });
    }
    window.location.reload();
  },
};
