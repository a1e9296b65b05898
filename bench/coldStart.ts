import { resolve } from 'node:path';

import fastifyStatic from '@fastify/static';
import fastify from 'fastify';
import type { BrowserContext, Page } from 'playwright-core';

import { buildWeb, isWebBuildStale } from '../scripts/webBuild';
import { makeTeam } from '../src/test/fixtures';

/** The build the start-up benchmarks share; its source maps let the profile name modules. */
export const BENCH_WEB_DIR = 'dist-bench';

export const buildBenchWeb = () => buildWeb(process.cwd(), BENCH_WEB_DIR, {}, ['--source-maps']);

/** Builds the shared build unless it is newer than every source. */
export const ensureBenchWeb = () => {
  if (isWebBuildStale(process.cwd(), BENCH_WEB_DIR)) buildBenchWeb();
};

export const BROWSER_FLAGS = ['--disable-gpu', '--disable-background-networking', '--no-first-run'];

/** The served build's first screen once a saved team is on it. */
export const LINEUP_SHOWN = '[data-testid="slot-0"]';

/** A static server for a built web app, on a free loopback port. */
export async function serve(root: string) {
  const app = fastify();
  await app.register(fastifyStatic, { root: resolve(root) });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { app, origin: `http://127.0.0.1:${port}` };
}

const savedTeam = JSON.stringify({
  list: JSON.stringify([
    makeTeam({
      id: 'bench-team',
      specs: { formation: '4-2-3-1', title: 'Bench FC' },
      positions: Array.from({ length: 11 }, (_, i) => ({ position: { x: 20 * i, y: 30 * i } })),
      players: [],
    }),
  ]),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});
const savedApp = JSON.stringify({
  team_id: '"bench-team"',
  app_launched: 'true',
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

/** Makes every page of `context` open as a returning user with one saved team. */
export const seedReturningUser = (context: BrowserContext) =>
  context.addInitScript(
    ([team, app]) => {
      if (!localStorage.getItem('persist:teams') && !localStorage.getItem('persist:app')) {
        localStorage.setItem('persist:teams', team);
        localStorage.setItem('persist:app', app);
      }
    },
    [savedTeam, savedApp],
  );

/**
 * The page's own clock when `selector` first showed. The page looks on every animation frame:
 * Playwright's own waiting re-checks after growing pauses (up to 500 ms), which would report the
 * check that happened to see the element instead of the frame that first showed it.
 */
export async function shownAt(page: Page, selector: string): Promise<number> {
  const handle = await page.waitForFunction(
    (target) => {
      const element = document.querySelector(target);
      if (!element || getComputedStyle(element).visibility === 'hidden') return null;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 ? performance.now() : null;
    },
    selector,
    { polling: 'raf', timeout: 30000 },
  );
  return Number(await handle.jsonValue());
}

export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
