/*
 * Samples the CPU while the web build starts cold in Chromium and prints where the script time
 * goes, as medians over several runs. Each run gets a fresh browser context and records a profile
 * from before navigation until the lineup is visible. The breakdown then charges every sample to
 * one module, one module group and one start-up phase, finding sources through the source maps
 * beside the built scripts. One locator serves all the runs, so a map is parsed once. The build
 * must exist before it is served or its maps are read.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/harness';
import {
  BENCH_WEB_DIR,
  BROWSER_FLAGS,
  ensureBenchWeb,
  LINEUP_SHOWN,
  median,
  seedReturningUser,
  serve,
  shownAt,
} from './coldStart';

const RUNS = 5;
/**
 * In microseconds, as the profiler takes it: 100 asks for about ten samples in a millisecond.
 */
const SAMPLING_US = 100;
const TOP_MODULES = 12;

/**
 * Line and column both count from 0, as the DevTools protocol gives them.
 */
type CallFrame = { functionName: string; url: string; lineNumber: number; columnNumber: number };
/**
 * The profiler links nodes downwards through children; breakdown fills in parent so that a stack
 * can be walked from leaf to root.
 */
type ProfileNode = { id: number; callFrame: CallFrame; parent?: number; children?: number[] };
/**
 * samples holds node ids, and timeDeltas the microseconds before the sample at the same index.
 */
type CpuProfile = { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };

// The first rule a module's source path matches names its group.
const GROUPS: [string, RegExp][] = [
  ['react-native-web', /node_modules\/react-native-web\//],
  ['reanimated/worklets', /node_modules\/react-native-(reanimated|worklets)\//],
  ['gesture handler', /node_modules\/react-native-gesture-handler\//],
  ['navigation', /node_modules\/(@react-navigation\/|react-native-screens\/)/],
  [
    'redux/saga/persist',
    /node_modules\/(redux|react-redux|redux-saga|@redux-saga\/|redux-persist|reselect|immer|@react-native-async-storage\/)/,
  ],
  ['react', /node_modules\/(react|react-dom|scheduler)\//],
  ['svg', /node_modules\/react-native-svg\//],
  ['expo', /node_modules\/(expo|expo-[a-z-]+|@expo\/)\//],
  ['module system', /node_modules\/(metro-runtime|@expo\/metro-runtime)\//],
  ['our code', /^(?!.*node_modules\/).*\bsrc\//],
  ['other libraries', /node_modules\//],
];

/**
 * Tested against every frame of a stack, not only the innermost, and outranks the two phase rules
 * below.
 */
const PERSISTENCE =
  /node_modules\/(redux-persist|@react-native-async-storage\/)|src\/state\/(persist|saving)/;
const RENDERER = /node_modules\/react-dom\//;
const MODULE_SYSTEM = /require\.js$|metro-runtime/;

/** Maps a profiled frame to its module's source path through the build's source maps. */
function sourceLocator(dist: string) {
  // A null entry records that a script has no map, so the disk is asked once per URL. That is why
  // the lookup tests with has rather than for a truthy value.
  const maps = new Map<string, TraceMap | null>();
  const mapOf = (url: string) => {
    if (!maps.has(url)) {
      const file = join(dist, new URL(url).pathname) + '.map';
      maps.set(url, existsSync(file) ? new TraceMap(readFileSync(file, 'utf8')) : null);
    }
    return maps.get(url) ?? null;
  };
  return ({ url, lineNumber, columnNumber }: CallFrame) => {
    // Built-in frames have no script URL. Giving undefined for them lets breakdown go on to their
    // caller.
    if (!url.endsWith('.js')) return undefined;
    const map = mapOf(url);
    if (!map) return url;
    const { source } = originalPositionFor(map, { line: lineNumber + 1, column: columnNumber });
    return source ?? url;
  };
}

/**
 * Values are milliseconds of self time. Each sample adds the same amount to all three records, so
 * their totals agree.
 */
type Breakdown = {
  groups: Record<string, number>;
  phases: Record<string, number>;
  modules: Record<string, number>;
};

/**
 * Self time per module group and per phase of start-up. A sample belongs to the group of the
 * innermost frame with a source (built-ins count for their caller), and to the phase its stack
 * shows: restoring the saved state, rendering (React's own work and what it calls, unless a module
 * is first evaluated under it), evaluating modules, or other script.
 */
function breakdown(profile: CpuProfile, locate: ReturnType<typeof sourceLocator>): Breakdown {
  // The map holds the profile's own node objects, so the parent written below is what the stack
  // walk later reads.
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  for (const node of profile.nodes) {
    for (const child of node.children ?? []) nodes.get(child)!.parent = node.id;
  }
  // Many samples hit the same node, so its source is looked up once, an undefined result included.
  const sources = new Map<number, string | undefined>();
  const sourceOf = (node: ProfileNode) => {
    if (!sources.has(node.id)) sources.set(node.id, locate(node.callFrame));
    return sources.get(node.id);
  };
  const classify = (leaf: ProfileNode) => {
    const name = leaf.callFrame.functionName;
    // The engine's own entries have a name in parentheses and no URL. "(idle)" becomes "idle", the
    // name that rows filters out.
    if (!leaf.callFrame.url && name.startsWith('(')) {
      const native = name.slice(1, -1);
      return { module: native, group: native, phase: native };
    }
    let module: string | undefined;
    let group: string | undefined;
    let phase: string | undefined;
    let persisting = false;
    // The root has no parent, and -1 matches no node, so the walk ends there.
    for (let node: ProfileNode | undefined = leaf; node; node = nodes.get(node.parent ?? -1)) {
      const source = sourceOf(node);
      if (!source) continue;
      // Keeps the innermost source and cuts the path before the package or src folder:
      // "/app/node_modules/react-dom/index.js" becomes "react-dom/index.js".
      module ??= source.replace(/^.*?(node_modules\/|(?=src\/))/, '');
      group ??= GROUPS.find(([, rule]) => rule.test(source))?.[0] ?? 'other script';
      // The walk goes on to the root because a persistence frame anywhere decides the phase.
      // Otherwise the nearest match wins: code under require.js that react-dom called counts as
      // module evaluation, not render.
      if (PERSISTENCE.test(source)) persisting = true;
      if (!phase && MODULE_SYSTEM.test(source)) phase = 'module evaluation';
      if (!phase && RENDERER.test(source)) phase = 'render';
    }
    return {
      module: module ?? 'built-ins',
      group: group ?? 'built-ins',
      phase: persisting ? 'persistence gate' : (phase ?? 'other script'),
    };
  };
  const result: Breakdown = { groups: {}, phases: {}, modules: {} };
  profile.samples.forEach((id, i) => {
    // A sample lasts until the next one, so its time is the following delta: with deltas 50, 100
    // and 200 µs, the first sample gets 0.1 ms, the second 0.2 ms and the last 0.
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const { module, group, phase } = classify(nodes.get(id)!);
    result.modules[module] = (result.modules[module] ?? 0) + ms;
    result.groups[group] = (result.groups[group] ?? 0) + ms;
    result.phases[phase] = (result.phases[phase] ?? 0) + ms;
  });
  return result;
}

type Run = Breakdown & { shown: number; metrics: Record<string, number>; fonts: number[] };

async function profileColdStart(origin: string, locate: ReturnType<typeof sourceLocator>) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: BROWSER_FLAGS });
  const runs: Run[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // A new context shares no cache or storage with the run before, which keeps every start
      // cold.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await seedReturningUser(context);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      await cdp.send('Profiler.enable');
      // The interval has to be set before the profiler starts, and the profiler before navigation,
      // or the first scripts would go unsampled.
      await cdp.send('Profiler.setSamplingInterval', { interval: SAMPLING_US });
      await cdp.send('Profiler.start');
      await page.goto(origin, { waitUntil: 'commit' });
      const shown = await shownAt(page, LINEUP_SHOWN);
      const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
      const { metrics } = await cdp.send('Performance.getMetrics');
      const fonts = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => /\.(woff2?|ttf|otf)$/.test(new URL(entry.name).pathname))
          .map((entry) => (entry as PerformanceResourceTiming).responseEnd),
      );
      // Chromium reports durations in seconds, hence the factor of 1000. It scales every metric,
      // but only durations are read from the result.
      runs.push({
        ...breakdown(profile, locate),
        shown,
        metrics: Object.fromEntries(metrics.map(({ name, value }) => [name, value * 1000])),
        fonts,
      });
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return runs;
}

/**
 * A run without the value counts as 0, so a module seen in two of five runs has a median of 0 and
 * drops out of rows.
 */
const medianOf = (runs: Run[], pick: (run: Run) => number | undefined) =>
  median(runs.map((run) => pick(run) ?? 0));

const rows = (runs: Run[], key: 'groups' | 'phases' | 'modules') => {
  const names = [...new Set(runs.flatMap((run) => Object.keys(run[key])))];
  return names
    .map((name) => ({ name, ms: medianOf(runs, (run) => run[key][name]) }))
    .filter(({ name, ms }) => ms >= 1 && name !== 'idle')
    .sort((a, b) => b.ms - a.ms);
};

export async function benchProfile() {
  ensureBenchWeb();
  const server = await serve(BENCH_WEB_DIR);
  try {
    const runs = await profileColdStart(server.origin, sourceLocator(BENCH_WEB_DIR));
    const print = (label: string, ms: number) =>
      console.log(`  ${label.padEnd(22)} ${ms.toFixed(0).padStart(5)} ms`);
    console.log(`profile: one cold start to the lineup visible (medians of ${RUNS})`);
    print(
      'lineup shown at',
      medianOf(runs, (run) => run.shown),
    );
    console.log('  script self time by module group:');
    for (const { name, ms } of rows(runs, 'groups')) print(`  ${name}`, ms);
    console.log('  the modules with the most self time:');
    for (const { name, ms } of rows(runs, 'modules').slice(0, TOP_MODULES)) print(`  ${name}`, ms);
    console.log('  script self time by phase:');
    for (const { name, ms } of rows(runs, 'phases')) print(`  ${name}`, ms);
    print(
      'style recalculation',
      medianOf(runs, (run) => run.metrics.RecalcStyleDuration),
    );
    print(
      'layout',
      medianOf(runs, (run) => run.metrics.LayoutDuration),
    );
    print(
      'all script (browser)',
      medianOf(runs, (run) => run.metrics.ScriptDuration),
    );
    const fontCount = medianOf(runs, (run) => run.fonts.length);
    // The leading 0 keeps a run without fonts from giving -Infinity.
    print(
      `fonts (${fontCount}) loaded by`,
      medianOf(runs, (run) => Math.max(0, ...run.fonts)),
    );
  } finally {
    await server.app.close();
  }
}
