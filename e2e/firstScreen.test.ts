import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { ensureE2EBuild, startHarness, type Harness } from './harness';
import { en, openAsReturningUser, waitForLineup, type TeamSeed } from './lineupHelpers';
import { waitForStill } from './waitForStill';

let harness: Harness;

before(async () => {
  ensureE2EBuild();
  harness = await startHarness();
});

after(async () => harness?.close());

beforeEach(() => {
  harness.pageErrors.length = 0;
});

const TEAM: TeamSeed = { title: 'Early FC', formation: '4-4-2' };

const NAVIGATORS_CHUNK = /\/_expo\/static\/js\/web\/Navigation-[0-9a-f]+\.js$/;

/** Holds the navigators' code back until the returned release is called. */
async function holdNavigators(page: Page) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(NAVIGATORS_CHUNK, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

const FIRST_SCREEN = '[data-testid="first-screen"]';

const navigationReady = (page: Page) =>
  page.evaluate(() => window.__zentola?.store.getState().app.ready.navigation === true);

// The splash lies over the first screen until the navigators are ready; these pictures are of
// what lies under it. The action button's logo spins by itself every few seconds, on its own time.
const SPLASH_SEEN_THROUGH =
  '[data-testid="splash-overlay"] { opacity: 0 !important; }' +
  '[data-testid="action-button"] > * { visibility: hidden !important; }';

/** Waits for the intro's first picture, the still shown while its animation loads, to be drawn. */
const firstStillDrawn = (page: Page) =>
  page.waitForFunction(() =>
    [...document.querySelectorAll('img')].some(
      (picture) => /\/stills\/intro-1\./.test(picture.src) && picture.complete,
    ),
  );

/** Waits for the navigators to have drawn `selector` in the first screen's place. */
const drawnByNavigators = (page: Page, selector: string) =>
  page.waitForFunction(
    ({ selector, frame }) =>
      document.querySelector(frame) === null && document.querySelector(selector) !== null,
    { selector, frame: FIRST_SCREEN },
  );

type Box = { x: number; y: number; width: number; height: number };

const boxOf = async (area: Locator): Promise<Box> => {
  const box = await area.boundingBox();
  assert.ok(box, 'the area is laid out');
  return box;
};

/** A picture of what the page shows in `box`, once it has stopped moving. */
async function pictureOf(page: Page, box: Box) {
  await waitForStill(page);
  return page.screenshot({ clip: box });
}

test('the lineup is drawn before the navigators, and they take its place without a change', async () => {
  const { page } = harness;
  await openAsReturningUser(harness, [TEAM]);
  const release = await holdNavigators(page);
  await page.reload();

  const capture = page.getByTestId('lineup-capture');
  await capture.getByText(TEAM.title, { exact: true }).waitFor();
  assert.equal(await navigationReady(page), false);
  await page.addStyleTag({ content: SPLASH_SEEN_THROUGH });
  const pitch = await boxOf(capture);
  const before = await pictureOf(page, pitch);

  // The first screen's controls wait for the navigators: neither a key nor a tap reaches them.
  await page.keyboard.press('Tab');
  assert.equal(
    await page.evaluate((frame) => document.activeElement?.closest(frame) != null, FIRST_SCREEN),
    false,
  );
  assert.equal(await page.locator(`${FIRST_SCREEN}[inert] [data-testid="slot-0"]`).count(), 1);

  release();
  await page.waitForFunction(() => window.__zentola!.store.getState().app.ready.navigation);
  assert.equal(await page.locator(FIRST_SCREEN).count(), 0);
  // The lineup's own tokens, which take gestures, and its action button have come.
  await drawnByNavigators(page, '[data-testid="slot-10"][role="button"]');
  await drawnByNavigators(page, '[data-testid="action-button"]');
  const afterwards = await pictureOf(page, pitch);
  assert.ok(before.equals(afterwards), 'the pitch looks the same before and after the navigators');

  // The navigators' own work: the page's title, the drawer, and the browser's back to the drawer.
  await waitForLineup(page);
  assert.equal(await page.title(), `${en.screen_lineup} · Zentola`);
  await page.getByTestId('hamburger-button').click();
  await page.waitForFunction(() => window.__zentola!.store.getState().app.drawer_visible);
  assert.deepEqual(harness.pageErrors, []);
});

test('a new visitor gets the intro before the navigators, and they take its place without a change', async () => {
  const { context, page, pageErrors } = await harness.newProfile();
  try {
    const release = await holdNavigators(page);
    await page.goto(harness.origin);
    const slides = page.getByTestId('intro-slides');
    await slides.getByText(en.intro_1_title, { exact: true }).waitFor();
    const still = page.locator('img[src*="/stills/intro-1."]');
    await firstStillDrawn(page);
    assert.equal(await navigationReady(page), false);
    await page.addStyleTag({ content: SPLASH_SEEN_THROUGH });
    // The slide above its picture: the animation drawn over the still plays on its own time.
    const [slide, picture] = [await boxOf(slides), await boxOf(still)];
    const texts = { ...slide, height: picture.y - slide.y };
    const before = await pictureOf(page, texts);

    release();
    await page.waitForFunction(() => window.__zentola!.store.getState().app.ready.navigation);
    // The intro of the navigators, its first picture drawn as the first screen's was.
    await drawnByNavigators(page, '[data-testid="intro-slides"] img[src*="/stills/intro-1."]');
    await firstStillDrawn(page);
    const afterwards = await pictureOf(page, texts);
    assert.ok(
      before.equals(afterwards),
      'the intro looks the same before and after the navigators',
    );

    await page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
    assert.equal(await page.title(), `${en.how_to_use} · Zentola`);
    await page.getByRole('button', { name: en.intro_skip }).click();
    await page.getByTestId('hamburger-button').waitFor();
    assert.deepEqual(pageErrors, []);
  } finally {
    await context.close();
  }
});

test('a reload on another address opens that screen through the navigators', async () => {
  const { page, origin } = harness;
  await openAsReturningUser(harness, [TEAM]);
  // Whether the first screen was ever drawn, seen by the page from its very start.
  await page.addInitScript({
    content: `new MutationObserver(() => {
      if (document.querySelector('${FIRST_SCREEN}')) window.firstScreenDrawn = true;
    }).observe(document, { subtree: true, childList: true });`,
  });
  await page.goto(`${origin}/players`);
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
  assert.equal(await page.title(), `${en.player_list} · Zentola`);
  assert.equal(
    await page.evaluate(() => (window as { firstScreenDrawn?: boolean }).firstScreenDrawn),
    undefined,
  );
  assert.deepEqual(harness.pageErrors, []);
});
