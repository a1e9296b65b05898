import { randomUUID } from 'node:crypto';

import type { Page } from 'playwright-core';

import { ensureE2EBuild, startHarness } from '../e2e/harness';
import { makePlayer, makeTeam } from '../src/test/fixtures';

const PLAYERS = 25;
const EDITS = 40;
const BURST = 50;
const TEAMS_KEY = 'persist:teams';

type Writes = { at: number; chars: number }[];
type WithWrites = { __writes: Writes };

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
  // Whatever the saved layout, every team title ends up somewhere in the team records.
  await page.waitForFunction(
    ({ teams, key }) =>
      Object.keys(localStorage)
        .filter((name) => name.startsWith(key))
        .reduce((sum, name) => sum + (localStorage.getItem(name)!.split('"title').length - 1), 0) >=
      teams,
    { teams, key: TEAMS_KEY },
  );
}

/** Records every write of a team record (the teams key or one beside it) with its size. */
const watchWrites = (page: Page) =>
  page.evaluate((key) => {
    const writes: Writes = [];
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (name: string, value: string) {
      setItem.call(this, name, value);
      if (name.startsWith(key)) writes.push({ at: performance.now(), chars: value.length });
    };
    (window as unknown as WithWrites).__writes = writes;
  }, TEAMS_KEY);

/**
 * For each of `EDITS` single edits: the time from dispatch to its last team record written, the
 * characters written, and the main-thread task time the edit cost (from the browser's own
 * counter, so rendering and saving are both in it). Returns medians.
 */
async function measureEdits(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskSeconds = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
  };
  const latencies: number[] = [];
  const chars: number[] = [];
  const busy: number[] = [];
  for (let i = 0; i < EDITS; i += 1) {
    const before = await taskSeconds();
    const edit = await page.evaluate(async (i) => {
      const { store } = window.__zentola!;
      const writes = (window as unknown as WithWrites).__writes;
      const from = writes.length;
      const start = performance.now();
      store.dispatch({
        type: 'SET_PLAYER_POSITION',
        payload: { index: i % 11, position: { x: i, y: i } },
      });
      while (writes.length === from) await new Promise((resolve) => setTimeout(resolve, 0));
      // Writes of one edit come in one go; wait for the storage to stay quiet a moment.
      await new Promise((resolve) => setTimeout(resolve, 50));
      const done = writes.slice(from);
      return {
        latency: done[done.length - 1].at - start,
        chars: done.reduce((sum, write) => sum + write.chars, 0),
      };
    }, i);
    busy.push((await taskSeconds()) - before);
    latencies.push(edit.latency);
    chars.push(edit.chars);
  }
  await cdp.detach();
  const median = (values: number[]) =>
    [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  return { latency: median(latencies), chars: median(chars), busyMs: median(busy) * 1000 };
}

const burstWrites = (page: Page) =>
  page.evaluate(async (burst) => {
    const { store } = window.__zentola!;
    const writes = (window as unknown as WithWrites).__writes;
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
    const edits = await measureEdits(page);
    const writes = await burstWrites(page);
    return { ...edits, writes };
  } finally {
    await harness.close();
  }
}

export async function benchStore() {
  ensureE2EBuild();
  const one = await measure(1);
  const many = await measure(500);
  const ratio = many.latency / one.latency;
  const busyRatio = many.busyMs / one.busyMs;
  const row = (label: string, figures: typeof one) =>
    console.log(
      `  ${label} ${figures.latency.toFixed(2)} ms to saved, ${figures.busyMs.toFixed(2)} ms ` +
        `main thread, ${figures.chars} chars written per edit`,
    );
  console.log('store: one token moved, medians over %d edits', EDITS);
  row('1 team:   ', one);
  row('500 teams:', many);
  console.log(`  edit ratio (dispatch to saved): ${ratio.toFixed(2)}x (goal <= 2x)`);
  console.log(`  main-thread ratio:              ${busyRatio.toFixed(2)}x`);
  console.log(`  main thread per edit at 500 teams: ${many.busyMs.toFixed(2)} ms (goal <= 16 ms)`);
  console.log(
    `store: team record writes for a burst of ${BURST} edits in one tick: ${many.writes} (goal <= 5)`,
  );
  return { ratio, busyMs: many.busyMs, writes: many.writes, chars: many.chars };
}
