import type { Storage } from './storage';

/** What the user is to be told about saving: a write that is failing, data set aside at start. */
export type SaveNotices = { failing: boolean; setAside: boolean };

export type SaveMonitor = {
  /**
   * Runs `write`, the saving of `record`, once the backups owed before it are written. A failure
   * is reported once per run of failures and remembered, so `retry` can run the write again.
   * Never rejects: answers whether the record was written.
   */
  save(record: string, write: () => Promise<unknown>): Promise<boolean>;
  /** Copies `text` under `backupKey`; until that is written, nothing is saved over `record`. */
  backUp(record: string, backupKey: string, text: string): Promise<boolean>;
  /** Runs again the last failed write of each record (and the backups it waits for). */
  retry(): void;
  /**
   * Stops saving for good, for an instance whose editing another one took over: what failed is
   * forgotten, and nothing is written from now on, so nothing is saved over the other's work.
   */
  halt(): void;
  getNotices(): SaveNotices;
  subscribe(listener: () => void): () => void;
};

type Backup = { key: string; text: string };

export const backupKeyFor = (name: string, time: number, part?: string | number) =>
  `${name}.corrupt-${time}${part === undefined ? '' : `-${part}`}`;

const nothingToWrite = async () => undefined;

export const createSaveMonitor = (
  storage: Storage,
  onFailure: (error: unknown) => void,
): SaveMonitor => {
  const failed = new Map<string, () => Promise<unknown>>();
  const owed = new Map<string, Backup[]>();
  const listeners = new Set<() => void>();
  // Saves of one record may settle out of order: only the latest started decides its outcome.
  const settled = new Map<string, number>();
  let saves = 0;
  let halted = false;
  let notices: SaveNotices = { failing: false, setAside: false };

  const update = (change: Partial<SaveNotices>) => {
    const next = { ...notices, ...change };
    if (next.failing === notices.failing && next.setAside === notices.setAside) return;
    notices = next;
    listeners.forEach((listener) => listener());
  };

  // Concurrent saves of one record may write the same backup twice: the same text, no harm.
  const writeBackups = async (record: string) => {
    const backups = owed.get(record) ?? [];
    if (backups.length === 0) return;
    for (const backup of backups) await storage.setItem(backup.key, backup.text);
    const left = (owed.get(record) ?? []).filter((backup) => !backups.includes(backup));
    if (left.length > 0) owed.set(record, left);
    else owed.delete(record);
    update({ setAside: true });
  };

  const save: SaveMonitor['save'] = async (record, write) => {
    if (halted) return false;
    const order = ++saves;
    const isLatest = () => {
      if (order < (settled.get(record) ?? 0)) return false;
      settled.set(record, order);
      return true;
    };
    try {
      await writeBackups(record);
      await write();
      if (!isLatest()) return true;
      const waiting = failed.get(record);
      // The backups are written now: the write that failed for want of them can run.
      if (write === nothingToWrite && waiting) return save(record, waiting);
      failed.delete(record);
      if (failed.size === 0) update({ failing: false });
      return true;
    } catch (error) {
      if (halted || !isLatest()) return false;
      // A retry of the backups alone keeps the write that waits for them.
      if (write !== nothingToWrite || !failed.has(record)) failed.set(record, write);
      if (!notices.failing) onFailure(error);
      update({ failing: true });
      return false;
    }
  };

  return {
    save,
    backUp(record, key, text) {
      owed.set(record, [...(owed.get(record) ?? []), { key, text }]);
      return save(record, failed.get(record) ?? nothingToWrite);
    },
    retry() {
      for (const record of new Set([...failed.keys(), ...owed.keys()])) {
        void save(record, failed.get(record) ?? nothingToWrite);
      }
    },
    halt() {
      halted = true;
      failed.clear();
      owed.clear();
      update({ failing: false });
    },
    getNotices: () => notices,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
};
