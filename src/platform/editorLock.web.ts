import type { EditorLock } from './types';

const LOCK_NAME = 'zentola-editor';

/**
 * Holds the browser's lock for as long as the page lives. Answers whether it was granted; a
 * lock taken over by another tab ends in `onLost`.
 */
const hold = (options: LockOptions, onLost: () => void) =>
  new Promise<boolean>((resolve) => {
    navigator.locks
      .request(LOCK_NAME, options, (lock) => {
        resolve(lock !== null);
        return lock === null ? undefined : new Promise<never>(() => undefined);
      })
      .catch(onLost);
  });

const ignoreLoss = () => undefined;

export const editorLock: EditorLock = {
  async claim(onLost) {
    if (!('locks' in navigator)) return 'editor';
    return (await hold({ ifAvailable: true }, onLost)) ? 'editor' : 'elsewhere';
  },
  // The page starts again so that it restores what the other tab saved up to now.
  async takeOver() {
    if ('locks' in navigator) await hold({ steal: true }, ignoreLoss);
    window.location.reload();
  },
};
