/*
 * Walks the app by keyboard and checks where Tab stops and whether the focus ring can be seen
 * there. The first test goes round the lineup, the drawer, six screens and the intro, collecting
 * the stops and judging them one by one. The second fills a token and a colour box with the ring's
 * own tones, the hardest backgrounds for it. Both read the ring's colours from the loaded page
 * before comparing anything.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { harnessForFile } from './fileHarness';
import {
  assertRingSeenOnScreen,
  assertRingShows,
  focused,
  ringColors,
  tabTo,
  type Focused,
} from './keyboardFocus';
import { en, openAsReturningUser } from './lineupHelpers';
import { ALPHA, openWithRoster, rosterOf } from './teamFixtures';
import { waitForStill } from './waitForStill';

const harness = harnessForFile();

beforeEach(() => {
  harness.pageErrors.length = 0;
});

const ROSTER = rosterOf(['Ada', 'Bo'], 8);

/** Tabs once round the page from its start: every stop, until the first comes again. */
async function tabRound(page: Page) {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: Focused[] = [];
  // The limit ends the walk even if focus never returns to the first stop, for instance when it is
  // caught between two later controls.
  for (let press = 0; press < 60; press += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    const [first] = stops;
    // Name and place are both compared, because two controls may share a name. With stops A, B, C,
    // then the page itself, then A again, the result is A, B, C.
    if (first && now.name === first.name && now.where === first.where) break;
    if (now.where !== 'the page') stops.push(now);
  }
  return stops;
}

test('on every screen Tab stops only at controls one can see, each ringed, one per radio group', async () => {
  const { page, origin } = harness;
  await openWithRoster(harness, ROSTER);
  const ring = await ringColors(page);
  const places = [
    { name: 'lineup', open: async () => undefined },
    {
      name: 'drawer',
      open: async () => {
        await page.getByTestId('hamburger-button').click();
        await page.getByRole('button', { name: en.share_teams }).waitFor();
      },
    },
    ...['/settings', '/players', '/bench', '/share', '/about', '/privacy'].map((path) => ({
      name: path,
      open: () => page.goto(`${origin}${path}`),
    })),
    {
      name: 'intro',
      open: async () => {
        await page.goto(`${origin}/about`);
        await page.getByRole('button', { name: en.how_to_use }).click();
        await page.getByRole('button', { name: en.intro_skip }).waitFor();
      },
    },
  ];
  for (const { name, open } of places) {
    await open();
    await waitForStill(page);
    const stops = await tabRound(page);
    assert.ok(stops.length > 0, `${name}: Tab reached nothing`);
    // A fresh set for each place, so a group of the same name on another screen doesn't count as a
    // repeat.
    const groups = new Set<string>();
    for (const stop of stops) {
      assert.ok(stop.seen, `${name}: Tab landed on a control no one can see: "${stop.name}"`);
      assertRingShows(stop, ring);
      // Controls outside a radio group may take as many stops as they like; a group is allowed
      // one.
      if (stop.radioGroup === undefined) continue;
      assert.ok(!groups.has(stop.radioGroup), `${name}: ${stop.radioGroup} takes two Tab stops`);
      groups.add(stop.radioGroup);
    }
    // The drawer is closed before the next screen is opened.
    if (name === 'drawer') await page.keyboard.press('Escape');
  }
  assert.deepEqual(harness.pageErrors, []);
});

test('a token and a colour box filled with either tone of the ring still show it', async () => {
  const { page, origin } = harness;
  await page.goto(origin);
  const ring = await ringColors(page);
  // The ring has two tones, so when the fill swallows one of them the other still has to stand
  // out. Trying each in turn covers both cases.
  for (const fill of [ring.color, ring.edge]) {
    // All four colours get the same fill, so no other part of the shirt can lend the ring
    // contrast.
    const colors = { back: fill, front: fill, neck: fill, text: fill };
    await openAsReturningUser(harness, [{ ...ALPHA, colors }]);
    await waitForStill(page);
    await tabTo(page, en.token_empty_slot);
    assertRingShows(await focused(page), ring);
    await assertRingSeenOnScreen(page);
    await page.goto(`${origin}/settings`);
    await waitForStill(page);
    await tabTo(page, en.color_back);
    assertRingShows(await focused(page), ring);
    await assertRingSeenOnScreen(page);
  }
  assert.deepEqual(harness.pageErrors, []);
});
