import pg from 'pg';

import { migrate } from './migrations';
import { StoreUnavailableError, type AdAction, type Store, type StoredTeam } from './store';

// Any fixed number: every server on the database takes the same lock to migrate.
const MIGRATION_LOCK = 7_220_415;

type Statement = { name: string; text: string };

// Named statements: each connection of the pool parses and plans one once, not at every query.
const INSERT_TEAM: Statement = {
  name: 'insert-team',
  text: `INSERT INTO teams (identifier, title, specs, players, created_at) VALUES ($1, $2, $3, $4, $5)
         ON CONFLICT (identifier) DO NOTHING`,
};
const SELECT_TEAM: Statement = {
  name: 'select-team',
  text: 'SELECT identifier, title, specs, players FROM teams WHERE identifier = $1',
};
// One statement per action keeps the column name out of any text built at run time.
const COUNT_STATEMENTS: Record<AdAction, Statement> = {
  view: {
    name: 'count-view',
    text: `INSERT INTO ad_counts (ad_id, views) VALUES ($1, 1)
           ON CONFLICT (ad_id) DO UPDATE SET views = ad_counts.views + 1`,
  },
  click: {
    name: 'count-click',
    text: `INSERT INTO ad_counts (ad_id, clicks) VALUES ($1, 1)
           ON CONFLICT (ad_id) DO UPDATE SET clicks = ad_counts.clicks + 1`,
  },
};
const SELECT_AD_COUNTS: Statement = {
  name: 'select-ad-counts',
  text: 'SELECT views, clicks FROM ad_counts WHERE ad_id = $1',
};

// A request does not wait longer than this for a connection to a database that does not answer.
const CONNECT_TIMEOUT_MS = 5000;
// Connection failures of the network and of the driver, and the database's own classes of
// connection exceptions (08), insufficient resources (53) and shutdowns (57P).
const NETWORK_CODES = [
  'ECONNREFUSED',
  'ECONNRESET',
  'ETIMEDOUT',
  'EPIPE',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENOTFOUND',
  'EAI_AGAIN',
];
const OUTAGE_STATES = /^(08|53|57P)/;
const DRIVER_OUTAGE = /^(Connection terminated|timeout exceeded when trying to connect)/;

export type PostgresOptions = { connectionString: string; poolSize: number };

export async function openPostgresStore({
  connectionString,
  poolSize,
}: PostgresOptions): Promise<Store> {
  const pool = new pg.Pool({
    connectionString,
    max: poolSize,
    connectionTimeoutMillis: CONNECT_TIMEOUT_MS,
  });
  // An idle connection that the database drops must not take the process with it.
  pool.on('error', () => undefined);
  try {
    await migrateSchema(pool);
  } catch (error) {
    await pool.end();
    throw error;
  }

  const query = async <Row extends pg.QueryResultRow>(statement: Statement, values: unknown[]) => {
    try {
      return await pool.query<Row>({ ...statement, values });
    } catch (error) {
      throw isOutage(error) ? new StoreUnavailableError(error) : error;
    }
  };
  let ending: Promise<void> | undefined;
  return {
    async putTeam({ identifier, title, specs, players }) {
      const { rowCount } = await query(INSERT_TEAM, [
        identifier,
        title,
        specs,
        players,
        Date.now(),
      ]);
      return rowCount === 1;
    },
    async getTeam(identifier) {
      const { rows } = await query<StoredTeam>(SELECT_TEAM, [identifier]);
      return rows[0];
    },
    async countAdAction(adId, action) {
      await query(COUNT_STATEMENTS[action], [adId]);
    },
    async readAdCounts(adId) {
      const { rows } = await query<{ views: string; clicks: string }>(SELECT_AD_COUNTS, [adId]);
      return { views: Number(rows[0]?.views ?? 0), clicks: Number(rows[0]?.clicks ?? 0) };
    },
    close() {
      ending ??= pool.end();
      return ending;
    },
  };
}

function isOutage(error: unknown): boolean {
  if (error instanceof AggregateError) return error.errors.some(isOutage);
  if (!(error instanceof Error)) return false;
  const { code } = error as { code?: unknown };
  if (typeof code === 'string') return NETWORK_CODES.includes(code) || OUTAGE_STATES.test(code);
  return DRIVER_OUTAGE.test(error.message);
}

async function migrateSchema(pool: pg.Pool): Promise<void> {
  const client = await pool.connect();
  try {
    await migrate(
      {
        exec: async (sql) => void (await client.query(sql)),
        appliedVersion: async () => {
          const { rows } = await client.query<{ version: number }>(
            'SELECT COALESCE(MAX(version), 0) AS version FROM schema_migrations',
          );
          return rows[0].version;
        },
        recordVersion: async (version) =>
          void (await client.query(
            'INSERT INTO schema_migrations (version, applied_at) VALUES ($1, $2)',
            [version, Date.now()],
          )),
      },
      `BEGIN; SELECT pg_advisory_xact_lock(${MIGRATION_LOCK})`,
    );
  } finally {
    client.release();
  }
}
