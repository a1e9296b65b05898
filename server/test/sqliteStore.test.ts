/*
 * Checks the SQLite store against real database files, each test in a temporary folder of its own.
 * The tests write through the store, then judge the result through a reopened store or a second
 * raw connection, which sees only what was committed. Raw connections also play the part of an
 * older database and of a rival holding the write lock. Writes started together are expected to
 * share a commit, so several tests fire them without awaiting in between.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import Database from 'better-sqlite3';

import { openDatabase } from '../src/sqliteDatabase';
import { openSqliteStore } from '../src/sqliteStore';
import { StoreUnavailableError } from '../src/store';
import { tempDir } from './helpers';

/**
 * The keys stand in the order of the first four columns of the teams table, since one test below
 * inserts Object.values(TEAM) by position.
 */
const TEAM = { identifier: 'AAAAbbbbCCCC1234', title: 't', specs: '{}', players: '[]' };

describe('SQLite store', () => {
  it('syncs every commit to the disk before it is acknowledged', () => {
    // SQLite keeps this setting per connection and not in the file, so it has to be read from the
    // very connection that openDatabase returns.
    const db = openDatabase(path.join(tempDir(), 'zentola.db'));
    try {
      // 2 is FULL: the default NORMAL (1) may lose the last commits at a power cut in WAL mode.
      assert.equal(db.pragma('synchronous', { simple: true }), 2);
    } finally {
      db.close();
    }
  });

  it('creates its folder and schema, in WAL mode', async () => {
    // Neither nested nor data exists yet, so opening fails unless the store creates both levels.
    const file = path.join(tempDir(), 'nested', 'data', 'zentola.db');
    const store = await openSqliteStore(file);
    await store.putTeam(TEAM);
    await store.close();

    // WAL mode is recorded in the database file, so a plain connection that sets nothing still
    // reports it.
    const db = new Database(file, { readonly: true });
    try {
      assert.equal(db.pragma('journal_mode', { simple: true }), 'wal');
      const tables = db
        .prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")
        .all();
      assert.deepEqual(tables, [
        { name: 'ad_counts' },
        { name: 'schema_migrations' },
        { name: 'teams' },
      ]);
    } finally {
      db.close();
    }
  });

  it('takes over a database made before schema versions, keeping its teams', async () => {
    const file = path.join(tempDir(), 'zentola.db');
    const old = new Database(file);
    old.exec(`CREATE TABLE teams (identifier TEXT PRIMARY KEY, title TEXT NOT NULL,
      specs TEXT NOT NULL, players TEXT NOT NULL, created_at INTEGER NOT NULL)`);
    old.exec(`CREATE TABLE ad_counts (ad_id TEXT PRIMARY KEY,
      views INTEGER NOT NULL DEFAULT 0, clicks INTEGER NOT NULL DEFAULT 0)`);
    // The four team values fill the first four placeholders and the 1 fills created_at.
    old.prepare('INSERT INTO teams VALUES (?, ?, ?, ?, ?)').run(...Object.values(TEAM), 1);
    old.close();

    const store = await openSqliteStore(file);
    try {
      // The comparison is strict, so created_at must not appear in the team that is returned.
      assert.deepEqual(await store.getTeam(TEAM.identifier), TEAM);
    } finally {
      await store.close();
    }
  });

  it('commits writes asked for together in one go, each with its own outcome', async () => {
    const file = path.join(tempDir(), 'zentola.db');
    const store = await openSqliteStore(file);
    // Counting from 1000 keeps the suffix at four digits, so each identifier has 12 + 4 = 16
    // characters, from AAAAbbbbCCCC1000 to AAAAbbbbCCCC1049.
    const identifiers = Array.from({ length: 50 }, (_, i) => `AAAAbbbbCCCC${1000 + i}`);
    // All 53 writes are asked for before the first is awaited: 50 new teams, a repeat of the first
    // identifier, a team whose null title is cast past the type checker, and one ad view. Using
    // allSettled instead of all keeps the one rejection from hiding the other outcomes.
    const outcomes = await Promise.allSettled([
      ...identifiers.map((identifier) => store.putTeam({ ...TEAM, identifier })),
      store.putTeam({ ...TEAM, identifier: identifiers[0] }),
      store.putTeam({ ...TEAM, identifier: 'ZZZZyyyyXXXX9876', title: null as unknown as string }),
      store.countAdAction('a1', 'view'),
    ]);
    assert.deepEqual(
      outcomes.map(({ status }) => status),
      [...identifiers.map(() => 'fulfilled'), 'fulfilled', 'rejected', 'fulfilled'],
    );
    // The repeat at index 50 resolves to false and does not reject. A rejection would also map to
    // false here, but the status check above has already ruled that out.
    assert.deepEqual(
      outcomes.slice(0, 51).map((outcome) => outcome.status === 'fulfilled' && outcome.value),
      [...identifiers.map(() => true), false],
    );
    // Closing first makes the checks below read what reached the file, not what this store may
    // hold in memory.
    await store.close();

    const reopened = await openSqliteStore(file);
    try {
      for (const identifier of identifiers) {
        assert.deepEqual(await reopened.getTeam(identifier), { ...TEAM, identifier });
      }
      assert.equal(await reopened.getTeam('ZZZZyyyyXXXX9876'), undefined);
      assert.deepEqual(await reopened.readAdCounts('a1'), { views: 1, clicks: 0 });
    } finally {
      await reopened.close();
    }
  });

  it('answers a write only once its commit is on the disk, to every write of the batch', async () => {
    const file = path.join(tempDir(), 'zentola.db');
    const store = await openSqliteStore(file);
    // Another connection holds the write lock: no commit of the store can happen meanwhile.
    const other = new Database(file);
    // IMMEDIATE takes the write lock at once, where a plain BEGIN would wait for the first write.
    // Readers are not blocked in WAL mode.
    other.exec('BEGIN IMMEDIATE');
    const identifiers = Array.from({ length: 20 }, (_, i) => `AAAAbbbbCCCC${2000 + i}`);
    const readBack = other.prepare('SELECT 1 FROM teams WHERE identifier = ?');
    const foundAtAnswer: boolean[] = [];
    const answers = identifiers.map((identifier) =>
      store.putTeam({ ...TEAM, identifier }).then((stored) => {
        // Runs at the moment the write is answered and looks for the row from the other
        // connection. An answer given before the commit would therefore push false.
        foundAtAnswer.push(stored && readBack.get(identifier) !== undefined);
      }),
    );
    try {
      // The timer and the COMMIT below run on this thread, so the store has to wait for the lock
      // without blocking the event loop, and for longer than these 500 ms.
      await new Promise((resolve) => setTimeout(resolve, 500));
      assert.equal(foundAtAnswer.length, 0);
    } finally {
      // Releases the lock even when the assertion fails, so that the pending writes can finish.
      other.exec('COMMIT');
    }
    // The callbacks read through the other connection, so it may be closed only after all of them
    // have run.
    await Promise.all(answers);
    other.close();
    assert.deepEqual(
      foundAtAnswer,
      identifiers.map(() => true),
    );
    await store.close();
  });

  it('fails every write of a batch that could not commit, storing none', async () => {
    const file = path.join(tempDir(), 'zentola.db');
    const store = await openSqliteStore(file);
    const other = new Database(file);
    // Held past the driver's wait for a lock, so that the batch's transaction cannot begin.
    other.exec('BEGIN IMMEDIATE');
    const identifiers = Array.from({ length: 10 }, (_, i) => `AAAAbbbbCCCC${3000 + i}`);
    // Awaited while the lock is still held: the COMMIT below comes only after every write has
    // settled, so none can succeed late.
    const outcomes = await Promise.allSettled([
      ...identifiers.map((identifier) => store.putTeam({ ...TEAM, identifier })),
      store.countAdAction('a1', 'view'),
    ]);
    other.exec('COMMIT');
    other.close();
    for (const outcome of outcomes) {
      assert.equal(outcome.status, 'rejected');
      assert.ok(outcome.reason instanceof StoreUnavailableError);
    }
    // The lock is free by now, so a rejected write that was quietly tried again could show up
    // here.
    for (const identifier of identifiers) {
      assert.equal(await store.getTeam(identifier), undefined);
    }
    // The store stays usable after a failed batch, and true shows that the identifier was not
    // taken by it.
    assert.equal(await store.putTeam({ ...TEAM, identifier: identifiers[0] }), true);
    await store.close();
  });
});
