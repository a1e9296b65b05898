import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { paintBootSplash, splashBackground } from './bootSplashPage';
import { addBundleRecovery } from './bundleRecoveryPage';
import { addFirstVisitPreloads } from './firstVisitPreloads';
import { precompressWebFiles } from './precompress';
import { splitEntryScript } from './splitEntryScript';
import { addInstallLinks, linkTabIcon } from './webHead';

/** Files and folders, relative to the project root, that the web export is made from. */
export const WEB_BUILD_INPUTS = [
  'src',
  'index.ts',
  'app.json',
  'app.config.ts',
  'package.json',
  'metro.config.js',
  'babel.config.js',
  'public',
  'scripts/bootSplashPage.ts',
  'scripts/bundleRecoveryPage.ts',
  'scripts/bundleRecovery.js',
  'scripts/namedByContent.ts',
  'scripts/firstVisitPreloads.ts',
  'scripts/precompress.ts',
  'scripts/splitEntryScript.ts',
  'scripts/webHead.ts',
  'scripts/serviceWorker.ts',
  'scripts/bundlesWhileOnline.js',
];

/** True when `<webDir>/index.html` is missing or older than any of the inputs. */
export function isWebBuildStale(root: string, webDir: string): boolean {
  const page = path.resolve(root, webDir, 'index.html');
  if (!fs.existsSync(page)) return true;
  const builtAt = fs.statSync(page).mtimeMs;
  return WEB_BUILD_INPUTS.some((input) => newestChange(path.join(root, input)) > builtAt);
}

// The export leaves out the exports no module imports (metro.config.js keeps the web's imports
// and exports for it to see).
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

// Metro's transform cache does not key on EXPO_PUBLIC_* values, so a build made for browser tests
// could leak into this one through it: every build starts from a clear cache. The entry script
// is then cut into parts the browser compiles side by side, a script before them opens the page
// again from the worker's copies when a bundle cannot be loaded, the exported page asks at once for
// what a first visit shows, links a small tab icon and draws the splash itself, and the text files
// get their compressed copies, the page's last.
export function buildWeb(
  root: string,
  webDir: string,
  env: Record<string, string> = {},
  extraArgs: string[] = [],
  // An app of no shell of its own (the benchmarks' reference apps: no splash, icons or offline
  // start) keeps its page as exported, with no links to files it lacks and no service worker.
  { appShell = true }: { appShell?: boolean } = {},
): void {
  const args = [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    webDir,
    '--clear',
    ...extraArgs,
  ];
  const result = spawnSync('npx', args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...TREE_SHAKING, ...env },
  });
  if (result.status !== 0) {
    throw new Error(`Web export failed (exit ${result.status ?? result.signal ?? result.error})`);
  }
  const exported = path.resolve(root, webDir);
  splitEntryScript(exported);
  addBundleRecovery(exported);
  addFirstVisitPreloads(exported);
  if (appShell) {
    addInstallLinks(exported);
    linkTabIcon(exported);
    paintBootSplash(exported, splashBackground(root));
    // Last but the compressed copies: the worker keeps the page's final text.
    writeServiceWorker(root, exported);
  }
  precompressWebFiles(exported);
}

// The worker's script is this repository's, beside this one: an app built from another root (the
// benchmarks' reference apps) has no scripts of its own.
function writeServiceWorker(root: string, webDir: string): void {
  const worker = spawnSync(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, 'serviceWorker.ts'), webDir],
    { cwd: root, stdio: 'inherit' },
  );
  if (worker.status !== 0) {
    throw new Error(`Service worker build failed (exit ${worker.status ?? worker.signal})`);
  }
}

// A folder's own time counts too: it changes when a file in it is deleted or renamed.
function newestChange(target: string): number {
  if (!fs.existsSync(target)) return 0;
  const stat = fs.statSync(target);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return fs
    .readdirSync(target)
    .reduce(
      (newest, entry) => Math.max(newest, newestChange(path.join(target, entry))),
      stat.mtimeMs,
    );
}
