import type Database from 'better-sqlite3';

type Pending = {
  write: () => unknown;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
};

type Outcome = { ok: true; value: unknown } | { ok: false; error: unknown };

export type WriteBatches = {
  /** Runs `write` in the next batch; settles once that batch has committed. */
  write<T>(write: () => T): Promise<T>;
  /** Runs the waiting batch now, as a store closes. */
  flush(): void;
};

/**
 * Gathers the writes asked for in one turn of the event loop into one transaction, so that the
 * disk is synced once for all of them rather than once each. A write is acknowledged only when
 * its transaction has committed. A write that fails on its own (a broken constraint) fails alone;
 * one that `abortsAll` (a failing disk, a lock), or a failed commit, fails the whole batch.
 */
export function writeBatches(
  db: Database.Database,
  abortsAll: (error: unknown) => boolean,
): WriteBatches {
  let pending: Pending[] = [];
  const runAll = db.transaction((batch: Pending[]) =>
    batch.map(({ write }): Outcome => {
      try {
        return { ok: true, value: write() };
      } catch (error) {
        if (abortsAll(error)) throw error;
        return { ok: false, error };
      }
    }),
  );
  const flush = () => {
    const batch = pending;
    pending = [];
    if (batch.length === 0) return;
    let outcomes: Outcome[];
    try {
      outcomes = runAll(batch);
    } catch (error) {
      for (const { reject } of batch) reject(error);
      return;
    }
    batch.forEach(({ resolve, reject }, index) => {
      const outcome = outcomes[index];
      if (outcome.ok) resolve(outcome.value);
      else reject(outcome.error);
    });
  };
  return {
    write: <T>(write: () => T) =>
      new Promise<T>((resolve, reject) => {
        if (pending.length === 0) setImmediate(flush);
        pending.push({ write, resolve: resolve as (value: unknown) => void, reject });
      }),
    flush,
  };
}
