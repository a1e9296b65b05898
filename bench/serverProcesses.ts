import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

export type ServerProcess = { origin: string; pid: number; stop(): Promise<void> };

/** What one load generator process measured, with the CPU time it spent itself. */
export type LoadResult = { rps: number; p99: number; failures: number; cpuMs: number };

export type LoadGenerator = { go(): Promise<LoadResult> };

const LISTENING = /listening on http:\/\/[^:]+:(\d+)/;

/** Settings for a benchmark server: loopback only, quiet logs, limits out of the way. */
export function benchEnv(extra: Record<string, string> = {}): Record<string, string> {
  const dir = mkdtempSync(join(tmpdir(), 'zentola-bench-'));
  return {
    HOST: '127.0.0.1',
    PORT: '0',
    DATA_DIR: join(dir, 'data'),
    WEB_DIR: join(dir, 'web'),
    PUBLIC_ORIGIN: 'https://zentola.bench',
    WEB_VERSION: '1.0.0',
    LOG_LEVEL: 'warn',
    UPLOAD_RATE_LIMIT: '1000000',
    AD_REPORT_RATE_LIMIT: '1000000',
    DOWNLOAD_RATE_LIMIT: '100000000',
    // The load generator opens all its connections from one address.
    CONNECTIONS_PER_ADDRESS: '100000',
    ...extra,
  };
}

/** Starts a TypeScript entry in its own process and waits for the address it prints. */
export function startProcess(entry: string, env: Record<string, string>): Promise<ServerProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', entry], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.once('exit', (code) => reject(new Error(`${entry} exited with ${code}: ${output}`)));
    child.stdout!.on('data', (chunk) => {
      output += chunk;
      const port = LISTENING.exec(output)?.[1];
      if (port) {
        resolve({ origin: `http://127.0.0.1:${port}`, pid: child.pid!, stop: () => stop(child) });
      }
    });
  });
}

function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

/**
 * Starts a load generator (bench/serverLoad.ts) in a process of its own, so that several spread
 * over the cores as the servers do, and waits until it is ready to go.
 */
export function startLoadGenerator(options: {
  /** The servers it loads, each over `connections` of its own. */
  origins: string[];
  connections: number;
  durationS: number;
  identifiersFile: string;
  first: number;
}): Promise<LoadGenerator> {
  const { origins, connections, durationS, identifiersFile, first } = options;
  const child = spawn(
    process.execPath,
    [
      ...['--import', 'tsx', 'bench/serverLoad.ts', origins.join(',')],
      ...[connections, durationS, identifiersFile, first].map(String),
    ],
    { stdio: ['pipe', 'pipe', 'inherit'] },
  );
  const lines = createInterface({ input: child.stdout! });
  const nextLine = () => new Promise<string>((resolve) => lines.once('line', resolve));
  return nextLine().then(() => ({
    go: async () => {
      const answer = nextLine();
      child.stdin!.end('go\n');
      return JSON.parse(await answer) as LoadResult;
    },
  }));
}

/** CPU time, user and system, that the processes have spent so far, in milliseconds. */
export function cpuMs(pids: number[]): number {
  const tick = 10;
  return pids.reduce((sum, pid) => {
    try {
      const fields = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ');
      return sum + (Number(fields[11]) + Number(fields[12])) * tick;
    } catch {
      return sum;
    }
  }, 0);
}

/** The processes of a PostgreSQL cluster: its postmaster, found by its port, and the children. */
export function postgresProcesses(port: number): number[] {
  const processes = readdirSync('/proc')
    .filter((name) => /^\d+$/.test(name))
    .map((name) => {
      try {
        const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
        const command = readFileSync(`/proc/${name}/cmdline`, 'utf8').split('\0');
        return { pid: Number(name), parent: Number(stat.split(') ')[1].split(' ')[1]), command };
      } catch {
        return undefined;
      }
    })
    .filter((entry) => entry !== undefined);
  const postmaster = processes.find(
    ({ command }) => command[0].endsWith('/postgres') && command.includes(String(port)),
  );
  if (!postmaster) return [];
  return [
    postmaster.pid,
    ...processes.filter(({ parent }) => parent === postmaster.pid).map(({ pid }) => pid),
  ];
}
