import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { buildWeb, isWebBuildStale } from '../scripts/webBuild';
import { buildServer } from '../server/src/app';
import { loadSettings, readAppConfig } from '../server/src/settings';
import { openStore } from '../server/src/openStore';
import type { Store } from '../server/src/store';

export const E2E_WEB_DIR = 'dist-e2e';

const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

export const findChromium = () => {
  const candidates = [process.env.CHROMIUM_PATH, ...pathCandidates()].filter(Boolean) as string[];
  const found = candidates.find((path) => existsSync(path));
  if (!found) {
    throw new Error(
      'Chromium was not found. Install it (Debian: `apt-get install chromium`) or set CHROMIUM_PATH.',
    );
  }
  return found;
};

function pathCandidates() {
  const dirs = (process.env.PATH ?? '').split(':');
  return dirs.flatMap((dir: string) =>
    ['chromium', 'chromium-browser'].map((name) => join(dir, name)),
  );
}

/** Builds the web app made for browser tests unless one newer than the sources is there. */
export const ensureE2EBuild = () => {
  if (isWebBuildStale(process.cwd(), E2E_WEB_DIR)) {
    buildWeb(process.cwd(), E2E_WEB_DIR, { EXPO_PUBLIC_E2E: '1' });
  }
};

/** A free loopback port, so the server can be told its own origin before it listens. */
const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });

/**
 * `locale`: the browser's language; `offline`: the app's service worker runs, so the app keeps
 * itself for use without a network.
 */
export type ProfileOptions = { locale?: string; offline?: boolean };

export type BrowserProfile = { context: BrowserContext; page: Page; pageErrors: string[] };

/** A fresh browser profile at phone size that reaches only `origin`. */
async function openProfile(
  browser: Browser,
  origin: string,
  { locale, offline = false }: ProfileOptions = {},
): Promise<BrowserProfile> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: false,
    locale,
    // The app's service worker answers from its own copies; a test sees the server's answers
    // unless it is about working without a network.
    serviceWorkers: offline ? 'allow' : 'block',
  });
  // Only our own server is reachable: anything else would mean the app depends on the network.
  await context.route(
    (url) => !url.href.startsWith(origin),
    (route) => route.abort(),
  );
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  return { context, page, pageErrors };
}

export type Harness = {
  origin: string;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** The server's own database, for records no screen can make. */
  store: Store;
  /** Another fresh profile in the same browser, as a second person would have. */
  newProfile(options?: ProfileOptions): Promise<BrowserProfile>;
  /** Requests the server answered, as "METHOD path?query". */
  requests: string[];
  /** Uncaught errors of the page. */
  pageErrors: string[];
  close(): Promise<void>;
};

/**
 * A real server on a free port with a fresh database, and a phone-sized Chromium page whose
 * browser speaks `locale` (the browser's own when not given).
 */
export const startHarness = async (
  env: Record<string, string> = {},
  { locale }: { locale?: string } = {},
): Promise<Harness> => {
  const dataDir = mkdtempSync(join(tmpdir(), 'zentola-e2e-'));
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const settings = loadSettings(
    {
      HOST: '127.0.0.1',
      PORT: String(port),
      PUBLIC_ORIGIN: origin,
      DATA_DIR: dataDir,
      WEB_DIR: E2E_WEB_DIR,
      ...env,
    },
    readAppConfig(process.cwd()),
  );
  const store = await openStore(settings);
  const server = buildServer(settings, { logger: false, store });
  const requests: string[] = [];
  server.addHook('onRequest', async (request) => {
    requests.push(`${request.method} ${request.url}`);
  });
  await server.listen({ host: '127.0.0.1', port });

  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
  const { context, page, pageErrors } = await openProfile(browser, origin, { locale });

  return {
    origin,
    browser,
    context,
    page,
    store,
    newProfile: (options) => openProfile(browser, origin, options),
    requests,
    pageErrors,
    async close() {
      await browser.close();
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
};
