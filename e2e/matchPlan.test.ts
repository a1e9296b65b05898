/*
 * Walks one browser page through the whole life of a match plan, each step building on the state
 * the last one left. A team of eleven gets a filled lineup, a four-period plan is made from it,
 * one slot is changed by hand, and the minutes are balanced. The plan is then shared as a picture,
 * reloaded, and put on the pitch. Checks pair what the screen shows with the plan held in the
 * page's store, so a right text over wrong data still fails.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { MAX_CANVAS_PIXELS } from '../src/platform/viewCapture.web';
import type { MatchPlan } from '../src/teams/matchPlanTypes';
import { PLAYER_NAMES } from '../src/test/fixtures';
import { seriousViolations } from './axe';
import { harnessForFile } from './fileHarness';
import {
  activeTeam,
  chooseAction,
  en,
  jpegSize,
  readPicture,
  waitForLineup,
  waitForSaved,
} from './lineupHelpers';
import {
  createTeamWithRoster,
  openNewTeamSettings,
  rosterOf,
  type RosterEntry,
} from './teamFixtures';

const harness = harnessForFile();

// Seven start, four wait on the bench.
const ROSTER = rosterOf(PLAYER_NAMES.slice(0, 11));
const STARTER = ROSTER[1];
const LAST_STARTER = ROSTER[6].name;
const SUBSTITUTE = ROSTER[7];

/**
 * Adds up, for each player in the team's own order, the minutes of the periods whose slots hold
 * that player's id. With 12-minute periods, a player in two of them gets 24, and one who is in
 * none gets 0 and stays in the result.
 */
const plannedMinutes = async (page: Page) => {
  const team = (await activeTeam(page))!;
  const plan = team.plan as MatchPlan;
  return team.players.map(({ id }) =>
    plan.periods.reduce(
      (sum, period) => (period.slots.includes(id) ? sum + period.minutes : sum),
      0,
    ),
  );
};

test('a coach plans four quarters for eleven players, balances, shares the sheet and finds it after a reload', async () => {
  const { page, origin } = harness;
  await openNewTeamSettings(page, origin);
  await page.getByRole('textbox', { name: en.team_title }).fill('Harbour Minis');
  await page.getByRole('radio', { name: en.format_7, exact: true }).click();
  await createTeamWithRoster(page, ROSTER);
  // A first team's lineup offers to fill itself.
  await page.getByRole('button', { name: en.fill_lineup, exact: true }).click();
  // The seventh starter's name on the pitch shows that the lineup is filled. The plan takes its
  // first slots from that lineup, so it must not be created earlier.
  await page.getByTestId('lineup-capture').getByText(LAST_STARTER).waitFor();

  await chooseAction(page, en.match_plan);
  await page.getByRole('radio', { name: en.periods_4, exact: true }).click();
  const fewer = page.getByRole('button', { name: en.fewer_minutes, exact: true });
  for (let i = 0; i < 3; i += 1) await fewer.click();
  // Pins where three clicks have to land. Four periods of 12 minutes give the 48 that the later
  // checks count with.
  await page.getByText('12 min', { exact: true }).waitFor();
  await page.getByRole('button', { name: en.create_plan, exact: true }).click();

  // Four quarters do not fit side by side on a phone: one shows at a time.
  const tabs = page.getByRole('tab');
  assert.equal(await tabs.count(), 4);
  // A new plan repeats the lineup in every period: seven players get 4 × 12 = 48 minutes and the
  // four on the bench get 0. The comparison also relies on the players keeping the roster's order.
  assert.deepEqual(await plannedMinutes(page), [...Array(7).fill(48), ...Array(4).fill(0)]);

  // A pick in the second quarter changes that quarter only.
  await page.getByRole('tab', { name: 'Period 2' }).click();
  // A slot's button is named by what it shows: the shirt's number, then the name.
  const slotName = ({ number, name }: RosterEntry) => `${number} ${name}, Period 2`;
  await page.getByRole('button', { name: slotName(STARTER), exact: true }).click();
  await page.getByText(en.select_player, { exact: true }).waitFor();
  // The shirt number is optional, and the name must be followed by " On the" or by nothing. A
  // slot's button goes on with ", Period 2" after the name, so it cannot match.
  await page
    .getByRole('button', { name: new RegExp(`^\\d* ?${SUBSTITUTE.name}( On the|$)`) })
    .click();
  await page.getByRole('button', { name: slotName(SUBSTITUTE), exact: true }).waitFor();
  // The picker has to be gone before the accessibility scan, which is meant for the plan itself.
  await page.getByText(en.select_player, { exact: true }).waitFor({ state: 'detached' });
  assert.deepEqual(await seriousViolations(page), []);
  const team = (await activeTeam(page))!;
  const afterPick = team.plan as MatchPlan;
  const substitute = team.players.find(({ name }) => name === SUBSTITUTE.name)!.id;
  assert.ok(afterPick.periods[1].slots.includes(substitute));
  assert.equal(afterPick.periods[0].slots.includes(substitute), false);
  // The first and third periods began alike, so they still match only if the pick did not leak
  // into one of them.
  assert.deepEqual(afterPick.periods[0].slots, afterPick.periods[2].slots);

  // Kept for two later checks: balancing must leave this period as it is, and undo must bring its
  // players back to the pitch.
  const firstPeriod = afterPick.periods[0];
  await page.getByRole('button', { name: en.balance_minutes, exact: true }).click();
  // Four periods of seven slots make 28 places for eleven players. Six of them play three periods
  // and five play two (18 + 10 = 28), which is where 36 and 24 minutes come from.
  await page.getByText('Every player plays 24–36 of 48 minutes', { exact: true }).waitFor();
  const minutes = await plannedMinutes(page);
  assert.ok(
    minutes.every((played) => played >= 24 && played <= 36),
    `minutes ${minutes.join(', ')}`,
  );
  assert.deepEqual(((await activeTeam(page))!.plan as MatchPlan).periods[0], firstPeriod);

  // Every text of the sheet is drawn whole: one cut at its edge is cut in the picture too.
  const cut = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="plan-picture"] [dir="auto"]')]
      .filter(
        (text) => text.scrollWidth > text.clientWidth || text.scrollHeight > text.clientHeight,
      )
      .map((text) => text.textContent),
  );
  assert.deepEqual(cut, []);
  // The wait begins before the click and is awaited after it; a download that started in between
  // would otherwise be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: en.share_plan, exact: true }).click();
  const file = await download;
  const bytes = await readFile((await file.path())!);
  assert.equal(file.suggestedFilename(), 'Harbour Minis.jpg');
  // These three bytes open a JPEG file, so the content is checked as well as the file's name.
  assert.deepEqual([...bytes.subarray(0, 3)], [0xff, 0xd8, 0xff]);
  // Drawn at twice the pixel ratio, as the lineup's picture is: the sheet is 380 points wide.
  const size = jpegSize(bytes);
  assert.ok(size && size.width === 760 && size.height > size.width, JSON.stringify(size));
  // The sheet's ground reaches its corners.
  const [corner, ground] = (
    await readPicture(page, bytes, 1, [
      { x: 0, y: 0, width: 2, height: 2 },
      { x: 0, y: 40, width: 2, height: 2 },
    ])
  ).colors;
  // JPEG compression shifts colours a little, so each channel may differ by up to 23 from the
  // ground sampled 40 pixels further down.
  assert.ok(
    corner.every((value, c) => Math.abs(value - ground[c]) < 24),
    `corner ${corner.join(', ')}, ground ${ground.join(', ')}`,
  );
  // On a denser screen the sheet is drawn as finely as a canvas that every browser draws allows.
  const screen = await page.context().newCDPSession(page);
  const metrics = { width: 390, height: 844, mobile: false };
  await screen.send('Emulation.setDeviceMetricsOverride', { ...metrics, deviceScaleFactor: 4 });
  const dense = page.waitForEvent('download');
  await page.getByRole('button', { name: en.share_plan, exact: true }).click();
  const denseSize = jpegSize(await readFile((await (await dense).path())!));
  await screen.send('Emulation.setDeviceMetricsOverride', { ...metrics, deviceScaleFactor: 1 });
  // The picture has to be more than 2 × 760 = 1520 pixels wide, while its width times its height
  // stays within the canvas limit.
  assert.ok(
    denseSize &&
      denseSize.width > 2 * size.width &&
      denseSize.width * denseSize.height <= MAX_CANVAS_PIXELS,
    JSON.stringify(denseSize),
  );

  // Reloading before the save is done could bring back an older plan.
  await waitForSaved(page);
  const saved = (await activeTeam(page))!.plan;
  await page.reload();
  await page.getByRole('tab', { name: 'Period 1' }).waitFor();
  await page.getByText('Every player plays 24–36 of 48 minutes', { exact: true }).waitFor();
  assert.deepEqual((await activeTeam(page))!.plan, saved);

  // Show on pitch makes the third quarter the lineup, and the lineup's undo takes it back.
  await page.getByRole('tab', { name: 'Period 3' }).click();
  await page.getByRole('button', { name: en.show_on_pitch, exact: true }).click();
  await waitForLineup(page);
  const lineup = (await activeTeam(page))!;
  // A position without a player has no id. Turning that into null lets it equal an empty slot,
  // since the strict comparison tells undefined from null.
  assert.deepEqual(
    lineup.positions.map(({ id }) => id ?? null),
    (saved as MatchPlan).periods[2].slots,
  );
  await page.getByRole('button', { name: en.undo, exact: true }).click();
  // The plan was made from this lineup, so undo has to restore the first period's players. The
  // check is repeated until the store has changed, and it compares text because two arrays with
  // equal content are not equal by ===.
  await page.waitForFunction(
    (ids) =>
      JSON.stringify(
        window.__zentola!.store.getState().teams.list[0].positions.map(({ id }) => id ?? null),
      ) === JSON.stringify(ids),
    firstPeriod.slots,
  );
  assert.deepEqual(harness.pageErrors, []);
});
