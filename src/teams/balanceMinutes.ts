import type { MatchPlan, PlanPeriod } from './matchPlanTypes';

// Balancing fills every period after the first so that the players' minutes are as even as the
// period lengths allow. The first period and every pinned slot stay as they are. Each player's
// part in the later periods is a subset of them; a dynamic programme over how many players each
// period has taken so far finds, for a window of allowed totals, the choice that brings the
// fewest players on between periods. The narrowest window that has a choice gives the plan.

/** A subset of the later periods a player may play: its total minutes, its move between
 * counting states, and the players it brings on between periods. */
type Choice = { mask: number; total: number; step: number; entries: number };

const UNREACHED = 0x7fffffff;

type Setup = {
  /** The later periods' indexes in the plan, in order. */
  periods: number[];
  /** The players each later period takes beyond its pins. */
  needs: number[];
  /** Each player's choices: subsets of the later periods, with the total they come to. */
  choices: Choice[][];
  /** Each player's part in the plan before the later periods' free slots: in the first period,
   * and pinned in each later one. */
  fixed: boolean[][];
  /** Counting states: how many players each later period has taken, in mixed radix. */
  states: number;
  /** The later periods that still take a player, by state. */
  room: Int32Array;
  /** The state in which every later period is full. */
  target: number;
};

/** Players brought on between periods when `player` plays the later periods of `mask`. */
const entriesOf = (fixed: boolean[], mask: number) => {
  let entries = 0;
  for (let p = 1; p < fixed.length; p += 1) {
    const plays = (isOn: number) => fixed[isOn] || (isOn > 0 && (mask & (1 << (isOn - 1))) !== 0);
    if (plays(p) && !plays(p - 1)) entries += 1;
  }
  return entries;
};

const setupOf = (plan: MatchPlan, ids: readonly string[]): Setup => {
  const [first, ...later] = plan.periods;
  const periods = later.map((_, i) => i + 1);
  const pinnedIds = later.map((period) => new Set(period.pins.map((pin) => period.slots[pin])));
  const needs = later.map((period, p) =>
    Math.min(period.slots.length - period.pins.length, ids.length - pinnedIds[p].size),
  );
  const radix: number[] = [];
  let states = 1;
  for (const need of needs) {
    radix.push(states);
    states *= need + 1;
  }
  const room = new Int32Array(states);
  for (let state = 0; state < states; state += 1) {
    room[state] = needs.reduce(
      (mask, need, p) =>
        Math.floor(state / radix[p]) % (need + 1) < need ? mask | (1 << p) : mask,
      0,
    );
  }
  const stepOf = (mask: number) =>
    radix.reduce((sum, size, p) => (mask & (1 << p) ? sum + size : sum), 0);
  const target = needs.reduce((sum, need, p) => sum + need * radix[p], 0);
  const inFirst = new Set(first.slots);
  const fixed = ids.map((id) => [inFirst.has(id), ...pinnedIds.map((pinned) => pinned.has(id))]);
  const choices = ids.map((id, player) => {
    const base = plan.periods.reduce(
      (sum, period, p) => (fixed[player][p] ? sum + period.minutes : sum),
      0,
    );
    const open = pinnedIds.reduce(
      (mask, pinned, p) => (pinned.has(id) ? mask : mask | (1 << p)),
      0,
    );
    const list: Choice[] = [];
    for (let mask = 0; mask < 1 << later.length; mask += 1) {
      if ((mask & open) !== mask) continue;
      const total = later.reduce(
        (sum, period, p) => (mask & (1 << p) ? sum + period.minutes : sum),
        base,
      );
      list.push({ mask, total, step: stepOf(mask), entries: entriesOf(fixed[player], mask) });
    }
    return list;
  });
  return { periods, needs, choices, fixed, states, room, target };
};

type Solution = { cost: number; masks: number[] };

/**
 * The choice of each player's later periods with every total in [low, high] that brings the
 * fewest players on, the first such in player and subset order; none when no choice fits.
 */
const solveWindow = (setup: Setup, low: number, high: number): Solution | null => {
  const { choices, states, room, target } = setup;
  let cost = new Int32Array(states).fill(UNREACHED);
  cost[0] = 0;
  const picks: Int16Array[] = [];
  for (let player = 0; player < choices.length; player += 1) {
    const options = choices[player].filter(({ total }) => total >= low && total <= high);
    if (options.length === 0) return null;
    const next = new Int32Array(states).fill(UNREACHED);
    const pick = new Int16Array(states).fill(-1);
    for (let state = 0; state < states; state += 1) {
      const spent = cost[state];
      if (spent === UNREACHED) continue;
      const open = room[state];
      for (let o = 0; o < options.length; o += 1) {
        const { mask, step, entries } = options[o];
        if ((mask & open) !== mask) continue;
        const reached = state + step;
        if (spent + entries < next[reached]) {
          next[reached] = spent + entries;
          pick[reached] = mask;
        }
      }
    }
    cost = next;
    picks.push(pick);
  }
  if (cost[target] === UNREACHED) return null;
  const masks: number[] = new Array(choices.length);
  let state = target;
  for (let player = choices.length - 1; player >= 0; player -= 1) {
    const mask = picks[player][state];
    masks[player] = mask;
    state -= choices[player].find((choice) => choice.mask === mask)!.step;
  }
  return { cost: cost[target], masks };
};

/** The narrowest window of totals any choice fits, the one bringing fewest players on. */
const bestSolution = (setup: Setup): Solution => {
  const values = [...new Set(setup.choices.flatMap((list) => list.map(({ total }) => total)))].sort(
    (a, b) => a - b,
  );
  let best: Solution | null = null;
  let bestSpread = Infinity;
  let high = 0;
  for (let low = 0; low < values.length; low += 1) {
    // The narrowest window that fits never ends earlier for a higher low end.
    high = Math.max(high, low);
    let found: Solution | null = null;
    while (high < values.length && values[high] - values[low] <= bestSpread) {
      found = solveWindow(setup, values[low], values[high]);
      if (found) break;
      high += 1;
    }
    if (!found) continue;
    const spread = values[high] - values[low];
    if (spread < bestSpread || (best && found.cost < best.cost)) {
      best = found;
      bestSpread = spread;
    }
  }
  if (!best) throw new Error('No lineup fits the plan');
  return best;
};

/** Where each player of a later period stands: pins, then as before, then the free slots. */
const placePeriod = (
  period: PlanPeriod,
  incoming: readonly string[],
  earlier: readonly PlanPeriod[],
): PlanPeriod => {
  const slots: (string | null)[] = period.slots.map((id, i) =>
    period.pins.includes(i) ? id : null,
  );
  const waiting = new Set(incoming);
  const placeAt = (id: string, index: number) => {
    if (index < 0 || slots[index] !== null || period.pins.includes(index)) return;
    slots[index] = id;
    waiting.delete(id);
  };
  const previous = earlier[earlier.length - 1];
  // A player who stays on keeps the slot of the period before, then the slot this period gave
  // them, then the last slot they had earlier in the match (a goalkeeper goes back in goal).
  for (const id of incoming) placeAt(id, previous.slots.indexOf(id));
  for (const id of [...waiting]) placeAt(id, period.slots.indexOf(id));
  for (const id of [...waiting]) {
    const last = [...earlier].reverse().find((before) => before.slots.includes(id));
    if (last) placeAt(id, last.slots.indexOf(id));
  }
  for (const id of [...waiting]) placeAt(id, slots.indexOf(null));
  return { ...period, slots };
};

/**
 * The plan with every period after the first filled so that the roster's minutes are as even as
 * the period lengths allow, bringing as few players on between periods as that permits. The
 * first period and pinned slots stay. `plan` must fit the team (see `fitPlan`); `ids` is the
 * roster in its order. The same plan and roster always give the same result.
 */
export const balanceMinutes = (plan: MatchPlan, ids: readonly string[]): MatchPlan => {
  if (plan.periods.length < 2 || ids.length === 0) return plan;
  const setup = setupOf(plan, ids);
  const { masks } = bestSolution(setup);
  const periods: PlanPeriod[] = [plan.periods[0]];
  setup.periods.forEach((index, p) => {
    const period = plan.periods[index];
    const pinned = new Set(period.pins.map((pin) => period.slots[pin]));
    const playing = ids.filter((id, player) => !pinned.has(id) && masks[player] & (1 << p));
    periods.push(placePeriod(period, playing, periods));
  });
  return { ...plan, periods };
};
