import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { migrate } from './migrations';
import {
  StoreUnavailableError,
  type AdAction,
  type AdCounts,
  type Store,
  type StoredTeam,
} from './store';
import { writeBatches } from './writeBatches';

// A file another process holds locked, a failing or full disk, a file that cannot be opened.
const OUTAGE_CODES = /^SQLITE_(BUSY|LOCKED|IOERR|FULL|CANTOPEN)/;

/** The database file opened as the store writes it. */
export function openDatabase(file: string): Database.Database {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  // Every commit reaches the disk before it is acknowledged: a shared link survives a power cut.
  db.pragma('synchronous = FULL');
  return db;
}

export async function openSqliteStore(file: string): Promise<Store> {
  const db = openDatabase(file);
  await migrate(
    {
      exec: async (sql) => void db.exec(sql),
      appliedVersion: async () =>
        db
          .prepare<[], { version: number }>(
            'SELECT COALESCE(MAX(version), 0) AS version FROM schema_migrations',
          )
          .get()?.version ?? 0,
      recordVersion: async (version) =>
        void db
          .prepare('INSERT INTO schema_migrations (version, applied_at) VALUES (?, ?)')
          .run(version, Date.now()),
    },
    'BEGIN IMMEDIATE',
  );

  const insertTeam = db.prepare<[string, string, string, string, number]>(
    `INSERT INTO teams (identifier, title, specs, players, created_at) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (identifier) DO NOTHING`,
  );
  const selectTeam = db.prepare<[string], StoredTeam>(
    'SELECT identifier, title, specs, players FROM teams WHERE identifier = ?',
  );
  // One statement per action keeps the column name out of any text built at run time.
  const countStatements: Record<AdAction, Database.Statement<[string]>> = {
    view: db.prepare(
      'INSERT INTO ad_counts (ad_id, views) VALUES (?, 1) ON CONFLICT (ad_id) DO UPDATE SET views = views + 1',
    ),
    click: db.prepare(
      'INSERT INTO ad_counts (ad_id, clicks) VALUES (?, 1) ON CONFLICT (ad_id) DO UPDATE SET clicks = clicks + 1',
    ),
  };
  const selectCounts = db.prepare<[string], AdCounts>(
    'SELECT views, clicks FROM ad_counts WHERE ad_id = ?',
  );

  // Each commit syncs the disk: uploads arriving together share one.
  const batches = writeBatches(db, isOutage);
  const write = <T>(statement: () => T) => batches.write(statement).catch(storeError);

  return {
    putTeam({ identifier, title, specs, players }) {
      return write(
        () => insertTeam.run(identifier, title, specs, players, Date.now()).changes === 1,
      );
    },
    async getTeam(identifier) {
      return read(() => selectTeam.get(identifier));
    },
    async countAdAction(adId, action) {
      await write(() => countStatements[action].run(adId));
    },
    async readAdCounts(adId) {
      return read(() => selectCounts.get(adId) ?? { views: 0, clicks: 0 });
    },
    async close() {
      batches.flush();
      db.close();
    },
  };
}

function read<T>(statement: () => T): T {
  try {
    return statement();
  } catch (error) {
    return storeError(error);
  }
}

function storeError(error: unknown): never {
  throw isOutage(error) ? new StoreUnavailableError(error) : error;
}

function isOutage(error: unknown): boolean {
  const { code } = error as { code?: unknown };
  return typeof code === 'string' && OUTAGE_CODES.test(code);
}
