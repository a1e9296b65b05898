import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { makePlayer, makeTeam } from '../src/test/fixtures';
import { seriousViolations } from './axe';
import { harnessForFile } from './fileHarness';
import { chooseAction, en, teamSpecs, waitForLineup } from './lineupHelpers';
import { waitForStill } from './waitForStill';

// Screenshots land here when the variable names a folder, for a person to look at.
const SHOTS = process.env.E2E_SCREENSHOTS;

const harness = harnessForFile();

// Two more players: one with neither a name nor a number, whom the rows still name to screen
// readers, and one whose single-word name is longer than a row.
const roster = [
  ...Array.from({ length: 8 }, (_, i) =>
    makePlayer({ id: `p-${i}`, team_id: 'access-team', name: `Player ${i + 1}`, number: i + 1 }),
  ),
  makePlayer({ id: 'p-8', team_id: 'access-team', name: '', number: undefined }),
  makePlayer({
    id: 'p-9',
    team_id: 'access-team',
    name: 'Wolfeschlegelsteinhausenbergerdorff',
    number: 10,
  }),
];

// A returning coach's saved records: one team, half its roster in slots, one on the bench.
const savedTeams = JSON.stringify({
  list: JSON.stringify([
    makeTeam({
      id: 'access-team',
      specs: {
        ...teamSpecs({ title: 'Access Athletic', formation: '4-4-2' }),
        gk_colors: { back: '#9ADBA9', front: '#9ADBA9', neck: '#000000', text: '#000000' },
      },
      positions: Array.from({ length: 11 }, (_, i) => ({
        ...(i < 4 ? { id: roster[i].id } : null),
        position: { x: 20 * i, y: 30 * i },
      })),
      subs: [roster[5].id],
      players: roster,
    }),
  ]),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});
const savedApp = JSON.stringify({
  team_id: '"access-team"',
  app_launched: 'true',
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

async function check(page: Page, name: string) {
  // Fades and the first layout settle before the page is judged.
  await waitForStill(page);
  if (SHOTS) {
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: join(SHOTS, `${name}.png`) });
  }
  assert.deepEqual(await seriousViolations(page), [], `${name} has no serious finding`);
}

test('the team screens pass axe-core, and the row actions work from the keyboard', async () => {
  const { page, context, origin } = harness;
  await context.addInitScript(
    ([teams, app]) => {
      if (!localStorage.getItem('persist:teams')) {
        localStorage.setItem('persist:teams', teams);
        localStorage.setItem('persist:app', app);
      }
    },
    [savedTeams, savedApp],
  );
  await page.goto(origin);
  await waitForLineup(page);
  // The lineup's sheets arrive after its first frame; the menu is opened once they are in.
  await page.waitForLoadState('networkidle');

  await chooseAction(page, en.team_config);
  await page.getByRole('button', { name: en.update_team }).waitFor();
  await check(page, 'team-settings');
  await page.getByRole('button', { name: en.delete_team, exact: true }).click();
  await page.getByText(en.delete_team_confirm, { exact: true }).waitFor();
  await check(page, 'delete-confirmation');
  await page.getByRole('button', { name: en.cancel, exact: true }).last().click();
  await page.getByText(en.delete_team_confirm, { exact: true }).waitFor({ state: 'detached' });
  await page.getByTestId('gk-color-front').click();
  await page.getByText(en.pick_color, { exact: true }).waitFor();
  await check(page, 'color-dialog');
  await page.getByRole('button', { name: en.cancel, exact: true }).last().click();
  await page.getByText(en.pick_color, { exact: true }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: en.back }).click();
  await waitForLineup(page);

  await chooseAction(page, en.player_list);
  await page.getByText('Player 8', { exact: true }).waitFor();
  await check(page, 'player-list');
  await page.getByTestId('add-player-button').click();
  await page.getByRole('textbox', { name: en.player_number }).waitFor();
  await check(page, 'player-editor');
  await page.getByRole('button', { name: en.cancel, exact: true }).last().click();
  await page.getByRole('textbox', { name: en.player_number }).waitFor({ state: 'detached' });

  // The row actions without a swipe: edit at once, delete on a second press.
  await page
    .getByRole('button', { name: `${en.edit_player} Player 2` })
    .last()
    .focus();
  await page.keyboard.press('Enter');
  const name = page.getByRole('textbox', { name: en.player_name });
  await name.waitFor();
  assert.equal(await name.inputValue(), 'Player 2');
  await page.getByRole('button', { name: en.cancel, exact: true }).last().click();
  await name.waitFor({ state: 'detached' });
  const remove = page.getByRole('button', { name: `${en.delete_player} Player 8` }).last();
  await remove.focus();
  await page.keyboard.press('Enter');
  // The first press uncovers the row's delete area; once the row stands open, it is still listed.
  await waitForStill(page);
  assert.equal(await page.getByText('Player 8', { exact: true }).count(), 1);
  await remove.focus();
  await page.keyboard.press('Enter');
  await page.getByText('Player 8', { exact: true }).waitFor({ state: 'detached' });
  // The focus went with the deleted row; it is handed on to a row action still listed.
  await page.waitForFunction(() => document.activeElement !== document.body);
  assert.match(
    (await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))) ?? '',
    /^(Edit|Delete) Player [1-7]$/,
  );
  await page.getByRole('button', { name: en.back }).click();
  await waitForLineup(page);

  await chooseAction(page, en.bench_list);
  await page.getByRole('checkbox', { name: 'Player 6', exact: true }).waitFor();
  await check(page, 'bench-list');
  // Each row's check box stays on the row, however long the name before it.
  const overflows = await page
    .getByRole('checkbox')
    .evaluateAll((rows) =>
      rows.filter(
        (row) =>
          row.lastElementChild!.getBoundingClientRect().right > row.getBoundingClientRect().right,
      ),
    );
  assert.equal(overflows.length, 0, 'no check box is pushed off its row');
  // The space bar benches the focused player, as it checks any check box.
  const seventh = page.getByRole('checkbox', { name: 'Player 7', exact: true });
  await seventh.focus();
  await page.keyboard.press('Space');
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-checked') === 'true');
  assert.deepEqual(harness.pageErrors, []);
});
