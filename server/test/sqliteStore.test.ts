import assert from 'node:assert/strict';
import Database from 'better-sqlite3';
import path from 'node:path';
import { describe, it } from 'node:test';

import { openSqliteStore } from '../src/sqliteStore';
import { tempDir } from './helpers';

const TEAM = { identifier: 'AAAAbbbbCCCC1234', title: 't', specs: '{}', players: '[]' };

describe('SQLite store', () => {
  it('creates its folder and schema, in WAL mode', async () => {
    const file = path.join(tempDir(), 'nested', 'data', 'zentola.db');
    const store = openSqliteStore(file);
    await store.putTeam(TEAM);
    await store.close();

    const db = new Database(file, { readonly: true });
    try {
      assert.equal(db.pragma('journal_mode', { simple: true }), 'wal');
      const tables = db
        .prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")
        .all();
      assert.deepEqual(tables, [{ name: 'ad_counts' }, { name: 'teams' }]);
    } finally {
      db.close();
    }
  });

  it('keeps teams and counts across openings', async () => {
    const file = path.join(tempDir(), 'zentola.db');
    const first = openSqliteStore(file);
    await first.putTeam(TEAM);
    await first.countAdAction('1', 'view');
    await first.countAdAction('1', 'click');
    await first.close();

    const second = openSqliteStore(file);
    try {
      await second.countAdAction('1', 'view');
      assert.deepEqual(await second.getTeam(TEAM.identifier), TEAM);
      assert.equal(await second.getTeam('BBBBbbbbCCCC1234'), undefined);
      assert.deepEqual(await second.readAdCounts('1'), { views: 2, clicks: 1 });
    } finally {
      await second.close();
    }
  });

  it('refuses a second team under a taken identifier', async () => {
    const store = openSqliteStore(path.join(tempDir(), 'zentola.db'));
    try {
      await store.putTeam(TEAM);
      await assert.rejects(store.putTeam({ ...TEAM, title: 'other' }));
      assert.equal((await store.getTeam(TEAM.identifier))?.title, 't');
    } finally {
      await store.close();
    }
  });
});
