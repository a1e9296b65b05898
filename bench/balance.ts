import { performance } from 'node:perf_hooks';

import { balanceMinutes } from '../src/teams/balanceMinutes';
import type { MatchPlan } from '../src/teams/matchPlanTypes';

const PLAYERS = 16;
const PERIODS = 4;
const PERIOD_MINUTES = 15;
const RUNS = 30;
const GOAL_MS = 50;

/** A plan whose four periods all start as the lineup of the first `onField` of 16 players. */
const planFor = (onField: number, ids: string[]): MatchPlan => ({
  periods: Array.from({ length: PERIODS }, () => ({
    minutes: PERIOD_MINUTES,
    slots: ids.slice(0, onField),
    pins: [],
  })),
});

/** Balance minutes on one thread: the slowest and the middle of several runs. */
export async function benchBalance() {
  const ids = Array.from({ length: PLAYERS }, (_, i) => `player-${i + 1}`);
  for (const onField of [7, 11]) {
    const plan = planFor(onField, ids);
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const start = performance.now();
      balanceMinutes(plan, ids);
      times.push(performance.now() - start);
    }
    times.sort((a, b) => a - b);
    const median = times[Math.floor(RUNS / 2)];
    const slowest = times[RUNS - 1];
    console.log(
      `balance: ${PLAYERS} players, ${PERIODS} × ${PERIOD_MINUTES} min, ${onField} on the field: ` +
        `median ${median.toFixed(1)} ms, slowest ${slowest.toFixed(1)} ms of ${RUNS} runs ` +
        `(goal under ${GOAL_MS} ms; ratio ${(slowest / GOAL_MS).toFixed(2)})`,
    );
  }
}
