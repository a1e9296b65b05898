/**
 * The schema, as steps applied in order and each once. Version n is the n-th step; every
 * statement is valid on both SQLite and PostgreSQL, so the two stores cannot drift apart.
 * A new step is appended, never edited in place: databases in use have run the old ones.
 */
const MIGRATIONS: readonly (readonly string[])[] = [
  [
    `CREATE TABLE IF NOT EXISTS teams (
      identifier TEXT PRIMARY KEY,
      title TEXT NOT NULL,
      specs TEXT NOT NULL,
      players TEXT NOT NULL,
      created_at BIGINT NOT NULL
    )`,
    `CREATE TABLE IF NOT EXISTS ad_counts (
      ad_id TEXT PRIMARY KEY,
      views BIGINT NOT NULL DEFAULT 0,
      clicks BIGINT NOT NULL DEFAULT 0
    )`,
  ],
];

export const SCHEMA_VERSION = MIGRATIONS.length;

/** What a store gives the migration step: one connection, inside a transaction it holds. */
export type MigrationSession = {
  exec(sql: string): Promise<void>;
  /** The highest version recorded in `schema_migrations`, or 0 for none. */
  appliedVersion(): Promise<number>;
  recordVersion(version: number): Promise<void>;
};

export const CREATE_MIGRATIONS_TABLE =
  'CREATE TABLE IF NOT EXISTS schema_migrations (version INTEGER PRIMARY KEY, applied_at BIGINT NOT NULL)';

/**
 * Brings the schema up to date in one transaction, opened with `begin` (which also takes
 * whatever lock keeps two starting servers from migrating at once).
 */
export async function migrate(session: MigrationSession, begin: string): Promise<void> {
  await session.exec(begin);
  try {
    await session.exec(CREATE_MIGRATIONS_TABLE);
    const applied = await session.appliedVersion();
    if (applied > SCHEMA_VERSION) {
      throw new Error(
        `The database has schema version ${applied}, newer than this server's ${SCHEMA_VERSION}`,
      );
    }
    for (let version = applied + 1; version <= SCHEMA_VERSION; version += 1) {
      for (const statement of MIGRATIONS[version - 1]) await session.exec(statement);
      await session.recordVersion(version);
    }
    await session.exec('COMMIT');
  } catch (error) {
    await session.exec('ROLLBACK');
    throw error;
  }
}
