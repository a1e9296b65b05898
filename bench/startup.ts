import { mkdirSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import fastifyStatic from '@fastify/static';
import fastify from 'fastify';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/harness';
import { buildWeb } from '../scripts/webBuild';
import { makeTeam } from '../src/test/fixtures';

const RUNS = 7;
const FLAGS = ['--disable-gpu', '--disable-background-networking', '--no-first-run'];

const BARE_APP = `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="bare-ready">Bare app ready</Text>
    </View>
  );
}

registerRootComponent(App);
`;

/** A blank Expo app beside ours, built with our installed packages. */
function buildBareApp(): string {
  const dir = join(tmpdir(), 'zentola-bare-app');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'index.tsx'), BARE_APP);
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'bare', version: '1.0.0', main: 'index.tsx', private: true }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { output: 'single' } } }),
  );
  symlinkSync(resolve('node_modules'), join(dir, 'node_modules'));
  buildWeb(dir, 'dist');
  return join(dir, 'dist');
}

async function serve(root: string) {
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

/**
 * Median time from navigation start until `selector` is visible, each run in a cold context. The
 * page itself looks on every animation frame: Playwright's own waiting re-checks after growing
 * pauses (up to 500 ms), which would report the check that happened to see the element instead of
 * the frame that first showed it.
 */
async function coldStart(origin: string, selector: string, seed: boolean) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: FLAGS });
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      if (seed) {
        await context.addInitScript(
          ([team, app]) => {
            if (!localStorage.getItem('persist:teams')) {
              localStorage.setItem('persist:teams', team);
              localStorage.setItem('persist:app', app);
            }
          },
          [savedTeam, savedApp],
        );
      }
      const page = await context.newPage();
      await page.goto(origin, { waitUntil: 'commit' });
      const shownAt = await page.waitForFunction(
        (target) => {
          const element = document.querySelector(target);
          if (!element || getComputedStyle(element).visibility === 'hidden') return null;
          const box = element.getBoundingClientRect();
          return box.width > 0 && box.height > 0 ? performance.now() : null;
        },
        selector,
        { polling: 'raf', timeout: 30000 },
      );
      times.push(Number(await shownAt.jsonValue()));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const bundleGzipKB = (dist: string) => {
  const dir = join(dist, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + gzipSync(readFileSync(join(dir, name))).length / 1024, 0);
};

export async function benchStartup() {
  const appDist = 'dist-bench';
  buildWeb(process.cwd(), appDist);
  const bareDist = buildBareApp();
  const ours = await serve(appDist);
  const bare = await serve(bareDist);
  try {
    const appMs = await coldStart(ours.origin, '[data-testid="slot-0"]', true);
    const bareMs = await coldStart(bare.origin, '[data-testid="bare-ready"]', false);
    const gzip = bundleGzipKB(appDist);
    console.log('startup: cold start to the lineup visible (median of 7)');
    console.log(`  zentola:  ${appMs.toFixed(0)} ms`);
    console.log(`  bare app: ${bareMs.toFixed(0)} ms`);
    console.log(`  ratio:    ${(appMs / bareMs).toFixed(2)}x (goal <= 1.5x)`);
    console.log(`startup: web JS bundle, gzip: ${gzip.toFixed(0)} KB (goal <= 700 KB)`);
  } finally {
    await ours.app.close();
    await bare.app.close();
  }
}
