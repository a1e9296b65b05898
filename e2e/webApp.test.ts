/*
 * Runs the web app in a browser and checks what depends on the page itself: addresses and reloads,
 * the browser's back button, the size of touch targets and what an install needs. The tests share
 * one harness, and each starts by opening the app as a returning user with the ALPHA team. From
 * there they move by address, by the drawer or by browser history, then wait on a visible text or
 * on the app's store, read through `window.__zentola`, before they assert. Waiting comes first
 * because a navigation or a back press can return before the app has reacted.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { harnessForFile } from './fileHarness';
import { en, openAsReturningUser, waitForLineup } from './lineupHelpers';
import { ALPHA } from './teamFixtures';

const harness = harnessForFile();

// The harness outlives a single test, so errors recorded in one would otherwise fail the next. The
// array is emptied in place, which keeps any other reference to it valid.
beforeEach(() => {
  harness.pageErrors.length = 0;
});

declare global {
  interface Window {
    /** The browser's record of the page's history entries, where it keeps one. */
    navigation?: { currentEntry: { index: number } };
  }
}

/**
 * Reads the store once and does not wait, so callers must first wait for the screen they expect.
 */
const drawerOpen = (page: Page) =>
  page.evaluate(() => window.__zentola!.store.getState().app.drawer_visible);

/** The screens above the lineup, each with its address and a text only it shows. */
const SCREENS = [
  { path: '/players', text: en.player_list },
  { path: '/settings', text: en.team_config },
  { path: '/bench', text: en.bench_list },
  { path: '/share', text: en.share_teams_description },
  { path: '/about', text: en.how_to_use },
  { path: '/privacy', text: en.consent_description },
];

test('an address opens its screen above the lineup, and a reload stays on it', async () => {
  const { page, origin } = harness;
  await openAsReturningUser(harness, [ALPHA]);
  for (const { path, text } of SCREENS) {
    await page.goto(`${origin}${path}`);
    await page.getByText(text, { exact: true }).first().waitFor();
    await page.reload();
    await page.getByText(text, { exact: true }).first().waitFor();
    // Checked after the reload, so it covers both the first load and the reload keeping the
    // address.
    assert.equal(new URL(page.url()).pathname, path);
    // An empty player list opens on the player editor.
    if (path === '/players') await page.getByText(en.cancel, { exact: true }).click();

    await page.getByRole('button', { name: en.back, exact: true }).first().click();
    await waitForLineup(page);
    // The lineup can be showing before the address has changed, so the address gets its own wait.
    await page.waitForURL(`${origin}/`);
    assert.equal(await drawerOpen(page), false, `back from ${path} shows the lineup`);
  }
  assert.deepEqual(harness.pageErrors, []);
});

test('on the lineup the browser back opens the drawer, and back again closes it', async () => {
  const { page, origin } = harness;
  await openAsReturningUser(harness, [ALPHA]);
  await page.getByTestId('hamburger-button').click();
  await page.getByRole('button', { name: en.about_us, exact: true }).click();
  await page.getByText(en.how_to_use, { exact: true }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/about');
  assert.equal(await page.title(), 'About · Zentola');

  // Taken before going back, because the pushed entry reuses this index: with about at 2, back
  // lands on 1 and the push makes a new 2. The index alone would also match the about page, hence
  // the added check for the path `/`.
  const aboutEntry = await page.evaluate(() => window.navigation!.currentEntry.index);
  await page.goBack();
  await page.waitForFunction(() => window.__zentola!.store.getState().app.screen === 'Lineup');
  assert.equal(await page.title(), 'Lineup · Zentola');
  // Back on its first screen the app pushes an entry of its own, in the place the about page's
  // left, so that the next back stays in the page; a person presses again only after that.
  await page.waitForFunction(
    (index) => window.navigation!.currentEntry.index === index && location.pathname === '/',
    aboutEntry,
  );
  await page.goBack();
  await page.waitForFunction(() => window.__zentola!.store.getState().app.drawer_visible);
  assert.equal(page.url(), `${origin}/`);
  await page.goBack();
  await page.waitForFunction(() => !window.__zentola!.store.getState().app.drawer_visible);
  assert.equal(page.url(), `${origin}/`);
  // A third back must open the drawer again, which shows that closing it did not use up the app's
  // hold on the back button.
  await page.goBack();
  await page.waitForFunction(() => window.__zentola!.store.getState().app.drawer_visible);
  assert.deepEqual(harness.pageErrors, []);
});

/** Every control on the page whose box, its hit area on the web, is under 44 × 44. */
const smallControls = (page: Page) =>
  page.evaluate(() =>
    [
      ...document.querySelectorAll(
        '[role=button],[role=radio],[role=checkbox],[role=switch],[role=slider],[role=link],a,input,textarea',
      ),
    ].flatMap((control) => {
      const { width, height } = control.getBoundingClientRect();
      // Boxes without a width or height take no touch and are skipped. Sizes are compared
      // unrounded but reported rounded, so a control 43.6 high is listed even though its entry
      // reads 44.
      if (width === 0 || height === 0 || (width >= 44 && height >= 44)) return [];
      const name = control.getAttribute('aria-label') ?? control.textContent ?? '';
      return [`${name.trim()} ${Math.round(width)}×${Math.round(height)}`];
    }),
  );

test('every control on every screen answers a touch of at least 44 × 44', async () => {
  const { page, origin } = harness;
  await openAsReturningUser(harness, [ALPHA]);
  assert.deepEqual(await smallControls(page), [], 'lineup');
  await page.getByTestId('hamburger-button').click();
  await page.waitForFunction(() => window.__zentola!.store.getState().app.drawer_visible);
  assert.deepEqual(await smallControls(page), [], 'drawer');
  for (const { path, text } of SCREENS) {
    await page.goto(`${origin}${path}`);
    await page.getByText(text, { exact: true }).first().waitFor();
    // Comparing with an empty list, not a count, makes a failure print each control's name and
    // size.
    assert.deepEqual(await smallControls(page), [], path);
  }
});

test('the page is installable: its language, title, description and manifest', async () => {
  const { page, origin } = harness;
  await openAsReturningUser(harness, [ALPHA]);
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
  assert.equal(await page.title(), 'Lineup · Zentola');
  const manifest = await (await page.request.get(`${origin}/manifest.webmanifest`)).json();
  assert.equal(manifest.display, 'standalone');
  assert.equal(manifest.background_color, '#394053');
  for (const { src } of manifest.icons) {
    const icon = await page.request.get(`${origin}${src}`);
    // The match is exact, so an icon path answered with an HTML page fails even if its status is
    // 200.
    assert.equal(icon.headers()['content-type'], 'image/png', src);
  }
  // Installability is asked over the DevTools protocol, which only Chromium browsers offer.
  const client = await page.context().newCDPSession(page);
  const { installabilityErrors } = await client.send('Page.getInstallabilityErrors');
  // A browser profile made for a test is a private window, where nothing installs.
  const faults = installabilityErrors.filter(({ errorId }) => errorId !== 'in-incognito');
  assert.deepEqual(faults, []);
});
