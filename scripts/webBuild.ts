import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

/** Files and folders, relative to the project root, that the web export is made from. */
export const WEB_BUILD_INPUTS = ['src', 'index.ts', 'app.json', 'package.json'];

/** True when `<webDir>/index.html` is missing or older than any of the inputs. */
export function isWebBuildStale(
  root: string,
  webDir: string,
  inputs: readonly string[] = WEB_BUILD_INPUTS,
): boolean {
  const page = path.resolve(root, webDir, 'index.html');
  if (!fs.existsSync(page)) return true;
  const builtAt = fs.statSync(page).mtimeMs;
  return inputs.some((input) => newestChange(path.join(root, input)) > builtAt);
}

export function buildWeb(root: string, webDir: string): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webDir], {
    cwd: root,
    stdio: 'inherit',
  });
  if (result.status !== 0) {
    throw new Error(`Web export failed (exit ${result.status ?? result.signal ?? result.error})`);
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
