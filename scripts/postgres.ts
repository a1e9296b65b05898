/*
 * Starts a PostgreSQL server meant to be thrown away, together with its data. A caller passes the
 * folder from `findPostgresBin` to `startThrowawayPostgres`, which creates the cluster, picks a
 * port, starts the server and answers once a connection succeeds. The caller then owns the server
 * and has to call `stop`.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { chownSync, existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import pg from 'pg';

export type ThrowawayPostgres = { url: string; stop(): Promise<void> };

const START_TIMEOUT_MS = 30_000;
const SUPERUSER = 'postgres';

/** The folder of PostgreSQL's server programs: Debian's newest version, else the PATH. */
export function findPostgresBin(): string | undefined {
  const debian = '/usr/lib/postgresql';
  if (existsSync(debian)) {
    // Folders without `initdb` are passed over. The sort is by number because as text "9" would
    // come before "16" in descending order.
    const versions = readdirSync(debian)
      .filter((name) => existsSync(join(debian, name, 'bin', 'initdb')))
      .sort((a, b) => Number(b) - Number(a));
    if (versions.length > 0) return join(debian, versions[0], 'bin');
  }
  const dirs = (process.env.PATH ?? '').split(':');
  return dirs.find(
    (dir: string) => dir && existsSync(join(dir, 'initdb')) && existsSync(join(dir, 'postgres')),
  );
}

/**
 * A fresh cluster in a temp folder, listening on a free loopback port only, with no password
 * (nothing else can reach it). PostgreSQL refuses to run as root, so as root it runs as the
 * `postgres` user that Debian's package creates.
 */
export async function startThrowawayPostgres(bin: string): Promise<ThrowawayPostgres> {
  const dir = mkdtempSync(join(tmpdir(), 'zentola-pg-'));
  // `getuid` does not exist on Windows, hence the optional call. An undefined `owner` spreads to
  // nothing below, and the programs run as the current user.
  const owner = process.getuid?.() === 0 ? systemUser(SUPERUSER) : undefined;
  // `mkdtemp` makes a folder only its creator can enter, so the other user must own it before
  // `initdb` writes there.
  if (owner) chownSync(dir, owner.uid, owner.gid);
  const data = join(dir, 'data');
  const init = spawnSync(
    join(bin, 'initdb'),
    ['-D', data, '-U', SUPERUSER, '--auth=trust', '--no-sync', '-E', 'UTF8'],
    { encoding: 'utf8', ...owner },
  );
  // The status is null when the program could not be started at all; `init.error` then holds the
  // reason.
  if (init.status !== 0) {
    rmSync(dir, { recursive: true, force: true });
    throw new Error(`initdb failed: ${init.stderr || init.error}`);
  }
  const port = await freePort();
  // The Unix socket goes into the temp folder too, through `-k`. Flushing to disk is switched off
  // for speed, as the data need not survive a crash.
  const server = spawn(
    join(bin, 'postgres'),
    [
      ...['-D', data, '-p', String(port), '-k', dir],
      ...['-c', 'listen_addresses=127.0.0.1', '-c', 'max_connections=300'],
      ...['-c', 'fsync=off', '-c', 'synchronous_commit=off', '-c', 'full_page_writes=off'],
    ],
    { stdio: ['ignore', 'ignore', 'pipe'], ...owner },
  );
  let log = '';
  // Reading the pipe also keeps it from filling up and blocking the server. Only the last 4000
  // characters are kept, for the error message.
  server.stderr?.on('data', (chunk) => (log = (log + chunk).slice(-4000)));
  const url = `postgres://${SUPERUSER}@127.0.0.1:${port}/postgres`;
  // The server has to be gone before its folder is deleted, as it writes there until it exits.
  const stop = async () => {
    await stopServer(server);
    rmSync(dir, { recursive: true, force: true });
  };
  try {
    await waitUntilReady(url, server);
  } catch (error) {
    await stop();
    throw new Error(`PostgreSQL did not start: ${String(error)}\n${log}`);
  }
  return { url, stop };
}

function systemUser(name: string): { uid: number; gid: number } {
  const id = (flag: string) => Number(spawnSync('id', [flag, name], { encoding: 'utf8' }).stdout);
  const uid = id('-u');
  // For an unknown name `id` prints nothing on stdout and `Number('')` is 0, so the check for 0
  // catches a missing user as well as root.
  if (!Number.isInteger(uid) || uid === 0) throw new Error(`No system user "${name}"`);
  return { uid, gid: id('-g') };
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    // Port 0 lets the system choose a free one. The probe is closed before the promise resolves,
    // so that PostgreSQL can bind the port.
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

async function waitUntilReady(url: string, server: ChildProcess): Promise<void> {
  const deadline = Date.now() + START_TIMEOUT_MS;
  for (;;) {
    // A server that has exited ends the wait at once instead of using up the timeout.
    if (server.exitCode !== null) throw new Error(`exited with ${server.exitCode}`);
    // A `pg` client cannot connect a second time, so each attempt makes a new one.
    const client = new pg.Client({ connectionString: url });
    try {
      await client.connect();
      await client.end();
      return;
    } catch (error) {
      await client.end().catch(() => undefined);
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
}

// SIGINT is PostgreSQL's fast shutdown: open sessions are ended, nothing is kept.
function stopServer(server: ChildProcess): Promise<void> {
  // A process ended by a signal has a null exit code, so both fields are checked. Waiting for an
  // `exit` event that has already fired would never end.
  if (server.exitCode !== null || server.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    server.once('exit', () => resolve());
    server.kill('SIGINT');
  });
}
