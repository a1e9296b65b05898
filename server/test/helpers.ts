import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../src/app';
import { openStore } from '../src/openStore';
import { loadSettings } from '../src/settings';
import type { Store } from '../src/store';
import { dropStore, storeSettings } from './testStores';

export const PUBLIC_ORIGIN = 'https://zentola.test';

export type TestServer = {
  base: string;
  app: FastifyInstance;
  dir: string;
  store: Store;
  logs: { level: number; msg: string; [field: string]: unknown }[];
  close(): Promise<void>;
};

type TestServerOptions = {
  /** Extra settings; ADS_FILE and REMOTE_CONFIG_FILE name files in the server's folder. */
  env?: Record<string, string>;
  /** Files to write into the server's folder before it starts, by relative name. */
  files?: Record<string, string>;
  /** An existing folder, to start again on the database of an earlier server. */
  dir?: string;
  /** Leaves the database for a later server on the same folder. */
  keep?: boolean;
  newIdentifier?: () => string;
  /** The lowest level of the log lines kept in `logs`; `warn` unless told. */
  logLevel?: string;
};

export function tempDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'zentola-server-'));
}

/** A real server on a free loopback port, over a fresh database of the store under test. */
export async function startTestServer(options: TestServerOptions = {}): Promise<TestServer> {
  const dir = options.dir ?? tempDir();
  fs.mkdirSync(path.join(dir, 'web'), { recursive: true });
  for (const [name, text] of Object.entries(options.files ?? {})) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  const settings = loadSettings({
    HOST: '127.0.0.1',
    PORT: '0',
    ...(await storeSettings(dir)),
    WEB_DIR: path.join(dir, 'web'),
    PUBLIC_ORIGIN,
    WEB_VERSION: '1.0.0',
    ...options.env,
  });
  const inDir = (file: string | undefined) => file && path.join(dir, file);
  settings.adsFile = inDir(settings.adsFile);
  settings.remoteConfigFile = inDir(settings.remoteConfigFile);
  const store = await openStore(settings);
  const logs: TestServer['logs'] = [];
  const stream = { write: (line: string) => void logs.push(JSON.parse(line)) };
  const app = buildServer(settings, {
    store,
    logger: { level: options.logLevel ?? 'warn', stream },
    newIdentifier: options.newIdentifier,
  });
  const base = await app.listen({ port: settings.port, host: settings.host });
  return {
    base,
    app,
    dir,
    store,
    logs,
    async close() {
      await app.close();
      if (!options.keep) await dropStore(dir);
    },
  };
}

export function form(fields: Record<string, string>): FormData {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return body;
}

export async function request(
  url: string,
  init?: RequestInit,
): Promise<{ status: number; type: string | null; body: any }> {
  const response = await fetch(url, init);
  const text = await response.text();
  const type = response.headers.get('content-type');
  return { status: response.status, type, body: type?.includes('json') ? JSON.parse(text) : text };
}

/** Writes `raw` to a new connection and gives back all that comes until the server closes it. */
export function rawExchange(base: string, raw: string, timeoutMs = 5000): Promise<string> {
  return new Promise((resolve, reject) => {
    let text = '';
    const socket = net.connect(Number(new URL(base).port), '127.0.0.1', () => socket.write(raw));
    socket.on('data', (chunk) => (text += chunk));
    socket.on('close', () => resolve(text));
    socket.on('error', reject);
    socket.setTimeout(timeoutMs, () => socket.destroy());
  });
}
