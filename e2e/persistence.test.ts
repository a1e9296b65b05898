import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { makeSpecs } from '../src/test/fixtures';
import { ensureE2EBuild, startHarness, type Harness } from './harness';

let harness: Harness;

before(async () => {
  ensureE2EBuild();
  harness = await startHarness();
});

after(async () => harness?.close());

const teamCount = (page: Harness['page']) =>
  page.evaluate(() => window.__zentola?.store.getState().teams.list.length ?? -1);

const waitForApp = (page: Harness['page']) =>
  page.waitForFunction(() => window.__zentola?.store.getState().app.ready.navigation === true);

test('a team created in the page is saved and restored after a reload', async () => {
  const { page, origin } = harness;
  // A returning user, past the intro: seeded from a page of the same origin that is not the app.
  await page.goto(`${origin}/seed.txt`);
  await page.evaluate(() =>
    localStorage.setItem(
      'persist:app',
      JSON.stringify({ app_launched: 'true', _persist: '{"version":-1}' }),
    ),
  );
  await page.goto(origin);
  await waitForApp(page);

  await page.evaluate(
    (specs) =>
      window.__zentola!.store.dispatch({
        type: 'SET_TEAM',
        payload: { specs, positions: [{ position: { x: 1, y: 2 } }] },
      }),
    makeSpecs({ formation: '4-2-3-1', title: 'Reload FC' }),
  );
  await page.getByText('Reload FC').first().waitFor();
  await page.waitForFunction(() => localStorage.getItem('persist:teams')?.includes('Reload FC'));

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
  assert.equal(stored[backups[0]], '{"list":"[{broken');
  const state = await page.evaluate(() => window.__zentola!.store.getState().app);
  assert.equal(state.app_launched, true);
  assert.equal(state.team_id, 't1');
  assert.equal(await teamCount(page), 0);
});
