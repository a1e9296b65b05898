import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

import type { AdAction, AdCounts, Store, StoredTeam } from './store';

const SCHEMA = [
  `CREATE TABLE IF NOT EXISTS teams (
    identifier TEXT PRIMARY KEY,
    title TEXT NOT NULL,
    specs TEXT NOT NULL,
    players TEXT NOT NULL,
    created_at INTEGER NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS ad_counts (
    ad_id TEXT PRIMARY KEY,
    views INTEGER NOT NULL DEFAULT 0,
    clicks INTEGER NOT NULL DEFAULT 0
  )`,
];

export function openSqliteStore(file: string): Store {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  for (const statement of SCHEMA) db.prepare(statement).run();

  const insertTeam = db.prepare<[string, string, string, string, number]>(
    'INSERT INTO teams (identifier, title, specs, players, created_at) VALUES (?, ?, ?, ?, ?)',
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

  return {
    async putTeam({ identifier, title, specs, players }) {
      insertTeam.run(identifier, title, specs, players, Date.now());
    },
    async getTeam(identifier) {
      return selectTeam.get(identifier);
    },
    async countAdAction(adId, action) {
      countStatements[action].run(adId);
    },
    async readAdCounts(adId) {
      return selectCounts.get(adId) ?? { views: 0, clicks: 0 };
    },
    async close() {
      db.close();
    },
  };
}
