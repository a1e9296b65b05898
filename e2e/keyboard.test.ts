/*
 * These tests use the app by key presses in a real browser and check where the focus goes as the
 * drawer and the action menu open and close, with axe looking over the same screens. They share
 * one harness and page, and each seeds its own teams first. Whether the drawer is open is read
 * from the app's store, while the focus is read from the page; the two can change at different
 * moments, so the tests wait for each where it matters.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { seriousViolations } from './axe';
import { harnessForFile } from './fileHarness';
import { focused, tabTo } from './keyboardFocus';
import {
  activeTeam,
  en,
  openAsReturningUser,
  tokenPoints,
  waitForLineup,
  waitForSaved,
} from './lineupHelpers';
import { ALPHA, BETA } from './teamFixtures';
import { waitForStill } from './waitForStill';

const harness = harnessForFile();

beforeEach(() => {
  // The array is emptied in place because the page's error listener goes on pushing to this same
  // one; a new array would stay empty whatever happened.
  harness.pageErrors.length = 0;
});

/** axe's serious findings once the sheets' fades have settled. */
async function settledViolations(page: Page) {
  // Colours halfway through a fade are blended, and axe would report their contrast as too low.
  await waitForStill(page);
  return seriousViolations(page);
}

/**
 * Reads the flag once, without waiting, so it suits a state that should already hold.
 */
const drawerOpen = (page: Page) =>
  page.evaluate(() => window.__zentola!.store.getState().app.drawer_visible);

test('by keyboard alone: the drawer switches the team, and a token moved by the arrows stays after a reload', async () => {
  const { page } = harness;
  await openAsReturningUser(harness, [ALPHA, BETA]);
  // The team seeded last is the active one, so choosing ALPHA below is a real switch.
  assert.equal((await activeTeam(page))!.specs.title, BETA.title);
  await tabTo(page, en.open_menu);
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => window.__zentola!.store.getState().app.drawer_visible);
  // The open drawer takes the focus; Tab goes on from there once the drawer has slid into view.
  await page.waitForFunction(() => {
    // While the focus is outside the drawer there is no box and the wait goes on. Both edges must
    // then lie inside the window, which is not so while the drawer is still sliding.
    const drawer = document.activeElement?.closest('[role="navigation"]');
    const box = drawer?.getBoundingClientRect();
    return box !== undefined && box.left >= 0 && box.right <= window.innerWidth;
  });
  // tabTo compares the start of the name, so the button may carry more text after the title. It
  // fails after ten presses.
  await tabTo(page, ALPHA.title, 10);
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => !window.__zentola!.store.getState().app.drawer_visible);
  await page.getByTestId('lineup-capture').getByText(ALPHA.title, { exact: true }).waitFor();
  assert.equal((await activeTeam(page))!.specs.title, ALPHA.title);

  const [before] = await tokenPoints(page);
  // The new team's token once it takes keys: a still stand-in may come first.
  await page.locator('[data-testid="slot-0"][role="button"]').focus();
  assert.match((await focused(page)).name, new RegExp(en.token_empty_slot));
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Shift+ArrowUp');
  // This function runs in the browser and cannot see the test's variables, so the old x is handed
  // over as an argument.
  await page.waitForFunction(
    ({ x }) => {
      const team = window.__zentola!.store.getState();
      const active = team.teams.list.find(({ id }) => id === team.app.team_id);
      return active?.positions[0].position.x !== x;
    },
    { x: before.x },
  );
  await waitForSaved(page);
  const moved = (await activeTeam(page))!.positions[0].position;
  // Each plain arrow moves the token by 2 and Shift+ArrowUp by 12, with y growing downwards: from
  // (50, 80) it would come to (54, 68). The small tolerance allows for floating-point rounding.
  assert.ok(
    Math.abs(moved.x - (before.x + 4)) < 0.01 && Math.abs(moved.y - (before.y - 12)) < 0.01,
  );

  await page.reload();
  await waitForLineup(page);
  assert.deepEqual((await activeTeam(page))!.positions[0].position, moved);
  assert.deepEqual(harness.pageErrors, []);
});

test('the drawer closed by Escape gives the focus back to the menu button', async () => {
  const { page } = harness;
  await openAsReturningUser(harness, [ALPHA]);
  await tabTo(page, en.open_menu);
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => window.__zentola!.store.getState().app.drawer_visible);
  // Without this wait Escape could come while the focus is still on the menu button, and the last
  // check would pass though the focus had never moved.
  await page.waitForFunction(() => document.activeElement?.closest('[role="navigation"]'));
  await page.keyboard.press('Escape');
  await page.waitForFunction(() => !window.__zentola!.store.getState().app.drawer_visible);
  await waitForStill(page);
  assert.equal((await focused(page)).name, en.open_menu);
});

test('a closed drawer is out of reach of Tab and of screen readers', async () => {
  const { page } = harness;
  await openAsReturningUser(harness, [ALPHA]);
  assert.equal(await drawerOpen(page), false);
  const stops: string[] = [];
  for (let press = 0; press < 20; press += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    // A stop on the page itself has an empty name and counts as seen, so Tab running past the last
    // control does not fail the test.
    assert.ok(now.seen, `Tab landed on a control no one can see: "${now.name}" at ${now.where}`);
    stops.push(now.name);
  }
  assert.ok(!stops.includes(en.share_teams), 'the closed drawer took the focus');
  // getByRole passes over elements hidden from assistive technology, so a count of zero means that
  // a screen reader does not find the button either.
  assert.deepEqual(await page.getByRole('button', { name: en.share_teams }).count(), 0);
});

test('no serious finding of axe on the lineup, the drawer and the action menu', async () => {
  const { page } = harness;
  await openAsReturningUser(harness, [ALPHA]);
  assert.deepEqual(await settledViolations(page), [], 'lineup');
  // On a wide page the drawer lies over the lineup instead of covering the window.
  for (const viewport of [
    { width: 1280, height: 800 },
    { width: 390, height: 844 },
  ]) {
    // The phone size comes last and is the one the harness starts with, so the action menu below
    // is checked at that size.
    await page.setViewportSize(viewport);
    await page.getByTestId('hamburger-button').click();
    await page.waitForFunction(() => window.__zentola!.store.getState().app.drawer_visible);
    assert.deepEqual(await settledViolations(page), [], `drawer at ${viewport.width}`);
    // The open drawer is a step of the page's history, as a sheet is.
    await page.goBack();
    await page.waitForFunction(() => !window.__zentola!.store.getState().app.drawer_visible);
  }
  await page.getByTestId('action-button').click();
  await page.getByText(en.team_actions, { exact: true }).waitFor();
  assert.deepEqual(await settledViolations(page), [], 'action menu');
  // The sheet's first focus is its first real control, not the veil behind it.
  await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]'));
  // The focus has to be inside the dialog before this press, or Tab would go on from the button
  // that opened it.
  await page.keyboard.press('Tab');
  assert.notEqual((await focused(page)).name, en.cancel);
});
