import path from 'node:path';

import pg from 'pg';

/**
 * The server suite runs once per store: on SQLite by default, and on PostgreSQL when
 * TEST_STORE=postgres, in throwaway databases of the server that TEST_DATABASE_URL names
 * (a user that may create databases).
 */
export const TEST_STORE = process.env.TEST_STORE === 'postgres' ? 'postgres' : 'sqlite';

/** Settings that put a test server's store in `dir`, or in a database named after it. */
export async function storeSettings(dir: string): Promise<Record<string, string>> {
  if (TEST_STORE === 'sqlite') return { DATA_DIR: path.join(dir, 'data') };
  const name = databaseName(dir);
  await admin(async (client) => {
    const { rowCount } = await client.query('SELECT 1 FROM pg_database WHERE datname = $1', [name]);
    if (rowCount === 0) await client.query(`CREATE DATABASE ${name}`);
  });
  return { DATA_DIR: path.join(dir, 'data'), DATABASE_URL: databaseUrl(name) };
}

export async function dropStore(dir: string): Promise<void> {
  if (TEST_STORE === 'sqlite') return;
  await admin((client) =>
    client.query(`DROP DATABASE IF EXISTS ${databaseName(dir)} WITH (FORCE)`),
  );
}

function adminUrl(): string {
  const url = process.env.TEST_DATABASE_URL;
  if (!url) throw new Error('TEST_STORE=postgres needs TEST_DATABASE_URL');
  return url;
}

async function admin<T>(work: (client: pg.Client) => Promise<T>): Promise<T> {
  const client = new pg.Client({ connectionString: adminUrl() });
  await client.connect();
  try {
    return await work(client);
  } finally {
    await client.end();
  }
}

// Temp folder names are letters and digits after a fixed prefix, so the name is safe as is.
function databaseName(dir: string): string {
  return `zentola_test_${path
    .basename(dir)
    .replace(/[^A-Za-z0-9]/g, '_')
    .toLowerCase()}`;
}

function databaseUrl(name: string): string {
  const url = new URL(adminUrl());
  url.pathname = `/${name}`;
  return url.href;
}
