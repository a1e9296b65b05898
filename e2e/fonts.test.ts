import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { ensureE2EBuild, startHarness, type Harness } from './harness';

let harness: Harness;

before(async () => {
  ensureE2EBuild();
  harness = await startHarness();
});

after(async () => harness?.close());

test('texts show in a bundled Poppins face with only our server reachable', async () => {
  const { page, origin, requests } = harness;
  const foreign: string[] = [];
  page.on('requestfailed', (request) => foreign.push(request.url()));
  await page.goto(origin);
  const rate = page.getByText('Rate us');
  await rate.waitFor();

  const family = await rate.evaluate((node) => getComputedStyle(node).fontFamily);
  assert.match(family, /^"?Poppins-/);
  const face = family.split(',')[0].replace(/"/g, '');
  const loaded = await page.evaluate((name) => {
    let found = false;
    document.fonts.forEach((font) => {
      if (font.family.replace(/"/g, '') === name && font.status === 'loaded') found = true;
    });
    return found;
  }, face);
  assert.equal(loaded, true);
  assert.ok(
    requests.some((line) => /\.ttf/.test(line)),
    'fonts come from our own server',
  );
  assert.deepEqual(foreign, []);
  assert.deepEqual(harness.pageErrors, []);
});
