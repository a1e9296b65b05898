import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { leftRunning } from './jestLeftRunning';

type Tally = { passed: number; failed: number };
type Step = { name: string; run: () => Tally };

const run = (command: string, args: string[], env: Record<string, string> = {}) => {
  const result = spawnSync(command, args, {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...env },
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
  });
  process.stdout.write(result.stdout ?? '');
  process.stderr.write(result.stderr ?? '');
  return { ok: result.status === 0, output: `${result.stdout ?? ''}\n${result.stderr ?? ''}` };
};

/** A check that is not a test runner counts as one test of its own. */
const check = (command: string, args: string[]) => (): Tally =>
  run(command, args).ok ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 };

const jest = (): Tally => {
  const dir = mkdtempSync(join(tmpdir(), 'jest-'));
  const file = join(dir, 'result.json');
  // Half the cores: each worker ends holding half a gigabyte of heap, and all of them freeing it at
  // once on every core takes longer than the half second jest waits before it kills a worker.
  const { ok, output } = run('npx', [
    'jest',
    '--ci',
    '--maxWorkers=50%',
    '--json',
    `--outputFile=${file}`,
  ]);
  // Jest passes a run whose tests left work running after they ended; here it fails the step.
  const leaked = leftRunning(output) ? 1 : 0;
  if (leaked) console.error('jest: a test left work running after it ended (see above)');
  try {
    const result = JSON.parse(readFileSync(file, 'utf8'));
    const failedSuites = result.numRuntimeErrorTestSuites ?? 0;
    return {
      passed: result.numPassedTests,
      failed: result.numFailedTests + failedSuites + (ok || result.numFailedTests ? 0 : 1) + leaked,
    };
  } catch {
    return { passed: 0, failed: 1 };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
};

const testFiles = (dir: string) =>
  readdirSync(dir)
    .filter((name) => name.endsWith('.test.ts'))
    .map((name) => join(dir, name));

/** Reads the totals that node's test runner prints at its end; `launcher` wraps the run. */
const nodeTests =
  (dir: string, options: string[] = [], launcher: string[] = []) =>
  (): Tally => {
    const [command, ...args] = [
      ...launcher,
      'node',
      '--import',
      'tsx',
      '--test',
      ...options,
      ...testFiles(dir),
    ];
    const { ok, output } = run(command, args);
    const count = (word: string) => {
      const match = output.match(new RegExp(`^(?:#|ℹ) ${word} (\\d+)$`, 'm'));
      return match ? Number(match[1]) : 0;
    };
    const passed = count('pass');
    const failed = count('fail') + count('cancelled');
    return { passed, failed: failed || (ok ? 0 : 1) };
  };

// A test that hangs fails at this limit instead of holding the whole run.
const TEST_TIMEOUT = ['--test-timeout=180000'];

const steps: Step[] = [
  { name: 'typecheck', run: check('npx', ['tsc', '-p', '.']) },
  { name: 'lint', run: check('npx', ['eslint', '.', '--max-warnings=0']) },
  { name: 'jest', run: jest },
  { name: 'server', run: nodeTests('server/test', TEST_TIMEOUT) },
  {
    name: 'server on PostgreSQL',
    run: nodeTests('server/test', TEST_TIMEOUT, ['npx', 'tsx', 'scripts/withPostgres.ts']),
  },
  { name: 'native bundles', run: check('npm', ['run', '--silent', 'build:native']) },
  { name: 'scripts', run: nodeTests('scripts') },
  { name: 'browser', run: nodeTests('e2e', ['--test-concurrency=1', ...TEST_TIMEOUT]) },
];

const only = process.argv.slice(2);
const total: Tally = { passed: 0, failed: 0 };
for (const step of steps) {
  if (only.length > 0 && !only.includes(step.name)) continue;
  console.log(`\n=== ${step.name} ===`);
  const tally = step.run();
  console.log(`=== ${step.name}: ${tally.passed} passed, ${tally.failed} failed ===`);
  total.passed += tally.passed;
  total.failed += tally.failed;
}
console.log(`${total.passed} passed, ${total.failed} failed`);
process.exit(total.failed === 0 ? 0 : 1);
