/*
 * Checks what the app keeps in localStorage across reloads, damaged records, a full quota and a
 * second tab. Most tests seed the storage first, either through a plain page of the same origin or
 * through the app's helpers, then act and compare the store in the page with the stored text. The
 * tests on a full quota install a filler script before they open the app, because it takes effect
 * only on pages loaded afterwards. Keys starting with "persist:" hold the state, "teams.corrupt-"
 * the backups and "draft:" the unsaved form input.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setAppLaunched } from '../src/app/actions';
import { setTeam } from '../src/teams/actions';
import { makePlayer, makeSpecs, makeTeam } from '../src/test/fixtures';
import type { Harness } from './harness';
import { harnessForFile } from './fileHarness';
import {
  activeTeam,
  chooseAction,
  createTeam,
  dispatch,
  dragToken,
  en,
  openAsReturningUser,
  teamSpecs,
  waitForLineup,
  waitForSaved,
} from './lineupHelpers';

const harness = harnessForFile();

/**
 * Answers -1 while the app's handle is not on the window, so a page that has not started is not
 * taken for one with zero teams.
 */
const teamCount = (page: Harness['page']) =>
  page.evaluate(() => window.__zentola?.store.getState().teams.list.length ?? -1);

/**
 * The handle is missing while the page loads; the comparison is then false and the wait goes on
 * instead of throwing.
 */
const waitForApp = (page: Harness['page']) =>
  page.waitForFunction(() => window.__zentola?.store.getState().app.ready.navigation === true);

test('a team created in the page is saved and restored after a reload', async () => {
  const { page, origin } = harness;
  // Past the intro, so the lineup with the team's title is the first screen.
  await page.goto(`${origin}/seed.txt`);
  // Each field of a record is itself JSON text inside the outer JSON, hence the string 'true' and
  // not a boolean.
  await page.evaluate(() =>
    localStorage.setItem('persist:app', JSON.stringify({ app_launched: 'true', _persist: '{}' })),
  );
  await page.goto(origin);
  await waitForApp(page);

  await dispatch(
    page,
    setTeam({
      specs: makeSpecs({ formation: '4-2-3-1', title: 'Reload FC' }),
      positions: [{ position: { x: 1, y: 2 } }],
    }),
  );
  await page.getByText('Reload FC').first().waitFor();
  // The screen shows the team before the storage has to hold it. Without this wait the reload
  // could come ahead of the save.
  await page.waitForFunction(() =>
    Object.keys(localStorage).some(
      (key) => key.startsWith('persist:teams') && localStorage.getItem(key)!.includes('Reload FC'),
    ),
  );

  await page.reload();
  await waitForApp(page);
  await page.getByText('Reload FC').first().waitFor();
  const restored = await page.evaluate(() => window.__zentola!.store.getState());
  assert.equal(restored.teams.list[0].specs.title, 'Reload FC');
  assert.equal(restored.app.team_id, restored.teams.list[0].id);
  assert.deepEqual(harness.pageErrors, []);
});

test('a corrupted teams record still lets the app start and is kept under a backup key', async () => {
  const { page, origin } = harness;
  // Seeded from a page of the same origin that is not the app, so no running app saves over it.
  await page.goto(`${origin}/seed.txt`);
  await page.evaluate(() => {
    localStorage.clear();
    // The text breaks off inside a string, so the record cannot be parsed at all and no single
    // team can be picked out of it.
    localStorage.setItem('persist:teams', '{"list":"[{broken');
    localStorage.setItem(
      'persist:app',
      JSON.stringify({ app_launched: 'true', team_id: '"t1"', _persist: '{"version":-1}' }),
    );
  });
  await page.goto(origin);
  await waitForApp(page);

  const stored = await page.evaluate(() => ({ ...localStorage }));
  const backups = Object.keys(stored).filter((key) => key.startsWith('teams.corrupt-'));
  assert.equal(backups.length, 1);
  // The backup has to be the exact text that was found, not a repaired or re-encoded form of it.
  assert.equal(stored[backups[0]], '{"list":"[{broken');
  const state = await page.evaluate(() => window.__zentola!.store.getState().app);
  assert.equal(state.app_launched, true);
  // The active id named no team that could be restored, so no team is active.
  assert.equal(state.team_id, undefined);
  assert.equal(await teamCount(page), 0);
});

const good = makeTeam({
  id: 'good',
  specs: teamSpecs({ title: 'Good FC', formation: '4-3-3' }),
  players: [makePlayer({ id: 'p1', team_id: 'good' })],
});

/** Opens the app on a storage that holds `records` and nothing else. */
async function openWith(records: Record<string, string>, fill = false) {
  const { page, origin } = harness;
  await page.goto(`${origin}/seed.txt`);
  await page.evaluate(
    ({ records, fill }) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(records)) localStorage.setItem(key, value);
      // The filler runs after the records are written: they need room themselves, and what follows
      // should find none. It needs installFiller to have been called on the page before.
      if (fill) (window as unknown as { fillStorage(): void }).fillStorage();
    },
    { records, fill },
  );
  await page.goto(origin);
  await waitForApp(page);
}

/** Fills the page's storage up to its quota with filler records. */
const installFiller = (page: Harness['page']) =>
  page.addInitScript(() => {
    // Starts with pieces of 1,048,576 characters and halves the size at each refusal, down to 1;
    // the next halving gives 0 and ends the loop. By then not even one more filler key with a
    // single character fits. The number in the key rises on every turn, so no piece replaces an
    // earlier one.
    (window as unknown as { fillStorage(): void }).fillStorage = () => {
      let size = 1 << 20;
      for (let n = 0; size >= 1; n += 1) {
        try {
          localStorage.setItem(`filler-${n}`, 'x'.repeat(size));
        } catch {
          size = Math.floor(size / 2);
        }
      }
    };
  });

/**
 * Object.keys gives a finished array, so removing records while going through it skips none.
 */
const freeStorage = (page: Harness['page']) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('filler-'))
      .forEach((key) => localStorage.removeItem(key)),
  );

/**
 * The list is encoded twice, as the fields of a stored record are: savedList([null]) holds
 * "[null]" as a string under list.
 */
const savedList = (list: unknown[]) =>
  JSON.stringify({ list: JSON.stringify(list), _persist: '{"version":-1}' });
const launchedApp = (teamId: string) =>
  JSON.stringify({ app_launched: 'true', team_id: JSON.stringify(teamId), _persist: '{}' });

const savedTeam = (page: Harness['page'], id: string) =>
  page.evaluate((id) => localStorage.getItem(`persist:teams:${id}`), id);

/**
 * Sorts by key before the values are read, which gives the backups a fixed order to compare.
 */
const backups = (page: Harness['page']) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('teams.corrupt-'))
      .sort()
      .map((key) => localStorage.getItem(key)),
  );

test('a damaged team list opens with its good teams and keeps the bad entries', async () => {
  const { page } = harness;
  await installFiller(page);
  // Entries that are not objects cannot become teams, and each goes into a backup of its own: [1,
  // 2, 3] leaves three. An object with an id stays in the list even when its specs or players are
  // unusable, so nothing is backed up for it. The active id survives only if its team does.
  const cases: { list: unknown[]; active: string; teams: string[]; kept: unknown[] }[] = [
    { list: [1, 2, 3], active: 'gone', teams: [], kept: [1, 2, 3] },
    { list: [null], active: 'gone', teams: [], kept: [null] },
    {
      list: [good, { ...good, id: 'bad', specs: null }],
      active: 'bad',
      teams: ['good', 'bad'],
      kept: [],
    },
    {
      list: [
        good,
        {
          id: 'bad',
          specs: { ...good.specs, colors: undefined, title: 7 },
          players: 'Ada, Bo',
          lock_positions: true,
        },
      ],
      active: 'bad',
      teams: ['good', 'bad'],
      kept: [],
    },
  ];
  for (const { list, active, teams, kept } of cases) {
    // Emptied in place for each case, so an error is counted against the case that caused it.
    // openWith likewise clears the backups of the case before.
    harness.pageErrors.length = 0;
    await openWith({ 'persist:teams': savedList(list), 'persist:app': launchedApp(active) });
    const state = await page.evaluate(() => window.__zentola!.store.getState());
    assert.deepEqual(
      state.teams.list.map((team) => team.id),
      teams,
    );
    assert.equal(state.app.team_id, teams.includes(active) ? active : undefined);
    if (teams.length > 0) await page.getByTestId('slot-10').waitFor();
    else await page.getByText(en.rate_app).first().waitFor();
    assert.deepEqual(
      (await backups(page)).map((text) => JSON.parse(text!)),
      kept,
    );
    assert.deepEqual(harness.pageErrors, []);
  }
});

/**
 * Fills the storage and moves a token until the storage refuses the save and says so; the notice
 * is closed again. Answers the team as the page holds it.
 */
async function refuseAnEdit(page: Harness['page']) {
  // A record no longer than before would still fit a full storage: the token first goes to the
  // pitch's left edge (a short point), and the drag on the full storage leaves a longer one.
  await dragToken(page, 3, -400, 0);
  // The short record must be in the storage before the filler takes the rest. The texts are
  // compared whole, so version has to come first and the team's fields have to keep their order.
  await page.waitForFunction(() => {
    const { app, teams } = window.__zentola!.store.getState();
    const team = teams.list.find((item) => item.id === app.team_id)!;
    return (
      localStorage.getItem(`persist:teams:${team.id}`) === JSON.stringify({ version: 1, ...team })
    );
  });
  await page.evaluate(() => (window as unknown as { fillStorage(): void }).fillStorage());
  // Where the pan takes hold varies with the machine's pace, and a record that came out no longer
  // than before would still fit: the token is moved on until a save is refused.
  for (let attempt = 1; ; attempt += 1) {
    await dragToken(page, 3, 40.37, 7.31);
    try {
      await page.getByText(en.storage_full).waitFor({ timeout: 5_000 });
      break;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
  await page.getByRole('button', { name: en.ok }).click();
  await page.getByText(en.storage_full).waitFor({ state: 'hidden' });
  // Read after the refusal, so this team holds a move that the stored record lacks. Callers
  // compare the two.
  return (await activeTeam(page))!;
}

test('a full storage is told, keeps the edits in the page, and saves them all once freed', async () => {
  const { page } = harness;
  await installFiller(page);
  await openAsReturningUser(harness, [{ title: 'Full FC', formation: '4-3-3' }]);
  const moved = await refuseAnEdit(page);
  assert.notEqual(await savedTeam(page, moved.id), JSON.stringify({ version: 1, ...moved }));

  await freeStorage(page);
  // Moving another token sets off a new save. The stored team must then hold both moves: token 3
  // from the refused save and token 5 from this one.
  await dragToken(page, 5, 0, 40);
  await waitForSaved(page);
  const saved = JSON.parse((await savedTeam(page, moved.id))!);
  assert.deepEqual(saved.positions[3], moved.positions[3]);
  assert.notDeepEqual(saved.positions[5], moved.positions[5]);
});

test('edits a full storage refused are not lost when the page is reloaded once space is free', async () => {
  const { page } = harness;
  await installFiller(page);
  await openAsReturningUser(harness, [{ title: 'Reload Full FC', formation: '4-3-3' }]);
  const moved = await refuseAnEdit(page);
  // Sends the page a made-up beforeunload event and tells whether a listener held it back. The
  // event must be cancelable, or preventDefault would leave no trace. Dispatching is synchronous,
  // so the answer can be read at once.
  const leaving = () =>
    page.evaluate(() => {
      const event = new Event('beforeunload', { cancelable: true });
      window.dispatchEvent(event);
      return event.defaultPrevented;
    });
  assert.equal(await leaving(), true);

  // Freed and reloaded at once, with no other change: the page saves what it holds as it goes.
  const prompts: string[] = [];
  // With a listener in place, Playwright leaves the dialog to it, and the reload would hang on one
  // that is not accepted. The browser may also show none: the later check passes on an empty list.
  page.on('dialog', (dialog) => {
    prompts.push(dialog.type());
    void dialog.accept();
  });
  await freeStorage(page);
  await page.reload();
  await waitForLineup(page);
  assert.deepEqual((await activeTeam(page))!.positions, moved.positions);
  assert.ok(prompts.every((type) => type === 'beforeunload'));
  // After the reload the page has nothing unsaved, so it no longer holds back the leaving.
  assert.equal(await leaving(), false);
  page.removeAllListeners('dialog');
});

test('a damaged record on a full storage keeps its bytes, and the app still opens', async () => {
  const { page } = harness;
  await installFiller(page);
  const damaged = '{"list":"[{broken';
  // Filling the storage leaves no room for a backup, so the damaged record itself is the only copy
  // and must stay where it is.
  await openWith({ 'persist:teams': damaged, 'persist:app': launchedApp('t1') }, true);
  await page.getByText(en.storage_full).waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('persist:teams')), damaged);
  assert.deepEqual(await backups(page), []);
  // A change of state gives the app a reason to save; the damaged text must not be overwritten by
  // that either.
  await dispatch(page, setAppLaunched());
  assert.equal(await page.evaluate(() => localStorage.getItem('persist:teams')), damaged);
});

test('what was typed in team settings survives a reload, and the browser back forgets it', async () => {
  const { page } = harness;
  await openAsReturningUser(harness, [{ title: 'Draft FC', formation: '4-3-3' }]);
  const title = page.getByRole('textbox', { name: en.team_title });
  await chooseAction(page, en.team_config);
  await title.fill('Typed before a reload');
  // The draft has to be stored before the reload, which drops whatever only the field held.
  await page.waitForFunction(() =>
    Object.keys(localStorage).some((key) => key.startsWith('draft:')),
  );
  await page.reload();
  await title.waitFor();
  await page.waitForFunction(
    (name) =>
      document.querySelector<HTMLInputElement>(`input[aria-label="${name}"]`)?.value ===
      'Typed before a reload',
    en.team_title,
  );

  await page.goBack();
  await waitForLineup(page);
  // Going back removes the draft, so the settings opened next show the title the team was saved
  // with.
  await page.waitForFunction(
    () => !Object.keys(localStorage).some((key) => key.startsWith('draft:')),
  );
  await chooseAction(page, en.team_config);
  assert.equal(await title.inputValue(), 'Draft FC');
});

test('two tabs: one edits at a time, and a change made in either survives', async () => {
  const { page, context, origin } = harness;
  await openAsReturningUser(harness, [{ title: 'Tab A FC', formation: '4-3-3' }]);

  // A page of the same context shares the first one's localStorage, which makes it a second tab of
  // the same user.
  const other = await context.newPage();
  await other.goto(origin);
  await other.getByText(en.open_elsewhere).waitFor();
  await other.getByRole('button', { name: en.edit_here }).click();
  await waitForLineup(other);
  await page.getByText(en.open_elsewhere).waitFor();
  await createTeam(other, { title: 'Tab B FC', formation: '4-4-2' });
  await waitForSaved(other);

  // Reloading does not win the editing back while the other tab is open, so the notice has to
  // appear again.
  await page.reload();
  await page.getByText(en.open_elsewhere).waitFor();
  // Once the editing tab closes, the other one edits, from what that tab saved.
  await other.close();
  await waitForLineup(page);
  const titles = await page.evaluate(() =>
    window.__zentola!.store.getState().teams.list.map((team) => team.specs.title),
  );
  // The team created in the second tab comes first, and the first tab's team is still there:
  // neither tab's save has wiped out the other's.
  assert.deepEqual(titles, ['Tab B FC', 'Tab A FC']);
});
