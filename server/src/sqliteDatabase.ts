import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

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

/** Whether an error of the database says that it cannot take requests now, rather than this one. */
export function isOutage(error: unknown): boolean {
  const { code } = error as { code?: unknown };
  return typeof code === 'string' && OUTAGE_CODES.test(code);
}
