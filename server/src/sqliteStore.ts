/*
 * Answers reads synchronously on its own connection and hands writes to a batch queue, which a
 * writer thread commits. Migration comes first, since statements can only be prepared, here and on
 * the writer's thread, once their tables exist. Errors of both paths go through one translation,
 * so callers meet an outage as a single class.
 */
import { migrate } from './migrations';
import { isOutage, openDatabase } from './sqliteDatabase';
import { startSqliteWriter } from './sqliteWriter';
import type { Write } from './sqliteWrites';
import { StoreUnavailableError, type AdCounts, type Store, type StoredTeam } from './store';
import { writeBatches } from './writeBatches';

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

  // Reads are answered on this connection; writes are committed on the writer's own, each batch
  // of them with one disk sync.
  const selectTeam = db.prepare<[string], StoredTeam>(
    'SELECT identifier, title, specs, players FROM teams WHERE identifier = ?',
  );
  const selectCounts = db.prepare<[string], AdCounts>(
    'SELECT views, clicks FROM ad_counts WHERE ad_id = ?',
  );
  // Without a writer no store is returned and nobody could close the read connection, so it is
  // closed before the error goes on.
  const writer = await startSqliteWriter(file).catch((error: unknown) => {
    db.close();
    throw error;
  });
  const batches = writeBatches<Write, unknown>(writer.commit);
  const write = (request: Write) => batches.write(request).catch(storeError);

  return {
    async putTeam(team) {
      return (await write({ kind: 'team', team, createdAt: Date.now() })) === true;
    },
    async getTeam(identifier) {
      return read(() => selectTeam.get(identifier));
    },
    async countAdAction(adId, action) {
      await write({ kind: 'count', adId, action });
    },
    async readAdCounts(adId) {
      return read(() => selectCounts.get(adId) ?? { views: 0, clicks: 0 });
    },
    async close() {
      // Queued writes still need the writer, whose commit throws once it is closed, so the queue
      // empties first.
      await batches.drain();
      await writer.close();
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

/**
 * SQLITE_BUSY, for one, becomes StoreUnavailableError, while a constraint error goes on unchanged.
 * A StoreUnavailableError from a stopped writer has no code, so it is not wrapped twice.
 */
function storeError(error: unknown): never {
  throw isOutage(error) ? new StoreUnavailableError(error) : error;
}
