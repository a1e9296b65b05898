import assert from 'node:assert/strict';
import { test } from 'node:test';

import { FONT_FACES } from '../src/ui/theme/fonts';
import { harnessForFile } from './fileHarness';
import { openAsReturningUser } from './lineupHelpers';

const harness = harnessForFile();

test('the first screen fetches only the faces it draws with, as WOFF2 from our server', async () => {
  const { page, origin, requests } = harness;
  // Requests to other hosts are cut off by the harness; ours may be cut short by the reload.
  const foreign: string[] = [];
  page.on('requestfailed', (request) => {
    if (!request.url().startsWith(origin)) foreign.push(request.url());
  });
  // Past the introduction and without a team: the lineup with the team drawer open.
  await openAsReturningUser(harness, []);
  const rate = page.getByText('Rate us');
  await rate.waitFor();
  await page.evaluate(() => document.fonts.ready);

  const family = await rate.evaluate((node) => getComputedStyle(node).fontFamily);
  assert.match(family, /^"?Poppins-/);
  const faces = await page.evaluate(() => {
    const found: { family: string; status: string; display: string }[] = [];
    document.fonts.forEach((font) =>
      found.push({
        family: font.family.replace(/"/g, ''),
        status: font.status,
        display: font.display,
      }),
    );
    return found;
  });
  const face = family.split(',')[0].replace(/"/g, '');
  assert.ok(faces.some((font) => font.family === face && font.status === 'loaded'));
  // Text never waits invisible for a face.
  assert.ok(faces.every((font) => font.display === 'swap'));

  const fontFiles = requests.filter((line) => /\.(woff2|ttf|otf)\b/.test(line));
  assert.ok(
    fontFiles.length > 0 && fontFiles.every((line) => /\.woff2\b/.test(line)),
    `${fontFiles}`,
  );
  const loaded = faces.filter((font) => font.status === 'loaded').length;
  // The screen is opened twice (once more after seeding), so each file counts once.
  assert.equal(new Set(fontFiles).size, loaded, 'one file per face drawn');
  assert.ok(
    loaded < Object.keys(FONT_FACES).length,
    `faces no screen shows yet stay unfetched: ${faces.map((font) => font.family)}`,
  );
  assert.deepEqual(foreign, []);
  assert.deepEqual(harness.pageErrors, []);
});
