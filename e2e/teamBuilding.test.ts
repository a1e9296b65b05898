import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { harnessForFile } from './fileHarness';
import {
  addPlayers,
  chooseAction,
  en,
  nextFrames,
  pickIntoSlot,
  waitForLineup,
} from './lineupHelpers';
import { countedRoster, openNewTeamSettings } from './teamFixtures';

const harness = harnessForFile();

const TITLE = 'Harbour Rovers';
const ROSTER = countedRoster('Player', 14);

// The swatch is drawn inside the colour box's touch area.
const backgroundOf = (box: Locator) =>
  box.evaluate((element) => getComputedStyle(element.firstElementChild!).backgroundColor);

/** The player names of the list, top to bottom. */
const listedNames = (page: Page) =>
  page.locator('[data-testid^="player-row-"]').evaluateAll((rows) =>
    rows
      .map((row) => ({ top: row.getBoundingClientRect().top, text: row.textContent ?? '' }))
      .sort((a, b) => a.top - b.top)
      .map(({ text }) => /Player \d+( edited)?/.exec(text)?.[0] ?? text),
  );

/** A text that ends in `name`, a shirt number maybe before it. */
const endsWithName = (name: string) => new RegExp(`(^|\\d|\\s)${name}$`);

const rowOf = (page: Page, name: string) =>
  page
    .locator('[data-testid^="player-row-"]')
    .filter({ has: page.getByText(name, { exact: true }) });

/** Presses the middle of `row`, moves by (dx, dy) in small steps and lets go. */
async function pull(page: Page, row: Locator, dx: number, dy: number, holdMs = 0) {
  const box = (await row.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  if (holdMs > 0) await page.waitForTimeout(holdMs);
  await page.mouse.move(x + dx, y + dy, { steps: 25 });
  await nextFrames(page);
  await page.mouse.up();
  await nextFrames(page);
}

/**
 * Taps where the uncovered action `text` of `row` shows once the row has come to rest, as a
 * finger would: a row still springing open would move the action from under the tap.
 */
async function tapText(page: Page, row: Locator, text: string) {
  const action = row.getByText(text, { exact: true }).first();
  let box = (await action.boundingBox())!;
  for (let frame = 0; frame < 60; frame += 1) {
    await nextFrames(page);
    const next = (await action.boundingBox())!;
    const still = next.x === box.x && next.y === box.y;
    box = next;
    if (still) break;
  }
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function fillTeamSettings(page: Page) {
  await page.getByRole('textbox', { name: en.team_title }).fill(TITLE);
  await page.getByTestId('field-3').click();
  await page.getByTestId('jersey-strip').click();

  const slider = page.getByTestId('jersey-size-slider');
  await slider.focus();
  await page.keyboard.press('End');
  await page.keyboard.press('ArrowLeft');
  assert.equal(await slider.getAttribute('aria-valuenow'), '60');

  const front = page.getByTestId('color-front');
  const before = await backgroundOf(front);
  await front.click();
  await page.getByText(en.pick_color, { exact: true }).waitFor();
  // A press a quarter of the way into the wheel picks another hue than the one handed in.
  const wheel = (await page.getByText(en.pick_color).locator('..').boundingBox())!;
  await page.mouse.click(wheel.x + wheel.width * 0.25, wheel.y + wheel.height * 0.35);
  await page.getByRole('button', { name: en.ok, exact: true }).click();
  await page.getByText(en.pick_color, { exact: true }).waitFor({ state: 'detached' });
  assert.notEqual(await backgroundOf(front), before, 'the front colour changed');
}

const benchText = (page: Page) => page.getByTestId('bench-strip').innerText();

test('a new coach builds a whole team through the screens, and it survives a reload', async () => {
  const { page, origin } = harness;
  await openNewTeamSettings(page, origin);
  await page.getByText(en.team_config, { exact: true }).waitFor();
  await fillTeamSettings(page);
  await page.getByRole('button', { name: en.create_team, exact: true }).click();

  // The new team's player list opens in place of the settings, its editor already up.
  await page.getByText(en.player_list, { exact: true }).waitFor();
  await addPlayers(page, ROSTER);
  assert.deepEqual(
    await listedNames(page),
    ROSTER.map(({ name }) => name),
  );

  // Long press on the first row, then down past two rows: it lands third.
  const rowHeight = (await rowOf(page, 'Player 1').boundingBox())!.height;
  await pull(page, rowOf(page, 'Player 1'), 0, rowHeight * 2.2, 600);
  const reordered = ['Player 2', 'Player 3', 'Player 1', ...ROSTER.slice(3).map((p) => p.name)];
  assert.deepEqual(await listedNames(page), reordered);

  await pull(page, rowOf(page, 'Player 5'), 180, 0);
  await tapText(page, rowOf(page, 'Player 5'), en.edit_player);
  const nameInput = page.getByRole('textbox', { name: en.player_name });
  assert.equal(await nameInput.inputValue(), 'Player 5');
  await nameInput.fill('Player 5 edited');
  await page.getByRole('button', { name: en.update_player, exact: true }).click();
  await nameInput.waitFor({ state: 'detached' });
  await rowOf(page, 'Player 5 edited').waitFor();

  await pull(page, rowOf(page, 'Player 14'), -180, 0);
  await tapText(page, rowOf(page, 'Player 14'), en.delete_player);
  await rowOf(page, 'Player 14').waitFor({ state: 'detached' });
  const roster = reordered.map((n) => (n === 'Player 5' ? 'Player 5 edited' : n)).slice(0, 13);
  assert.deepEqual(await listedNames(page), roster);

  await page.getByRole('button', { name: en.back }).click();
  await waitForLineup(page);
  await page.getByTestId('lineup-capture').getByText(TITLE, { exact: true }).waitFor();
  for (let slot = 0; slot < 10; slot += 1) await pickIntoSlot(page, slot, roster[slot]);

  // Three players stand in no slot; they are benched in the order of the taps.
  const benched = [roster[12], roster[10], roster[11]];
  await chooseAction(page, en.bench_list);
  await page.getByText(en.bench_list, { exact: true }).waitFor();
  assert.equal(await page.getByRole('checkbox', { name: roster[0], exact: true }).count(), 0);
  for (const name of benched) {
    const row = page.getByRole('checkbox', { name, exact: true });
    await row.click();
    assert.equal(await row.getAttribute('aria-checked'), 'true');
  }
  await page.getByRole('button', { name: en.back }).click();
  await waitForLineup(page);
  assert.equal(await benchText(page), `${en.bench}: ${benched.join(', ')}`);

  // A benched player picked for the last slot leaves the bench.
  await pickIntoSlot(page, 10, roster[10]);
  const substitutes = benched.filter((name) => name !== roster[10]);
  assert.equal(await benchText(page), `${en.bench}: ${substitutes.join(', ')}`);

  await page.reload();
  await waitForLineup(page);
  const capture = page.getByTestId('lineup-capture');
  await capture.getByText(TITLE, { exact: true }).waitFor();
  for (let slot = 0; slot < 11; slot += 1) {
    assert.match(await page.getByTestId(`slot-${slot}`).innerText(), endsWithName(roster[slot]));
  }
  assert.equal(await benchText(page), `${en.bench}: ${substitutes.join(', ')}`);
  await chooseAction(page, en.player_list);
  await page.getByText(en.player_list, { exact: true }).waitFor();
  await rowOf(page, 'Player 13').waitFor();
  assert.deepEqual(await listedNames(page), roster);
  await page.getByRole('button', { name: en.back }).click();
  await waitForLineup(page);

  await chooseAction(page, en.team_config);
  await page.getByRole('textbox', { name: en.team_title }).waitFor();
  assert.equal(await page.getByRole('textbox', { name: en.team_title }).inputValue(), TITLE);
  await page.getByRole('button', { name: en.delete_team, exact: true }).click();
  await page.getByText(en.delete_team_confirm, { exact: true }).waitFor();
  await page.getByRole('button', { name: en.delete_team, exact: true }).last().click();
  await waitForLineup(page);
  await page.getByRole('button', { name: en.new_team }).first().waitFor();
  assert.equal(await page.getByTestId('slot-0').count(), 0);
  assert.equal(await capture.getByText(TITLE, { exact: true }).count(), 0);
  assert.deepEqual(harness.pageErrors, []);
});
