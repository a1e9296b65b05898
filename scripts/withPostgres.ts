import { spawnSync } from 'node:child_process';

import { findPostgresBin, startThrowawayPostgres } from './postgres';

/**
 * Runs a command with TEST_STORE=postgres and TEST_DATABASE_URL naming a PostgreSQL server:
 * the one already set, else a throwaway cluster started here and stopped afterwards. Without
 * PostgreSQL it says so and runs nothing.
 */
async function main() {
  const [command, ...args] = process.argv.slice(2);
  let url = process.env.TEST_DATABASE_URL;
  let stop = async (): Promise<void> => undefined;
  if (!url) {
    const bin = findPostgresBin();
    if (!bin) {
      console.log(
        "Skipped: no PostgreSQL found (install Debian's postgresql, or set TEST_DATABASE_URL to a server where tests may create databases). The server suite ran on SQLite only.",
      );
      return 0;
    }
    const cluster = await startThrowawayPostgres(bin);
    url = cluster.url;
    stop = cluster.stop;
  }
  try {
    const result = spawnSync(command, args, {
      stdio: 'inherit',
      env: { ...process.env, TEST_STORE: 'postgres', TEST_DATABASE_URL: url },
    });
    return result.status ?? 1;
  } finally {
    await stop();
  }
}

main().then(
  (status) => process.exit(status),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
