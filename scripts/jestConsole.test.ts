/*
 * Proves that the project's console check really fails tests, by running jest in a child process
 * on a file planted in a temporary folder. The run happens once, before the tests, and leaves each
 * case's status in `outcomes` under its title; the tests only look statuses up there, so the
 * titles must match the planted ones.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

// Runs the project's jest configuration on a planted test file and reads which of its cases pass.
const PLANTED = `
it('logs an error it did not expect', () => {
  console.error('something broke');
});

it('warns without expecting it', () => {
  console.warn('careful');
});

it('expects its error and catches it with a spy', () => {
  const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  console.error('expected');
  expect(spy).toHaveBeenCalledWith('expected');
});

it('prints nothing', () => {
  expect(1 + 1).toBe(2);
});
`;

const root = process.cwd();
let dir: string;
let outcomes: Record<string, string>;

before(() => {
  dir = mkdtempSync(join(tmpdir(), 'zentola-jest-'));
  writeFileSync(join(dir, 'planted.test.ts'), PLANTED);
  // `rootDir` stays the repository, so the setup files named by `<rootDir>` are still found, while
  // `roots` and `testMatch` confine the run to the planted file.
  const config = {
    ...require(join(root, 'jest.config.js')),
    rootDir: root,
    roots: [dir],
    testMatch: [join(dir, '*.test.ts')],
  };
  const file = join(dir, 'result.json');
  // Two planted cases are meant to fail, so jest's exit status says nothing here; the result file
  // is what counts.
  spawnSync(
    'npx',
    ['jest', '--ci', '--json', `--outputFile=${file}`, '--config', JSON.stringify(config)],
    { cwd: root, stdio: 'ignore' },
  );
  const result = JSON.parse(readFileSync(file, 'utf8'));
  outcomes = Object.fromEntries(
    result.testResults[0].assertionResults.map((entry: { title: string; status: string }) => [
      entry.title,
      entry.status,
    ]),
  );
});

after(() => rmSync(dir, { recursive: true, force: true }));

test('a test that logs an unexpected error or warning fails', () => {
  assert.equal(outcomes['logs an error it did not expect'], 'failed');
  assert.equal(outcomes['warns without expecting it'], 'failed');
});

// The spy stands in for the wrapped console method, so its message is never collected as
// unexpected.
test('a test that expects its output, or prints none, passes', () => {
  assert.equal(outcomes['expects its error and catches it with a spy'], 'passed');
  assert.equal(outcomes['prints nothing'], 'passed');
});
