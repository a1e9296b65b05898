/*
 * Measures how long our web build takes to show the lineup on a cold start, and sets that against
 * two tiny Expo apps generated into the temp directory. Each build is served from an origin of its
 * own, and one browser visits them in turn with a new context per visit. The medians give the
 * printed ratios, while the scripts fetched during our last timed visit give the first-load size,
 * so the timing has to come before the size report. The goals appear in the output alone: missing
 * one throws nothing.
 */
import { mkdirSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { findChromium } from '../e2e/harness';
import { buildWeb } from '../scripts/webBuild';
import {
  BENCH_WEB_DIR,
  BROWSER_FLAGS,
  buildBenchWeb,
  LINEUP_SHOWN,
  median,
  seedReturningUser,
  serve,
  shownAt,
} from './coldStart';

/**
 * With an odd count one run sits in the middle, here the fifth fastest of nine.
 */
const RUNS = 9;

// The one screen of both reference apps.
const READY = `<View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="bare-ready">Bare app ready</Text>
    </View>`;

const BARE_APP = `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    ${READY}
  );
}

registerRootComponent(App);
`;

// The same screen inside the two navigators our app is built on, a native stack whose first
// route is a drawer: what those alone add to a cold start, shown beside the ratio.
const NAVIGATORS_APP = `import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();

function Ready() {
  return (
    ${READY}
  );
}

function Home() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Ready" component={Ready} />
    </Drawer.Navigator>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
`;

/** A small Expo app beside ours with `source` as its entry, built with our installed packages. */
function buildReferenceApp(name: string, source: string): string {
  const dir = join(tmpdir(), `zentola-${name}`);
  // The directory has the same name on each run, so a former run's copy must go first: symlinkSync
  // throws when its path already exists. The removal takes the node_modules link itself and not
  // the packages behind it.
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'index.tsx'), source);
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name, version: '1.0.0', main: 'index.tsx', private: true }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name, slug: name, web: { output: 'single' } } }),
  );
  // The path is resolved from the current directory, so the benchmark has to be started where our
  // node_modules lies. Sharing those packages keeps library versions equal on both sides of the
  // ratio.
  symlinkSync(resolve('node_modules'), join(dir, 'node_modules'));
  buildWeb(dir, 'dist', {}, [], { appShell: false });
  return join(dir, 'dist');
}

/** The paths of the scripts a page has fetched so far. */
const fetchedScripts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js')),
  );

type StartTarget = { origin: string; selector: string; seed: boolean };

/** One cold start in a fresh context: when `selector` showed, and the scripts fetched by then. */
async function coldStart(browser: Browser, { origin, selector, seed }: StartTarget) {
  // The new context brings no cache or storage from earlier visits, which makes the start cold for
  // the page, though the browser process itself is already warm.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    if (seed) await seedReturningUser(context);
    const page = await context.newPage();
    await page.goto(origin, { waitUntil: 'commit' });
    const ms = await shownAt(page, selector);
    return { ms, scripts: await fetchedScripts(page) };
  } finally {
    await context.close();
  }
}

/**
 * The median cold start of each target. The targets take turns run by run, each run in the other
 * order, so a slow spell of the machine weighs on all of them alike.
 */
async function coldStarts(targets: StartTarget[]) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: BROWSER_FLAGS });
  const times = targets.map((): number[] => []);
  const scripts = targets.map((): string[] => []);
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const order = targets.map((_, index) => index);
      // With three targets, run 0 visits 0, 1, 2 and run 1 visits 2, 1, 0; results are stored by
      // target index, so the visiting order does not reach the caller.
      if (run % 2 === 1) order.reverse();
      for (const index of order) {
        const start = await coldStart(browser, targets[index]);
        times[index].push(start.ms);
        // Replaced on each run, so the last run's list is the one returned.
        scripts[index] = start.scripts;
      }
    }
  } finally {
    await browser.close();
  }
  return targets.map((_, index) => ({ ms: median(times[index]), scripts: scripts[index] }));
}

/**
 * Compresses each file by itself and counts in units of 1024 bytes. Paths may start with a slash,
 * as those from fetchedScripts do, or not, as those from allScripts: join puts both under `dist`.
 */
const gzipKB = (dist: string, paths: string[]) =>
  paths.reduce((sum, path) => sum + gzipSync(readFileSync(join(dist, path))).length / 1024, 0);

const allScripts = (dist: string) => {
  const dir = '_expo/static/js/web';
  return readdirSync(join(dist, dir))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${dir}/${name}`);
};

/**
 * React Native's testID reaches the DOM as data-testid on the web.
 */
const BARE_READY = '[data-testid="bare-ready"]';

export async function benchStartup() {
  buildBenchWeb();
  const ours = await serve(BENCH_WEB_DIR);
  const bare = await serve(buildReferenceApp('bare-app', BARE_APP));
  const navigators = await serve(buildReferenceApp('bare-navigators', NAVIGATORS_APP));
  try {
    const [app, bareApp, navigatorsApp] = await coldStarts([
      { origin: ours.origin, selector: LINEUP_SHOWN, seed: true },
      { origin: bare.origin, selector: BARE_READY, seed: false },
      { origin: navigators.origin, selector: BARE_READY, seed: false },
    ]);
    console.log(`startup: cold start to the lineup visible (median of ${RUNS}, taken in turns)`);
    console.log(`  zentola:  ${app.ms.toFixed(0)} ms`);
    console.log(`  bare app: ${bareApp.ms.toFixed(0)} ms`);
    console.log(`  ratio:    ${(app.ms / bareApp.ms).toFixed(2)}x (goal <= 1.5x)`);
    // The two factors multiply to the main ratio: at 600 ms bare, 720 ms with navigators and 900
    // ms for ours, 1.20x times 1.25x makes 1.50x.
    console.log(
      `  the bare app in a native stack and a drawer: ${navigatorsApp.ms.toFixed(0)} ms, ` +
        `${(navigatorsApp.ms / bareApp.ms).toFixed(2)}x the bare app; ` +
        `zentola ${(app.ms / navigatorsApp.ms).toFixed(2)}x it`,
    );
    const firstLoad = gzipKB(BENCH_WEB_DIR, app.scripts);
    const total = gzipKB(BENCH_WEB_DIR, allScripts(BENCH_WEB_DIR));
    console.log(`startup: web JS, gzip: ${firstLoad.toFixed(0)} KB fetched at start`);
    console.log(
      `  in ${app.scripts.length} files; all chunks ${total.toFixed(0)} KB (goal <= 700 KB)`,
    );
  } finally {
    await ours.app.close();
    await bare.app.close();
    await navigators.app.close();
  }
}
