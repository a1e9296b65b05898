/*
 * Runs axe over two sheets of the lineup and four screens reached by address, and expects no
 * serious finding on them. The places are a table of open and close steps, which one loop walks in
 * order. The sheets come first because they need the lineup that the roster setup leaves open, and
 * the later entries navigate away from it.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { seriousViolations } from './axe';
import { harnessForFile } from './fileHarness';
import { en } from './lineupHelpers';
import { openWithRoster, rosterOf } from './teamFixtures';
import { waitForStill } from './waitForStill';

const harness = harnessForFile();

beforeEach(() => {
  harness.pageErrors.length = 0;
});

const ROSTER = rosterOf(['Ada', 'Bo'], 8);

test('no serious finding of axe in the picker, the match details sheet, and on the share, about, privacy and match plan screens', async () => {
  const { page, origin } = harness;
  await openWithRoster(harness, ROSTER);
  const places = [
    {
      name: 'player picker',
      open: async () => {
        await page.getByTestId('slot-0').click();
        await page.getByRole('dialog', { name: en.select_player }).waitFor();
      },
      close: () => page.keyboard.press('Escape'),
    },
    {
      name: 'match details',
      // Match details is reached through the team actions sheet, so that dialog has to be up
      // before its button can be pressed.
      open: async () => {
        await page.getByTestId('action-button').click();
        await page.getByRole('dialog', { name: en.team_actions }).waitFor();
        await page.getByRole('button', { name: en.match_details }).click();
        await page.getByRole('dialog', { name: en.match_details }).waitFor();
      },
      close: () => page.keyboard.press('Escape'),
    },
    ...['/share', '/about', '/privacy', '/plan'].map((path) => ({
      name: path,
      open: () => page.goto(`${origin}${path}`),
      // Nothing to close here: the next entry's navigation replaces the screen.
      close: async () => undefined,
    })),
  ];
  for (const { name, open, close } of places) {
    await open();
    await waitForStill(page);
    assert.deepEqual(await seriousViolations(page), [], name);
    await close();
    // A sheet still closing could get in the way of the next entry's first click.
    await waitForStill(page);
  }
  assert.deepEqual(harness.pageErrors, []);
});
