import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { PLAYER_NAMES } from '../src/test/fixtures';
import { seriousViolations } from './axe';
import { harnessForFile } from './fileHarness';
import {
  activeTeam,
  chooseAction,
  dragToken,
  en,
  expectTokensAt,
  nextFrames,
  readPicture,
  waitForLineup,
  waitForSaved,
} from './lineupHelpers';
import { createTeamWithRoster, openNewTeamSettings, rosterOf } from './teamFixtures';

const harness = harnessForFile();

const ROSTER = rosterOf(PLAYER_NAMES);

const slotIds = async (page: Page) => (await activeTeam(page))!.positions.map(({ id }) => id);
const slotPoints = async (page: Page) =>
  (await activeTeam(page))!.positions.map(({ position }) => position);

/** The boxes of the name tags drawn on the pitch: a shirt's tag is the second child of its badge. */
const tagBoxes = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="slot-"]')].flatMap((token) => {
      const tag = token.firstElementChild?.firstElementChild?.children[1];
      const text = tag?.textContent ?? '';
      if (!tag || text === '') return [];
      const { left, top, right, bottom } = tag.getBoundingClientRect();
      return [{ text, left, top, right, bottom }];
    }),
  );

/** Shares the lineup from the action menu and answers the picture the browser downloads. */
async function sharePicture(page: Page) {
  const download = page.waitForEvent('download');
  await chooseAction(page, en.share_lineup);
  return readFile((await (await download).path())!);
}

test('a new team of 14 fills its lineup in one tap; a drop swaps two players; undo takes both back', async () => {
  const { page, origin } = harness;
  await openNewTeamSettings(page, origin);
  await page.getByRole('textbox', { name: en.team_title }).fill('Harbour Rovers');
  await createTeamWithRoster(page, ROSTER);

  // The empty pitch offers the fill; one tap puts the first eleven on it, in roster order.
  await page.getByRole('button', { name: en.fill_lineup, exact: true }).click();
  await page
    .getByRole('button', { name: en.fill_lineup, exact: true })
    .waitFor({ state: 'detached' });
  await waitForSaved(page);
  const team = (await activeTeam(page))!;
  const filled = ROSTER.slice(0, 11).map(
    ({ name }) => team.players.find((p) => p.name === name)!.id,
  );
  assert.deepEqual(await slotIds(page), filled);
  await nextFrames(page);
  const tags = await tagBoxes(page);
  assert.equal(tags.length, 11, 'eleven named tokens');
  for (const [i, a] of tags.entries()) {
    for (const b of tags.slice(i + 1)) {
      const apart =
        a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;
      assert.ok(apart, `"${a.text}" and "${b.text}" are drawn over each other`);
    }
  }
  assert.deepEqual(await seriousViolations(page), []);

  // Token 6 dropped on token 8: the two slots swap their players, every point stays.
  const points = await slotPoints(page);
  await dragToken(page, 6, points[8].x - points[6].x, points[8].y - points[6].y);
  await page.waitForFunction((id) => {
    const { app, teams } = window.__zentola!.store.getState();
    return teams.list.find((item) => item.id === app.team_id)!.positions[6].id === id;
  }, filled[8]);
  const swapped = await slotIds(page);
  assert.equal(swapped[8], filled[6]);
  assert.deepEqual(await slotPoints(page), points);
  await expectTokensAt(page, points);

  // A move of token 3, then two undos: the lineup as the fill left it.
  await dragToken(page, 3, 0, 60);
  await page.waitForFunction((y) => {
    const { app, teams } = window.__zentola!.store.getState();
    return teams.list.find((item) => item.id === app.team_id)!.positions[3].position.y !== y;
  }, points[3].y);
  const undo = page.getByRole('button', { name: en.undo, exact: true });
  await undo.click();
  await undo.click();
  await waitForSaved(page);
  assert.deepEqual(await slotIds(page), filled);
  assert.deepEqual(await slotPoints(page), points);
  await expectTokensAt(page, points);

  // What undo restored is saved: a reload shows the filled lineup.
  await page.reload();
  await waitForLineup(page);
  assert.deepEqual(await slotIds(page), filled);

  // The match details put a line of the opponent into the picture's header band.
  const before = await readPicture(page, await sharePicture(page), 2, []);
  await chooseAction(page, en.match_details);
  await page.getByRole('textbox', { name: en.opponent }).fill('Riverside Athletic');
  await page.getByRole('textbox', { name: en.kick_off }).fill('15:30');
  await page.getByRole('button', { name: en.save, exact: true }).click();
  await page.getByRole('dialog', { name: en.match_details }).waitFor({ state: 'detached' });
  await waitForSaved(page);
  assert.deepEqual((await activeTeam(page))!.match, {
    opponent: 'Riverside Athletic',
    kick_off: '15:30',
  });
  const picture = await sharePicture(page);
  assert.ok(picture.length < 1_000_000, `${picture.length} bytes`);
  const lines = { x: 8, y: before.band - 4, width: 200, height: 20 };
  const after = await readPicture(page, picture, 2, [lines, { ...lines, y: 2, height: 2 }]);
  assert.ok(after.band > before.band + 15, `the band grew from ${before.band} to ${after.band}`);
  const [text, ground] = after.colors;
  const ink = Math.max(...text.map((value, c) => Math.abs(value - ground[c])));
  assert.ok(ink > 8, `the opponent's line stands out of the band by ${ink}`);
  assert.equal(after.height, before.height + (after.band - before.band));
  assert.deepEqual(harness.pageErrors, []);
});
