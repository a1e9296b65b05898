export type Outcome<T> = { ok: true; value: T } | { ok: false; error: unknown };

type Pending<W, T> = {
  write: W;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
};

export type WriteBatches<W, T> = {
  /** Puts `write` in the next batch; settles once that batch has committed, or failed. */
  write(write: W): Promise<T>;
  /** Settles once every write asked for so far has settled. */
  drain(): Promise<void>;
};

/**
 * Group commit. The writes asked for in one turn of the event loop go to `commit` together, and
 * those asked for while a batch commits wait for the next one, so that one disk sync serves them
 * all, however long the sync takes. `commit` answers each write's own outcome (a broken
 * constraint fails one write), or fails as a whole when its transaction did not commit; a write
 * settles only after `commit` has answered for its batch.
 */
export function writeBatches<W, T>(
  commit: (writes: W[]) => Promise<Outcome<T>[]>,
): WriteBatches<W, T> {
  let pending: Pending<W, T>[] = [];
  let running: Promise<void> | undefined;

  const commitAll = async () => {
    while (pending.length > 0) {
      const batch = pending;
      pending = [];
      let outcomes: Outcome<T>[];
      try {
        outcomes = await commit(batch.map(({ write }) => write));
      } catch (error) {
        for (const { reject } of batch) reject(error);
        continue;
      }
      batch.forEach(({ resolve, reject }, index) => {
        const outcome = outcomes[index];
        if (outcome.ok) resolve(outcome.value);
        else reject(outcome.error);
      });
    }
    running = undefined;
  };

  return {
    write: (write) =>
      new Promise<T>((resolve, reject) => {
        pending.push({ write, resolve, reject });
        // The first write after a pause waits for the rest of its turn to join it.
        running ??= new Promise((turnEnd) => setImmediate(turnEnd)).then(commitAll);
      }),
    drain: async () => {
      while (running) await running;
    },
  };
}
