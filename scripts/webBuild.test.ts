/*
 * Checks isWebBuildStale against throwaway project folders whose file times are set by hand. Each
 * case starts from inputs dated 100 seconds ago, and all but the first add a built page dated 10
 * seconds ago. Setting the times explicitly fixes the order of events without any waiting.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { isWebBuildStale } from './webBuild';

function project() {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'zentola-scripts-'));
  const write = (name: string, secondsAgo: number) => {
    const file = path.join(root, name);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, name);
    const time = new Date(Date.now() - secondsAgo * 1000);
    fs.utimesSync(file, time, time);
    return file;
  };
  for (const name of [
    'src/app/settings.ts',
    'src/assets/pngs/field.png',
    'index.ts',
    'app.json',
    'package.json',
  ]) {
    write(name, 100);
  }
  // Creating the files set these folders' times to now, and a folder's own time counts as a
  // change. Left so, they would be newer than a page dated 10 seconds ago, and the fresh case
  // would fail.
  for (const folder of ['src/app', 'src/assets/pngs', 'src/assets', 'src']) {
    const time = new Date(Date.now() - 100_000);
    fs.utimesSync(path.join(root, folder), time, time);
  }
  return { root, write };
}

describe('web build staleness', () => {
  it('is stale without a build', () => {
    assert.equal(isWebBuildStale(project().root, 'dist'), true);
  });

  it('is fresh when the build is newer than every input', () => {
    const { root, write } = project();
    write('dist/index.html', 10);
    assert.equal(isWebBuildStale(root, 'dist'), false);
  });

  for (const input of [
    'src/app/settings.ts',
    'src/assets/pngs/field.png',
    'index.ts',
    'app.json',
    'package.json',
  ]) {
    it(`is stale when ${input} changed after the build`, () => {
      const { root, write } = project();
      write('dist/index.html', 10);
      write(input, 1);
      assert.equal(isWebBuildStale(root, 'dist'), true);
    });
  }

  it('is stale when a source file was deleted after the build', () => {
    const { root, write } = project();
    write('dist/index.html', 10);
    // Removing the file sets the time of src/app to now, later than the build, although every
    // input file left is still 100 seconds old.
    fs.rmSync(path.join(root, 'src/app/settings.ts'));
    assert.equal(isWebBuildStale(root, 'dist'), true);
  });

  it('ignores files outside the inputs', () => {
    const { root, write } = project();
    write('dist/index.html', 10);
    write('server/src/app.ts', 1);
    write('README.md', 1);
    assert.equal(isWebBuildStale(root, 'dist'), false);
  });
});
