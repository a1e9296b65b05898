/*
 * Drives the team drawer in a browser page: opening it by button and by swipe, choosing teams in
 * it, and keeping a moved token across a switch. The tests share one page, and each seeds its own
 * teams by opening the app as a returning user. Steps wait on the drawer flag in the app's store
 * and then look at what the page draws, so state and screen have to agree.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../src/ui/locale/en';
import { harnessForFile } from './fileHarness';
import {
  activeTeam,
  defaultPoints,
  dragToken,
  expectTokensAt,
  openAsReturningUser,
  pageWindow,
} from './lineupHelpers';
import { ALPHA, BETA } from './teamFixtures';
import { waitForStill } from './waitForStill';

const harness = harnessForFile();

beforeEach(() => {
  // The page is shared, so an error left from one test would fail the next one's closing check.
  harness.pageErrors.length = 0;
});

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
  // Looked up inside the lineup because the drawer's entry carries the title too.
  await page.getByTestId('lineup-capture').getByText(title, { exact: true }).waitFor();
}

test('the drawer lists the teams and the lineup follows the one chosen', async () => {
  const { page } = harness;
  // The result comes newest first, the reverse of the argument: BETA, passed last, is first here
  // and starts as the active team.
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
  // boundingBox gives null for an element that is not visible, so both entries must show before
  // their positions are compared.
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
  // This function runs in the browser and cannot see the test's variables, hence the default point
  // passed as an argument. A change in either coordinate shows that the drag reached the store.
  await page.waitForFunction((from) => {
    const { app, teams } = window.__zentola!.store.getState();
    const point = teams.list.find((team) => team.id === app.team_id)!.positions[3].position;
    return point.x !== from.x || point.y !== from.y;
  }, betaPoints[3]);
  // Read before the switch, since activeTeam follows the chosen team; taking the stored point
  // spares the test any assumption about how the drag maps to it.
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

type Touch = { x: number; y: number };

/** A finger laid on `from` and moved in steps to `to`, through the browser's own touch input. */
async function swipe(page: Page, from: Touch, to: Touch) {
  const client = await page.context().newCDPSession(page);
  const steps = 8;
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step += 1) {
    // From (6, 300) to (200, 310) each step adds 24.25 and 1.25, so the first move goes to (30.25,
    // 301.25) and the eighth lands exactly on `to`.
    const point = {
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
    };
    await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  // The protocol wants no touch points in a touchEnd event.
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}

test('a swipe from the left edge of the lineup opens the drawer; other swipes leave it closed', async () => {
  const { page } = harness;
  await openAsReturningUser(harness, [ALPHA]);
  // Each lacks one trait of the opening swipe: starting at the edge, moving mostly sideways (here
  // 24 across against 120 down), or heading right.
  const cases = [
    { name: 'from the middle of the pitch', from: { x: 195, y: 300 }, to: { x: 330, y: 300 } },
    { name: 'down the edge', from: { x: 6, y: 300 }, to: { x: 30, y: 420 } },
    { name: 'from the edge to the left', from: { x: 20, y: 300 }, to: { x: 0, y: 300 } },
  ];
  for (const { name, from, to } of cases) {
    await swipe(page, from, to);
    // No event marks a drawer that stays shut, so the page has to settle before the flag is read.
    // These cases come before the opening swipe because they need a closed drawer.
    await waitForStill(page);
    assert.equal(await drawerVisible(page), false, `a swipe ${name} opened the drawer`);
  }
  await swipe(page, { x: 6, y: 300 }, { x: 200, y: 310 });
  await page.waitForFunction(() => window.__zentola!.store.getState().app.drawer_visible);
  await page.getByRole('button', { name: entryName(ALPHA.title), exact: true }).waitFor();
  assert.deepEqual(harness.pageErrors, []);
});
