/*
 * Works the app by keyboard in a real browser page and checks where the focus rests after each
 * sheet, editor or intro opens and closes. The tests share one harness page and each sets up its
 * own starting state on it, except the first-run test, which takes a separate profile. A typical
 * step focuses an opener, presses a key, waits for the dialog to appear or detach, and only then
 * reads the focus through `settledFocus`. Reading earlier could catch the focus before it is
 * handed on.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { FOCUSABLE } from '../src/ui/focus/focusable';
import { harnessForFile } from './fileHarness';
import { assertRingShows, focused, ringColors, tabTo, type Focused } from './keyboardFocus';
import { en, openAsReturningUser } from './lineupHelpers';
import { ALPHA, openWithRoster, rosterOf } from './teamFixtures';
import { waitForStill } from './waitForStill';

const harness = harnessForFile();

beforeEach(() => {
  // Emptied in place, so the harness keeps the same array and a test's final check sees only its
  // own errors.
  harness.pageErrors.length = 0;
});

/**
 * The picker step below depends on Bo wearing 9: it tabs to "9" and then expects the token to be
 * named "9 Bo". A change to the names or to the 8 has to be carried over there.
 */
const ROSTER = rosterOf(['Ada', 'Bo'], 8);

const isStop = (now: Focused, name: string) => now.name.trim().startsWith(name);

/** Waits until the focus rests on a control, then answers it. */
async function settledFocus(page: Page) {
  await waitForStill(page);
  return focused(page);
}

/** Whether the focused control is still a stop of the Tab key. */
const inTabOrder = (page: Page) =>
  page.evaluate(() => (document.activeElement as HTMLElement).tabIndex >= 0);

test('a sheet keeps Tab and Shift+Tab inside it, and closing it gives the focus back', async () => {
  const { page, origin } = harness;
  await openWithRoster(harness, ROSTER);
  // A fresh page: the sheets open for the first time.
  await page.reload();
  await page.getByTestId('slot-0').waitFor();
  const ring = await ringColors(page);
  // The order matters: the first two entries have no `at` and run on the lineup already open,
  // while the last one navigates away from it. `opened` is how the opener's name starts before the
  // sheet opens, and `reopenedAs` replaces it when using the sheet renames the opener.
  const sheets = [
    {
      opener: () => page.getByTestId('action-button'),
      opened: en.team_actions,
      dialog: en.team_actions,
      close: () => page.keyboard.press('Escape'),
    },
    {
      opener: () => page.getByTestId('slot-0'),
      opened: 'Empty slot 1',
      dialog: en.select_player,
      // Choosing a player closes the picker: the token is then named by the player.
      close: async () => {
        await tabTo(page, '9', 10);
        await page.keyboard.press('Enter');
      },
      reopenedAs: '9 Bo',
    },
    {
      at: '/settings',
      opener: () => page.getByRole('button', { name: en.color_back }),
      opened: en.color_back,
      dialog: en.pick_color,
      close: () => page.keyboard.press('Escape'),
    },
  ];
  for (const { at, opener, opened, dialog, close, reopenedAs } of sheets) {
    if (at) await page.goto(`${origin}${at}`);
    await opener().focus();
    assert.ok(isStop(await focused(page), opened));
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: dialog }).waitFor();
    const first = await settledFocus(page);
    assert.equal(first.dialog, dialog, `the ${dialog} sheet did not take the focus`);
    // Being inside the dialog is not enough, since the focus could rest on a mere container there;
    // it has to be an element the app itself counts as focusable.
    assert.ok(
      await page.evaluate((controls) => document.activeElement?.matches(controls), FOCUSABLE),
      `the ${dialog} sheet's first focus is no control: "${first.name}"`,
    );
    for (const key of ['Tab', 'Shift+Tab']) {
      // Twelve presses are meant to run past the end of a short sheet and so test the wrap. With
      // five stops, starting on the first, they wrap twice and end on the third; the Shift+Tab
      // round then walks back from there.
      for (let press = 0; press < 12; press += 1) {
        await page.keyboard.press(key);
        const now = await focused(page);
        assert.equal(now.dialog, dialog, `${key} left the ${dialog} sheet for "${now.name}"`);
        assert.ok(now.seen, `${key} landed on a control no one can see: "${now.name}"`);
        assertRingShows(now, ring);
      }
    }
    await close();
    await page.getByRole('dialog', { name: dialog }).waitFor({ state: 'detached' });
    const back = await settledFocus(page);
    assert.ok(isStop(back, reopenedAs ?? opened), `after ${dialog} the focus is on "${back.name}"`);
    // A script can focus an element whose `tabIndex` is -1, so holding the focus does not prove
    // that Tab can still reach the opener.
    assert.ok(await inTabOrder(page), `after ${dialog} its opener left the Tab order`);
  }
  assert.deepEqual(harness.pageErrors, []);
});

test('at 1280 × 800 the action menu of a fresh page puts the first focus on its first entry', async () => {
  const { page } = harness;
  await page.setViewportSize({ width: 1280, height: 800 });
  try {
    await openWithRoster(harness, ROSTER);
    await page.reload();
    await page.getByTestId('slot-0').waitFor();
    await page.getByTestId('action-button').focus();
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: en.team_actions }).waitFor();
    assert.equal((await settledFocus(page)).name, en.team_config);
  } finally {
    // The page is shared, so the narrow size is put back even when an assertion fails; otherwise
    // the tests that follow would run at 1280 × 800.
    await page.setViewportSize({ width: 390, height: 844 });
  }
});

test('the controls the focus passed through in a closed sheet are not kept alive', async () => {
  const { page } = harness;
  await openAsReturningUser(harness, [ALPHA]);
  await page.getByTestId('action-button').focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: en.team_actions });
  await sheet.waitFor();
  await settledFocus(page);
  // Held weakly by the page, each control the focus rests on while it goes through the sheet.
  const visit = () =>
    page.evaluate(() => {
      // The list lives on `window` to outlast each separate `evaluate` call. It must hold
      // `WeakRef`s: plain references would keep the controls alive by themselves and the count at
      // the end could not reach zero.
      const held = window as unknown as { visited?: WeakRef<Element>[] };
      held.visited = [...(held.visited ?? []), new WeakRef(document.activeElement!)];
    });
  // One visit before the loop and four in it record five references; a control visited twice is
  // recorded twice.
  await visit();
  for (let press = 0; press < 4; press += 1) {
    await page.keyboard.press('Tab');
    await visit();
  }
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  await settledFocus(page);

  const devtools = await page.context().newCDPSession(page);
  // Collection is forced because the engine otherwise runs it when it likes, and a control that is
  // merely not yet collected would count as held. This goes through a DevTools session, so it
  // needs a Chromium browser.
  await devtools.send('HeapProfiler.collectGarbage');
  const kept = await page.evaluate(
    () =>
      (window as unknown as { visited: WeakRef<Element>[] }).visited.filter(
        (control) => control.deref() !== undefined,
      ).length,
  );
  await devtools.detach();
  assert.equal(kept, 0, 'controls of the closed sheet are still held');
  assert.deepEqual(harness.pageErrors, []);
});

test('the focus is handed on when the player editor closes and when the intro is skipped', async () => {
  const { page, origin } = harness;
  await openAsReturningUser(harness, [ALPHA]);

  // A token of a team without players opens the player list, whose editor opens by itself.
  await page.getByTestId('slot-0').focus();
  await page.keyboard.press('Enter');
  // A locator is looked up anew at each use, so this one serves every opening of the editor, and
  // its detaching marks each close.
  const number = page.getByRole('textbox', { name: en.player_number });
  // The editor answers Escape once its dialog is the page's active one, a frame after it shows.
  const editorOpen = () => page.getByRole('dialog').filter({ has: number }).waitFor();
  await editorOpen();
  await page.keyboard.press('Escape');
  await number.waitFor({ state: 'detached' });
  const inList = await settledFocus(page);
  assert.ok(inList.seen && inList.name !== '', `the focus fell to the page, at ${inList.where}`);
  await tabTo(page, en.back);
  await page.keyboard.press('Enter');
  await page.getByTestId('lineup-capture').waitFor();
  assert.ok(isStop(await settledFocus(page), 'Empty slot 1'), 'back on the token it left');

  await page.goto(`${origin}/players`);
  await editorOpen();
  await page.keyboard.press('Escape');
  await number.waitFor({ state: 'detached' });
  // Each case builds on the one before: the first adds Keyboard, the second opens that player and
  // leaves by Escape, the third renames it to Keys. The last opener therefore comes back under a
  // new name.
  const cases = [
    { opener: en.add_player, fill: { number: '77', name: 'Keyboard' }, back: en.add_player },
    { opener: `${en.edit_player} Keyboard`, fill: undefined, back: `${en.edit_player} Keyboard` },
    {
      opener: `${en.edit_player} Keyboard`,
      fill: { number: '78', name: 'Keys' },
      back: `${en.edit_player} Keys`,
    },
  ];
  for (const { opener, fill, back } of cases) {
    await page.getByRole('button', { name: opener, exact: true }).last().focus();
    await page.keyboard.press('Enter');
    await editorOpen();
    if (fill) {
      await number.fill(fill.number);
      await page.getByRole('textbox', { name: en.player_name }).fill(fill.name);
      await page.keyboard.press('Enter');
    } else {
      await page.keyboard.press('Escape');
    }
    await number.waitFor({ state: 'detached' });
    const now = await settledFocus(page);
    assert.ok(isStop(now, back), `after the editor opened from "${opener}": "${now.name}"`);
  }

  // Skipped from the about screen, the intro gives the focus back to the entry that opened it.
  await page.goto(`${origin}/about`);
  await page.getByRole('button', { name: en.how_to_use }).focus();
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: en.intro_skip }).waitFor();
  await tabTo(page, en.intro_skip, 3);
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: en.intro_skip }).waitFor({ state: 'detached' });
  assert.ok(isStop(await settledFocus(page), en.how_to_use));
  assert.deepEqual(harness.pageErrors, []);
});

test('players typed back to back with keep adding on are all added, by the keys alone', async () => {
  const { page, origin } = harness;
  await openAsReturningUser(harness, [ALPHA]);
  await page.goto(`${origin}/players`);
  const number = page.getByRole('textbox', { name: en.player_number });
  await page.getByRole('dialog').filter({ has: number }).waitFor();
  await tabTo(page, en.keep_adding_players, 3);
  await page.keyboard.press('Space');
  await number.focus();
  // Typed at once, as a fast typist or a busy phone delivers the keys: the focus each submit
  // hands on must still be there when the next keys come.
  const names = ['Quick One', 'Quick Two', 'Quick Three'];
  // Each round types a number, Enter, a name, Enter, for example "2" then "Quick Two". Nothing is
  // awaited between rounds beyond the key presses themselves, since a pause would hide a focus
  // that arrives late.
  for (const [i, name] of names.entries()) {
    await page.keyboard.type(String(i + 1));
    await page.keyboard.press('Enter');
    await page.keyboard.type(name);
    await page.keyboard.press('Enter');
  }
  for (const name of names) await page.getByText(name, { exact: true }).waitFor();
  // After the last player the form stands ready for another: the focus is on the number field, and
  // the field is empty.
  assert.equal((await focused(page)).name, en.player_number);
  assert.equal(await number.inputValue(), '');
});

test('the space bar flips a focused switch, once per press', async () => {
  const { page, origin } = harness;
  await openAsReturningUser(harness, [ALPHA]);
  await page.goto(`${origin}/privacy`);
  const analytics = page.getByRole('switch', { name: en.consent_analytics });
  const before = await analytics.getAttribute('aria-checked');
  await analytics.focus();
  await page.keyboard.press('Space');
  // Comparing with the value read at the start works whichever way the switch stood. A press that
  // flipped it twice would leave it at `was`, and this wait would time out.
  await page.waitForFunction(
    (was) => document.activeElement?.getAttribute('aria-checked') !== was,
    before,
  );
  await page.keyboard.press('Space');
  await page.waitForFunction(
    (was) => document.activeElement?.getAttribute('aria-checked') === was,
    before,
  );
});

test('on a first run Skip is the first stop of Tab, and hands the focus to the team list', async () => {
  // A separate profile is needed because the shared page has been opened as a returning user, who
  // is not met by the intro.
  const profile = await harness.newProfile();
  try {
    const { page, pageErrors } = profile;
    await page.goto(harness.origin);
    await page.getByRole('button', { name: en.intro_skip }).waitFor();
    await waitForStill(page);
    await page.keyboard.press('Tab');
    assert.ok(isStop(await focused(page), en.intro_skip));
    await page.keyboard.press('Enter');
    await page.getByTestId('lineup-capture').waitFor();
    // Without a team the drawer opens, and its first entry makes the first team.
    const now = await settledFocus(page);
    assert.ok(isStop(now, en.new_team) && now.seen, `after Skip the focus is on "${now.name}"`);
    assert.deepEqual(pageErrors, []);
  } finally {
    await profile.context.close();
  }
});
