import { call, takeLatest } from 'redux-saga/effects';

import type { Action } from './createAction';

export type Worker<A extends Action> = (action: A) => Generator<unknown, void, never>;

/** One watched action type: its worker, and what becomes of a failure the worker lets escape. */
export type WatchedWorker<A extends Action = never> = {
  type: string;
  worker: Worker<A>;
  /** Omitted where a failure is dropped without a report. */
  onFailure?: (error: unknown) => void;
};

/** The watched entry of `creator`'s action type. */
export const watched = <A extends Action>(
  creator: { type: string } & ((...args: never[]) => A),
  worker: Worker<A>,
  onFailure?: (error: unknown) => void,
): WatchedWorker<A> => ({ type: creator.type, worker, onFailure });

/**
 * A take-latest watcher that outlives its workers. A failure escaping the worker ends that worker
 * only: it goes to `onFailure` here instead of up to the root task, which would stop every watcher.
 */
export const watchLatest = <A extends Action>(watched: WatchedWorker<A>) =>
  takeLatest(watched.type, function* runWorker(action: A) {
    try {
      yield call(watched.worker, action);
    } catch (error) {
      watched.onFailure?.(error);
    }
  });

/**
 * The watchers of `workers`, under the same names. The names are the keys, so reordering the
 * workers changes only the order in which the watchers start, never which is which.
 */
export const watchersOf = <K extends string>(workers: Record<K, WatchedWorker>) =>
  Object.fromEntries(
    Object.entries<WatchedWorker>(workers).map(([name, entry]) => [name, watchLatest(entry)]),
  ) as Record<K, ReturnType<typeof watchLatest>>;
