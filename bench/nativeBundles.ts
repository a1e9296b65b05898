import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { decode } from '@jridgewell/sourcemap-codec';

const OUT_DIR = 'dist-native-bench';
const PLATFORMS = ['android', 'ios'] as const;
const HEAVIEST = 12;

// A little above the figures of the build they were set on (3.69 MB of bytecode; 5.77 MB of
// assets: the font's seventeen faces 2.86 MB, the intro’s recordings in three languages 2.31 MB):
// room for a screen more, not for a new library, a second font or a fourth language's
// recordings. Metro gives a phone one bundle, so the bytecode is what the phone loads before its
// first screen, and the assets are what the install carries.
const BUDGET = { bytecode: 3.9 * 1024 * 1024, assets: 6 * 1024 * 1024 };

type Metadata = {
  fileMetadata: Record<string, { bundle: string; assets: { path: string }[] }>;
};

type SourceMap = { sources: string[]; mappings: string };

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/** The package a source belongs to, or the folder of our own code under src. */
const moduleGroup = (source: string) =>
  source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/)?.[1] ??
  source.match(/(?:^|\/)(src\/[^/]+)/)?.[1] ??
  source;

/**
 * The bytecode each package spans, from the bundle's source map: Hermes maps every bytecode
 * offset to the source it was compiled from, so the distance to the next mapped offset belongs
 * to that source. What no function holds (the string and function tables) stays unattributed.
 */
function bytecodeByModule(map: SourceMap) {
  const bytes = new Map<string, number>();
  for (const line of decode(map.mappings)) {
    for (let i = 0; i + 1 < line.length; i += 1) {
      const [offset, source] = line[i];
      if (source === undefined) continue;
      const group = moduleGroup(map.sources[source]);
      bytes.set(group, (bytes.get(group) ?? 0) + line[i + 1][0] - offset);
    }
  }
  return [...bytes].sort((a, b) => b[1] - a[1]);
}

const verdict = (bytes: number, budget: number) =>
  `${mb(bytes)} (budget <= ${mb(budget)}${bytes > budget ? ', OVER' : ''})`;

/**
 * The phone bundles as `npm run build:native` makes them, with their source maps kept beside the
 * bytecode as a release build keeps them: the Hermes bytecode and the assets of each platform,
 * each judged by its budget, and the packages that weigh most in the bytecode.
 */
export async function benchNativeBundles() {
  rmSync(OUT_DIR, { recursive: true, force: true });
  const args = ['expo', 'export', '--output-dir', OUT_DIR, '--source-maps'];
  const result = spawnSync('npx', [...args, ...PLATFORMS.flatMap((p) => ['--platform', p])], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`Native export failed (exit ${result.status})`);
  const metadata = JSON.parse(readFileSync(join(OUT_DIR, 'metadata.json'), 'utf8')) as Metadata;
  let over = false;
  for (const platform of PLATFORMS) {
    const { bundle, assets } = metadata.fileMetadata[platform];
    const bytecode = statSync(join(OUT_DIR, bundle)).size;
    const assetBytes = assets.reduce(
      (sum, { path }) => sum + statSync(join(OUT_DIR, path)).size,
      0,
    );
    over ||= bytecode > BUDGET.bytecode || assetBytes > BUDGET.assets;
    const map = JSON.parse(readFileSync(join(OUT_DIR, `${bundle}.map`), 'utf8')) as SourceMap;
    const modules = bytecodeByModule(map);
    const attributed = modules.reduce((sum, [, bytes]) => sum + bytes, 0);
    const heaviest = modules.slice(0, HEAVIEST);
    console.log(`native bundles: ${platform}`);
    console.log(`  Hermes bytecode: ${verdict(bytecode, BUDGET.bytecode)}`);
    console.log(`  assets: ${verdict(assetBytes, BUDGET.assets)} in ${assets.length} files`);
    console.log(`  bytecode of functions, by the source map: ${mb(attributed)}`);
    console.log(
      `  heaviest in the bytecode: ${heaviest.map(([n, b]) => `${n} ${kb(b)}`).join(', ')}`,
    );
  }
  if (over) process.exitCode = 1;
}
