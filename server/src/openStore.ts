import { openPostgresStore } from './postgresStore';
import type { Settings } from './settings';
import { openSqliteStore } from './sqliteStore';
import type { Store } from './store';

/** PostgreSQL when `DATABASE_URL` is set, so that many servers share one store; else SQLite. */
export function openStore(settings: Settings): Promise<Store> {
  if (settings.databaseUrl === undefined) return openSqliteStore(settings.databaseFile);
  return openPostgresStore({
    connectionString: settings.databaseUrl,
    poolSize: settings.databasePoolSize,
  });
}
