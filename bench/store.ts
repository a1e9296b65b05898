import { randomUUID } from 'node:crypto';

import type { Page } from 'playwright-core';

import { ensureE2EBuild, startHarness } from '../e2e/harness';
import { makePlayer, makeTeam } from '../src/test/fixtures';

const PLAYERS = 25;
const EDITS = 40;
const BURST = 50;

/** Team `t` of a seeded list, with 25 players: eleven on the pitch, three on the bench. */
const benchTeam = (t: number) => {
  const id = `team-${t}-${randomUUID()}`;
  const roster = Array.from({ length: PLAYERS }, (_, p) =>
    makePlayer({ id: randomUUID(), team_id: id, name: `Player ${p} of team ${t}`, number: p + 1 }),
  );
  return makeTeam({
    id,
    specs: { formation: '4-2-3-1', title: `Team ${t}` },
    positions: roster
      .slice(0, 11)
      .map((player, i) => ({ id: player.id, position: { x: 10 * i, y: 20 * i } })),
    subs: roster.slice(11, 14).map((player) => player.id),
    players: roster,
  });
};

/** Seeds `teams` teams through the store, the last one active, and waits until they are saved. */
async function seed(page: Page, teams: number) {
  await page.evaluate(
    (list) => {
      const { store } = window.__zentola!;
      for (const team of list) store.dispatch({ type: 'SAVE_TEAM', payload: team });
      store.dispatch({ type: 'SET_TEAM_ID', payload: list[list.length - 1].id });
    },
    Array.from({ length: teams }, (_, t) => benchTeam(t)),
  );
  await page.waitForFunction(
    (teams) => (localStorage.getItem('persist:teams')?.split('"specs').length ?? 0) - 1 >= teams,
    teams,
  );
}

/** Records every write of the teams record, with the time it finished. */
const watchWrites = (page: Page) =>
  page.evaluate(() => {
    const writes: number[] = [];
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      setItem.call(this, key, value);
      if (key === 'persist:teams') writes.push(performance.now());
    };
    (window as unknown as { __writes: number[] }).__writes = writes;
  });

/** Median time from dispatching one edit to its saved record, in ms. */
const editToSaved = (page: Page) =>
  page.evaluate(async (edits) => {
    const { store } = window.__zentola!;
    const writes = (window as unknown as { __writes: number[] }).__writes;
    const times: number[] = [];
    for (let i = 0; i < edits; i += 1) {
      const before = writes.length;
      const start = performance.now();
      store.dispatch({
        type: 'SET_PLAYER_POSITION',
        payload: { index: i % 11, position: { x: i, y: i } },
      });
      while (writes.length === before) await new Promise((resolve) => setTimeout(resolve, 0));
      times.push(writes[before] - start);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    times.sort((a, b) => a - b);
    return times[Math.floor(times.length / 2)];
  }, EDITS);

const burstWrites = (page: Page) =>
  page.evaluate(async (burst) => {
    const { store } = window.__zentola!;
    const writes = (window as unknown as { __writes: number[] }).__writes;
    const before = writes.length;
    for (let i = 0; i < burst; i += 1) {
      store.dispatch({
        type: 'SET_PLAYER_POSITION',
        payload: { index: i % 11, position: { x: i, y: 1 } },
      });
    }
    await new Promise((resolve) => setTimeout(resolve, 1000));
    return writes.length - before;
  }, BURST);

async function measure(teams: number) {
  const harness = await startHarness();
  try {
    const { page, origin } = harness;
    await page.goto(origin);
    await page.waitForFunction(() => window.__zentola !== undefined);
    await page.evaluate(() => localStorage.clear());
    await seed(page, teams);
    await watchWrites(page);
    const median = await editToSaved(page);
    const writes = await burstWrites(page);
    const bytes = await page.evaluate(() => localStorage.getItem('persist:teams')?.length ?? 0);
    return { median, writes, bytes };
  } finally {
    await harness.close();
  }
}

export async function benchStore() {
  ensureE2EBuild();
  const one = await measure(1);
  const many = await measure(500);
  const ratio = many.median / one.median;
  console.log('store: one team edit, dispatch to saved record (median)');
  console.log(`  1 team:    ${one.median.toFixed(2)} ms (record ${one.bytes} chars)`);
  console.log(`  500 teams: ${many.median.toFixed(2)} ms (record ${many.bytes} chars)`);
  console.log(`  ratio:     ${ratio.toFixed(2)}x (goal <= 2x)`);
  console.log(
    `store: storage writes for a burst of ${BURST} edits in one tick: ${many.writes} (goal <= 5)`,
  );
  return { ratio, writes: many.writes };
}
