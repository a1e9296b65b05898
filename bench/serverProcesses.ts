import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export type ServerProcess = { origin: string; stop(): Promise<void> };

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
      if (port) resolve({ origin: `http://127.0.0.1:${port}`, stop: () => stop(child) });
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
