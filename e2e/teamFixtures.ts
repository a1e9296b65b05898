import type { Page } from 'playwright-core';

import type { Harness } from './harness';
import { addPlayers, en, openAsReturningUser, waitForLineup, type TeamSeed } from './lineupHelpers';

/** Two teams, of other formations, for the tests that go from one team to another. */
export const ALPHA: TeamSeed = { title: 'Alpha FC', formation: '4-4-2' };
export const BETA: TeamSeed = { title: 'Beta FC', formation: '3-4-3' };

export type RosterEntry = { number: number; name: string };

/** Players named `names`, numbered in order from `firstNumber`. */
export const rosterOf = (names: string[], firstNumber = 1): RosterEntry[] =>
  names.map((name, i) => ({ number: firstNumber + i, name }));

/** `count` players named "`prefix` 1", "`prefix` 2" and on, numbered in order from `firstNumber`. */
export const countedRoster = (prefix: string, count: number, firstNumber = 1) =>
  rosterOf(
    Array.from({ length: count }, (_, i) => `${prefix} ${i + 1}`),
    firstNumber,
  );

/** A first visit: the intro skipped, then the new team's settings opened from the lineup. */
export async function openNewTeamSettings(page: Page, origin: string) {
  await page.goto(origin);
  await page.getByRole('button', { name: en.intro_skip, exact: true }).click();
  await waitForLineup(page);
  await page.getByRole('button', { name: en.new_team }).first().click();
  await page.getByRole('textbox', { name: en.team_title }).waitFor();
}

/**
 * Creates the team whose settings are open, adds `roster` on the player list that opens in their
 * place and goes back to the new team's lineup.
 */
export async function createTeamWithRoster(page: Page, roster: RosterEntry[]) {
  await page.getByRole('button', { name: en.create_team, exact: true }).click();
  await page.getByText(en.player_list, { exact: true }).waitFor();
  await addPlayers(page, roster);
  await page.getByRole('button', { name: en.back }).click();
  await waitForLineup(page);
}

/** A returning user whose team, Alpha FC, has `roster`, back on the lineup. */
export async function openWithRoster(harness: Harness, roster: RosterEntry[]) {
  const { page, origin } = harness;
  await openAsReturningUser(harness, [ALPHA]);
  await page.goto(`${origin}/players`);
  await addPlayers(page, roster);
  await page.goto(origin);
  await page.getByTestId('slot-0').waitFor();
}
