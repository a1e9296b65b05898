/*
 * Two tests drive the app in a real browser through a team's change of size: one builds a
 * seven-a-side team by hand and passes it by link to a second browser profile, the other takes an
 * eleven-a-side team down to nine and back. Both use the one harness and its page, so each opens
 * the app afresh in its own way. Steps go through the screen or are dispatched to the app's store,
 * and the checks compare what is drawn with the active team read from that store.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setPlayer, setPlayerToBench, setPlayerToPosition } from '../src/teams/actions';
import type { Team } from '../src/teams/types';
import { harnessForFile } from './fileHarness';
import {
  activeTeam,
  chooseAction,
  dispatch,
  en,
  openAsReturningUser,
  pickIntoSlot,
  waitForLineup,
  waitForSaved,
} from './lineupHelpers';
import { countedRoster, createTeamWithRoster, openNewTeamSettings } from './teamFixtures';

const harness = harnessForFile();

const TITLE = 'Harbour Minis U10';
const ROSTER = countedRoster('Mini', 10, 2);

const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

/**
 * getAttribute waits for the radio to appear, so a choice that is not offered ends in a timeout
 * rather than in false.
 */
const isChosen = async (page: Page, name: string) =>
  (await radio(page, name).getAttribute('aria-checked')) === 'true';

/** How many tokens stand on the pitch. */
const tokenCount = (page: Page) => page.locator('[data-testid^="slot-"]').count();

/** The player ids on the active team's slots, slot by slot. */
const slotIds = async (page: Page) => (await activeTeam(page))!.positions.map((slot) => slot.id);

test('a seven-a-side team is built, shared and imported as seven-a-side', async () => {
  const { page, context, origin } = harness;
  // The grant has to come before the link is read back from the clipboard further down, and it
  // covers this origin alone.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
  await openNewTeamSettings(page, origin);
  await page.getByRole('textbox', { name: en.team_title }).fill(TITLE);
  assert.ok(await isChosen(page, en.format_11), 'a new team starts eleven a side');
  await radio(page, en.format_7).click();
  assert.ok(await isChosen(page, '2-3-1'));
  // count() does not wait. The check above has already waited for the 2-3-1 radio, so the list of
  // shapes has changed by now.
  assert.equal(await radio(page, '4-2-3-1').count(), 0, 'only seven-a-side shapes are offered');
  const slider = page.getByTestId('jersey-size-slider');
  assert.equal(await slider.getAttribute('aria-valuenow'), '60');
  await createTeamWithRoster(page, ROSTER);
  // Slots count from 0, so slot-6 is the seventh and last. Waiting for it first matters because
  // tokenCount reads the page at once.
  await page.getByTestId('slot-6').waitFor();
  assert.equal(await tokenCount(page), 7);

  // Slot n gets ROSTER[n], which leaves the players from index 7 on for the bench.
  for (let slot = 0; slot < 7; slot += 1) await pickIntoSlot(page, slot, ROSTER[slot].name);
  const substitutes = ROSTER.slice(7).map(({ name }) => name);
  await chooseAction(page, en.bench_list);
  await page.getByText(en.bench_list, { exact: true }).waitFor();
  for (const name of substitutes) await page.getByRole('checkbox', { name, exact: true }).click();
  await page.getByRole('button', { name: en.back }).click();
  await waitForLineup(page);
  // The strip names the substitutes in the order in which they were ticked.
  assert.equal(
    await page.getByTestId('bench-strip').innerText(),
    `${en.bench}: ${substitutes.join(', ')}`,
  );
  // Kept as the reference that the imported team is compared with.
  const sent = (await activeTeam(page))!;
  assert.equal(sent.specs.formation, '2-3-1');

  await page.getByTestId('hamburger-button').click();
  await page.getByRole('button', { name: `${TITLE} ${en.format_7}`, exact: true }).waitFor();
  await page.getByRole('button', { name: en.share_teams, exact: true }).click();
  const row = page.getByRole('button', { name: new RegExp(TITLE) });
  await row.getByText(`· ${en.format_7} · 2-3-1`, { exact: true }).waitFor();
  await row.click();
  // The notice tells that the copy is done; reading the clipboard earlier could return what it
  // held before.
  await page.getByText(en.link_copied).waitFor();
  const link = await page.evaluate(() => navigator.clipboard.readText());

  // A second profile shares no storage with the first, so the team it shows must have come by way
  // of the link.
  const other = await harness.newProfile();
  const viewer = other.page;
  await viewer.goto(link);
  await viewer.getByRole('button', { name: en.intro_skip, exact: true }).click();
  await viewer.getByRole('heading', { name: TITLE, exact: true }).waitFor();
  await viewer.getByText('2-3-1', { exact: true }).waitFor();
  await viewer.getByText(en.format_7, { exact: true }).waitFor();
  for (const { name } of ROSTER) await viewer.getByText(name, { exact: true }).waitFor();
  await viewer.getByRole('button', { name: en.create_team }).click();
  await waitForLineup(viewer);
  await viewer.getByTestId('lineup-capture').getByText(TITLE, { exact: true }).waitFor();
  await viewer.getByTestId('slot-6').waitFor();
  assert.equal(await tokenCount(viewer), 7);
  const imported = (await activeTeam(viewer))!;
  assert.equal(imported.specs.formation, '2-3-1');
  // Specs and players have to match in full, ids included; of the slots, just the number is
  // checked, above.
  assert.deepEqual(imported.specs, sent.specs);
  assert.deepEqual(imported.players, sent.players);
  assert.deepEqual([...harness.pageErrors, ...other.pageErrors], []);
  await other.context.close();
});

/** Every roster player stands on a slot or sits on the bench. */
const placed = (team: Team) => {
  // The set joins slots and bench, so a player found in both counts once, and the id of an empty
  // slot adds nothing as it matches no player. Eleven filled slots and one substitute give 12.
  const where = new Set([...team.positions.map((slot) => slot.id), ...team.subs]);
  return team.players.filter((player) => where.has(player.id)).length;
};

test('an eleven-a-side team goes to nine a side and back without losing a player', async () => {
  const { page } = harness;
  await openAsReturningUser(harness, [{ title: 'Harbour U12', formation: '4-3-3' }]);
  for (let i = 1; i <= 12; i += 1) {
    await dispatch(page, setPlayer({ name: `Senior ${i}`, number: i }));
  }
  // The ids are read back from the store because the next steps place players by id. The names
  // expected later rely on this list keeping the order of creation: players[9] is Senior 10.
  const players = (await activeTeam(page))!.players;
  for (let index = 0; index < 11; index += 1) {
    await dispatch(page, setPlayerToPosition({ index, player_id: players[index].id }));
  }
  await dispatch(page, setPlayerToBench({ player_id: players[11].id }));
  await waitForSaved(page);
  const before = (await activeTeam(page))!;

  await chooseAction(page, en.team_config);
  assert.ok(await isChosen(page, '4-3-3'), 'the formation is in view when editing');
  await radio(page, en.format_9).click();
  await page.getByText(en.format_change_title, { exact: true }).waitFor();
  // Going from eleven slots to nine drops indexes 9 and 10, which hold Senior 10 and Senior 11, so
  // the question must name these two.
  await page
    .getByText(`${en.format_change_message} Senior 10, Senior 11`, { exact: true })
    .waitFor();
  await page.getByRole('button', { name: en.format_change_confirm, exact: true }).click();
  assert.ok(await isChosen(page, '3-3-2'));
  await page.getByRole('button', { name: en.update_team, exact: true }).click();
  await waitForLineup(page);
  // The checks below read the store at once, so the test first waits until the team there has nine
  // slots. The seeded team is the only one, hence list[0].
  await page.waitForFunction(
    () => window.__zentola!.store.getState().teams.list[0].positions.length === 9,
  );
  await page.getByTestId('slot-8').waitFor();
  assert.equal(await tokenCount(page), 9);
  // Senior 12 was on the bench before the change and stays first; the two who lost their slots
  // follow in slot order.
  assert.equal(
    await page.getByTestId('bench-strip').innerText(),
    `${en.bench}: Senior 12, Senior 10, Senior 11`,
  );
  const nine = (await activeTeam(page))!;
  // The nine slots that remain keep their players, each at the same index as before.
  assert.deepEqual(
    await slotIds(page),
    before.positions.slice(0, 9).map((slot) => slot.id),
  );
  assert.equal(placed(nine), 12);

  await chooseAction(page, en.team_config);
  await radio(page, en.format_11).click();
  // Growing takes no slot away, so nothing has to be confirmed.
  assert.equal(await page.getByText(en.format_change_title).count(), 0);
  // The team began as 4-3-3, yet coming back to eleven chooses 4-2-3-1: the earlier shape is not
  // brought back.
  assert.ok(await isChosen(page, '4-2-3-1'));
  await page.getByRole('button', { name: en.update_team, exact: true }).click();
  await waitForLineup(page);
  await page.waitForFunction(
    () => window.__zentola!.store.getState().teams.list[0].positions.length === 11,
  );
  await page.getByTestId('slot-10').waitFor();
  const eleven = (await activeTeam(page))!;
  assert.deepEqual(eleven.players, before.players);
  assert.equal(placed(eleven), 12);
  // The bench stays as it was, so the two added slots are not filled from it: nine players on
  // slots and three on the bench still make 12.
  assert.deepEqual(eleven.subs, nine.subs);

  // The reload drops the state in memory, so the last count is taken on a team read back from
  // storage.
  await page.reload();
  await waitForLineup(page);
  await page.getByTestId('slot-10').waitFor();
  assert.equal(placed((await activeTeam(page))!), 12);
  assert.deepEqual(harness.pageErrors, []);
});
