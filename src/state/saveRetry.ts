import type { SaveMonitor } from './saveMonitor';

/** How often a refused save is tried again while it keeps being refused. */
export const SAVE_RETRY_MS = 5000;

/** The parts of the page-exit service the retry uses (the service itself is the platform's). */
export type LeaveEvents = {
  onLeave(listener: () => void): () => void;
  setLeaveGuard(on: boolean): void;
};

/**
 * Keeps refused saves from being lost with the page: while a save fails it is tried again on a
 * timer, and leaving the page asks first; when the page is hidden or left, what is waiting is
 * written (`flush`) and every refused save is tried once more.
 */
export const keepRetryingSaves = (saving: SaveMonitor, flush: () => unknown, page: LeaveEvents) => {
  let timer: ReturnType<typeof setInterval> | undefined;
  const follow = () => {
    const { failing } = saving.getNotices();
    page.setLeaveGuard(failing);
    if (failing && timer === undefined) {
      timer = setInterval(() => saving.retry(), SAVE_RETRY_MS);
      // Under Node (tests, benchmarks) a pending retry is no reason to keep the process running.
      (timer as { unref?: () => void }).unref?.();
    } else if (!failing && timer !== undefined) {
      clearInterval(timer);
      timer = undefined;
    }
  };
  saving.subscribe(follow);
  page.onLeave(() => {
    flush();
    saving.retry();
  });
};
