import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../src/ui/locale/en';
import { ensureE2EBuild, startHarness, type Harness } from './harness';
import {
  activeTeam,
  defaultPoints,
  dragToken,
  expectTokensAt,
  openAsReturningUser,
  pageWindow,
  type TeamSeed,
} from './lineupHelpers';

let harness: Harness;

before(async () => {
  ensureE2EBuild();
  harness = await startHarness();
});

after(async () => harness?.close());

beforeEach(() => {
  harness.pageErrors.length = 0;
});

const ALPHA: TeamSeed = { title: 'Alpha FC', formation: '4-2-3-1' };
const BETA: TeamSeed = { title: 'Beta FC', formation: '3-4-3' };

/** A team's drawer entry is named by its title and its format. */
const entryName = (title: string) => `${title} ${en.format_11}`;

const drawerVisible = (page: Page) =>
  page.evaluate(() => window.__zentola!.store.getState().app.drawer_visible);

/** Opens the drawer from the lineup's menu button and picks the team titled `title`. */
async function chooseTeam(page: Page, title: string) {
  await page.getByTestId('hamburger-button').click();
  await page.waitForFunction(() => window.__zentola!.store.getState().app.drawer_visible);
  await page.getByRole('button', { name: entryName(title), exact: true }).click();
  await page.waitForFunction(() => !window.__zentola!.store.getState().app.drawer_visible);
  await page.getByTestId('lineup-capture').getByText(title, { exact: true }).waitFor();
}

test('the drawer lists the teams and the lineup follows the one chosen', async () => {
  const { page } = harness;
  const [beta, alpha] = await openAsReturningUser(harness, [ALPHA, BETA]);
  const measures = await pageWindow(page);
  const capture = page.getByTestId('lineup-capture');
  await capture.getByText(BETA.title, { exact: true }).waitFor();
  await expectTokensAt(page, defaultPoints(BETA, measures));
  assert.equal((await activeTeam(page))!.id, beta.id);

  await page.getByTestId('hamburger-button').click();
  await page.waitForFunction(() => window.__zentola!.store.getState().app.drawer_visible);
  const entries = [BETA, ALPHA].map(({ title }) =>
    page.getByRole('button', { name: entryName(title), exact: true }),
  );
  for (const entry of entries) await entry.waitFor({ state: 'visible' });
  const [first, second] = await Promise.all(entries.map((entry) => entry.boundingBox()));
  assert.ok(first!.y < second!.y, 'the newest team is listed first');

  await entries[1].click();
  await page.waitForFunction(() => !window.__zentola!.store.getState().app.drawer_visible);
  await capture.getByText(ALPHA.title, { exact: true }).waitFor();
  assert.equal(await capture.getByText(BETA.title, { exact: true }).count(), 0);
  assert.equal((await activeTeam(page))!.id, alpha.id);
  await expectTokensAt(page, defaultPoints(ALPHA, measures));
  assert.equal(await drawerVisible(page), false);
  assert.deepEqual(harness.pageErrors, []);
});

test('a token dragged before switching teams is back at its dragged point on return', async () => {
  const { page } = harness;
  await openAsReturningUser(harness, [ALPHA, BETA]);
  const measures = await pageWindow(page);
  const betaPoints = defaultPoints(BETA, measures);

  await dragToken(page, 3, -40, 70);
  await page.waitForFunction((from) => {
    const { app, teams } = window.__zentola!.store.getState();
    const point = teams.list.find((team) => team.id === app.team_id)!.positions[3].position;
    return point.x !== from.x || point.y !== from.y;
  }, betaPoints[3]);
  const dragged = (await activeTeam(page))!.positions[3].position;

  await chooseTeam(page, ALPHA.title);
  await expectTokensAt(page, defaultPoints(ALPHA, measures));
  await chooseTeam(page, BETA.title);
  await expectTokensAt(
    page,
    betaPoints.map((point, i) => (i === 3 ? dragged : point)),
  );
  assert.deepEqual(harness.pageErrors, []);
});
