import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import * as chromeLauncher from 'chrome-launcher';
import type { Result } from 'lighthouse';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/harness';
import { buildServer } from '../server/src/app';
import { loadSettings, readAppConfig } from '../server/src/settings';
import { BENCH_WEB_DIR as WEB_DIR, ensureBenchWeb } from './coldStart';

const RUNS = 5;
const FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  // Chromium refuses to start as root with its sandbox on; users never run it so.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];
const TEXT_TYPES = /javascript|json|html|css|svg|text/;

type Figures = {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  bytes: number;
  gzip: number;
  /** The element Lighthouse took for the largest contentful paint. */
  lcpElement: string;
  /** Bytes transferred by kind of file. */
  byKind: Record<Kind, number>;
};

const KINDS = ['JS', 'fonts', 'pictures', 'other'] as const;
type Kind = (typeof KINDS)[number];

const kindOf = (resourceType: string | undefined): Kind =>
  resourceType === 'Script'
    ? 'JS'
    : resourceType === 'Font'
      ? 'fonts'
      : resourceType === 'Image'
        ? 'pictures'
        : 'other';

const bytesByKind = (items: NetworkItem[]) =>
  items.reduce(
    (sums, { transferSize, resourceType }) => {
      sums[kindOf(resourceType)] += transferSize;
      return sums;
    },
    { JS: 0, fonts: 0, pictures: 0, other: 0 } as Record<Kind, number>,
  );

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The median and, as the machine may be busy with other work, the range of the runs. */
const spread = (values: number[], format: (value: number) => string) =>
  `${format(median(values))} (${format(Math.min(...values))}–${format(Math.max(...values))})`;

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
const millis = (ms: number) => `${ms.toFixed(0)} ms`;

type LcpDetails = { items?: { items?: { node?: { snippet?: string } }[] }[] };

type NetworkItem = {
  url: string;
  transferSize: number;
  mimeType: string;
  resourceType?: string;
};

/** What the page's text files would weigh sent gzip-compressed, the others as they came. */
const gzipEstimate = (items: NetworkItem[], origin: string) =>
  items.reduce((sum, { url, transferSize, mimeType }) => {
    if (!url.startsWith(origin) || !TEXT_TYPES.test(mimeType) || transferSize === 0) {
      return sum + transferSize;
    }
    const path = new URL(url).pathname;
    const file = join(WEB_DIR, path === '/' || !path.includes('.') ? 'index.html' : path);
    try {
      return sum + gzipSync(readFileSync(file)).length;
    } catch {
      return sum + transferSize;
    }
  }, 0);

// Lighthouse's own command line, in a Node of its own: its page scripts must reach the browser
// as Lighthouse wrote them, without the transforms this benchmark runs under.
const LIGHTHOUSE_CLI = require.resolve('lighthouse/cli/index.js');

const run = promisify(execFile);

// Asynchronous: the server answering the audit runs in this process.
async function audit(port: number, url: string, origin: string, keepStorage: boolean) {
  const args = [
    LIGHTHOUSE_CLI,
    url,
    `--port=${port}`,
    '--only-categories=performance',
    '--output=json',
    '--output-path=stdout',
    '--quiet',
    ...(keepStorage ? ['--disable-storage-reset'] : []),
  ];
  const { stdout } = await run(process.execPath, args, { maxBuffer: 256 * 1024 * 1024 });
  const lhr = JSON.parse(stdout) as Result;
  const { categories, audits } = lhr;
  const details = audits['network-requests'].details;
  const items = details?.type === 'table' ? (details.items as unknown as NetworkItem[]) : [];
  return {
    score: Math.round((categories.performance.score ?? 0) * 100),
    fcp: audits['first-contentful-paint'].numericValue ?? 0,
    lcp: audits['largest-contentful-paint'].numericValue ?? 0,
    tbt: audits['total-blocking-time'].numericValue ?? 0,
    bytes: audits['total-byte-weight'].numericValue ?? 0,
    gzip: gzipEstimate(items, origin),
    byKind: bytesByKind(items),
    lcpElement:
      (audits['largest-contentful-paint-element'].details as LcpDetails | undefined)?.items?.[0]
        ?.items?.[0]?.node?.snippet ?? 'none found',
  };
}

const QUALITY = ['accessibility', 'best-practices', 'seo'] as const;

/** The scores of the audits that do not depend on timing, and the audits that fell short. */
async function auditQuality(port: number, url: string) {
  const args = [
    LIGHTHOUSE_CLI,
    url,
    `--port=${port}`,
    `--only-categories=${QUALITY.join(',')}`,
    '--output=json',
    '--output-path=stdout',
    '--quiet',
  ];
  const { stdout } = await run(process.execPath, args, { maxBuffer: 256 * 1024 * 1024 });
  const { categories, audits } = JSON.parse(stdout) as Result;
  const scores = QUALITY.map(
    (id) => `${categories[id].title} ${Math.round((categories[id].score ?? 0) * 100)}`,
  );
  const failing = QUALITY.flatMap((id) =>
    categories[id].auditRefs
      .filter(({ id: audit, weight }) => weight > 0 && (audits[audit].score ?? 1) < 1)
      .map(({ id: audit }) => audit),
  );
  return `${scores.join(', ')} (goal 100 each)${failing.length ? `; short: ${failing.join(', ')}` : ''}`;
}

/** What Chromium says stands in the way of installing the page, or that nothing does. */
async function installability(port: number, url: string) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = browser.contexts()[0] ?? (await browser.newContext());
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    const client = await context.newCDPSession(page);
    const { installabilityErrors } = await client.send('Page.getInstallabilityErrors');
    await page.close();
    return installabilityErrors.length === 0
      ? 'installable'
      : `not installable: ${installabilityErrors.map(({ errorId }) => errorId).join(', ')}`;
  } finally {
    await browser.close();
  }
}

const summary = (runs: Figures[]) => {
  const of = (key: Exclude<keyof Figures, 'lcpElement' | 'byKind'>) =>
    median(runs.map((run) => run[key]));
  const range = (key: 'score' | 'fcp' | 'lcp' | 'tbt', format: (value: number) => string) =>
    spread(
      runs.map((run) => run[key]),
      format,
    );
  const kinds = KINDS.map(
    (kind) => `${kind} ${(median(runs.map((run) => run.byKind[kind])) / 1024).toFixed(0)} KB`,
  );
  return (
    `score ${range('score', String)} (goal >= 98), FCP ${range('fcp', seconds)}, ` +
    `LCP ${range('lcp', seconds)} (goal <= 2.0 s), TBT ${range('tbt', millis)},\n` +
    `    transferred ${(of('bytes') / 1024).toFixed(0)} KB (goal < 500 KB; ` +
    `text files gzip-compressed: ${(of('gzip') / 1024).toFixed(0)} KB)\n` +
    `    by kind: ${kinds.join(', ')}\n` +
    `    largest paint: ${runs[0].lcpElement}`
  );
};

const WORKER_WAIT_MS = 30_000;

/**
 * Waits until the service worker of the visit before has installed and is active, as it is when
 * a user comes back: its install, which downloads and stores the whole app, is the first visit's.
 */
async function workerActivated(port: number, origin: string) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  let timer: NodeJS.Timeout | undefined;
  try {
    const context = browser.contexts()[0] ?? (await browser.newContext());
    const page = await context.newPage();
    const client = await context.newCDPSession(page);
    const activated = new Promise<void>((resolve) => {
      client.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
        const ours = versions.filter(({ scriptURL }) => scriptURL.startsWith(origin));
        if (ours.some(({ status }) => status === 'activated')) resolve();
      });
    });
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`no service worker of ${origin} was active after the first visit`)),
        WORKER_WAIT_MS,
      );
    });
    await client.send('ServiceWorker.enable');
    await Promise.race([activated, late]);
    await page.close();
  } finally {
    clearTimeout(timer);
    await browser.close();
  }
}

const ATTEMPTS = 3;
const LOST_TRACE = 'NO_NAVSTART';

// On a busy machine Lighthouse now and then loses the start of its trace; both visits are then
// made again, so that a returning visit always follows exactly one first visit.
async function visitTwice(port: number, origin: string, attempts = ATTEMPTS) {
  try {
    const first = await audit(port, `${origin}/`, origin, false);
    await workerActivated(port, origin);
    return [first, await audit(port, `${origin}/`, origin, true)] as const;
  } catch (error) {
    const lost = String((error as { stderr?: unknown }).stderr).includes(LOST_TRACE);
    if (!lost || attempts <= 1) throw error;
    return visitTwice(port, origin, attempts - 1);
  }
}

/**
 * Lighthouse's mobile audit (its default form factor and simulated throttling) of the served
 * build. A new user comes with an empty cache and storage; a returning user opens the page again
 * with both kept from the visit before, once that visit's service worker is active.
 */
export async function benchLighthouse() {
  ensureBenchWeb();
  const dataDir = mkdtempSync(join(tmpdir(), 'zentola-lighthouse-'));
  const settings = loadSettings(
    { HOST: '127.0.0.1', PORT: '0', DATA_DIR: dataDir, WEB_DIR },
    readAppConfig(process.cwd()),
  );
  const server = buildServer(settings, { logger: false });
  await server.listen({ host: '127.0.0.1', port: 0 });
  const address = server.server.address();
  const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  const chrome = await chromeLauncher.launch({ chromePath: findChromium(), chromeFlags: FLAGS });
  try {
    const loadAtStart = loadavg()[0];
    const newUser: Figures[] = [];
    const returning: Figures[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const [first, again] = await visitTwice(chrome.port, origin);
      newUser.push(first);
      returning.push(again);
    }
    // Lighthouse scales the main thread's work as measured, so a busy machine shows in the figures.
    const load = `load average ${loadAtStart.toFixed(1)} to ${loadavg()[0].toFixed(1)}`;
    console.log(
      `lighthouse: mobile, default throttling (median of ${RUNS} and their range; ` +
        `${load} on ${availableParallelism()} cores)`,
    );
    console.log(`  new user:       ${summary(newUser)}`);
    console.log(`  returning user: ${summary(returning)}`);
    console.log(`  ${await auditQuality(chrome.port, `${origin}/`)}`);
    console.log(`  ${await installability(chrome.port, `${origin}/`)}`);
  } finally {
    chrome.kill();
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}
