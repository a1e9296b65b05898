/*
 * Checks `leftRunning` against the output of real jest runs, not against copied sample text. The
 * planted sources go into one temporary folder before the cases, each case starts a jest process
 * of its own on the files it names, and the folder goes once the cases are done.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { leftRunning } from './jestLeftRunning';

// Runs jest on planted test files, untransformed in plain Node, and reads what it prints: the
// words are jest's own, whatever the project's configuration.
const PLANTED = {
  'leaves.test.js': `
it('ends with a timer still set', () => {
  setTimeout(() => undefined, 3000);
});
`,
  'clears.test.js': `
it('clears its timer before it ends', () => {
  clearTimeout(setTimeout(() => undefined, 3000));
});
`,
  'plain.test.js': `
it('prints nothing', () => {
  expect(1 + 1).toBe(2);
});
`,
};

let dir: string;

/**
 * Each entry of `files` is a pattern for jest, so `leaves` picks `leaves.test.js`. Both streams
 * are joined because jest writes its reports to stderr.
 */
const jestOutput = (files: string[], options: string[]) => {
  const config = { rootDir: dir, testEnvironment: 'node', transform: {} };
  const args = ['jest', '--ci', ...options, '--config', JSON.stringify(config), ...files];
  const result = spawnSync('npx', args, { encoding: 'utf8' });
  return `${result.stdout}\n${result.stderr}`;
};

before(() => {
  dir = mkdtempSync(join(tmpdir(), 'zentola-jest-'));
  for (const [name, text] of Object.entries(PLANTED)) writeFileSync(join(dir, name), text);
});

after(() => rmSync(dir, { recursive: true, force: true }));

describe('a jest run', () => {
  // The worker cases name two files because jest runs a lone file in band whatever `--maxWorkers`
  // says. The 3000 ms timer outlasts the one second jest waits in band before it prints its
  // notice.
  const cases: [string, string[], string[], boolean][] = [
    ['in workers, with a timer left set', ['leaves', 'plain'], ['--maxWorkers=2'], true],
    ['in band, with a timer left set', ['leaves'], ['--runInBand'], true],
    ['in workers, with every timer cleared', ['clears', 'plain'], ['--maxWorkers=2'], false],
  ];
  for (const [name, files, options, expected] of cases) {
    it(`${name}, ${expected ? 'is' : 'is not'} told as leaving work running`, () => {
      assert.equal(leftRunning(jestOutput(files, options)), expected);
    });
  }
});
