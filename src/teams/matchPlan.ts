import {
  DEFAULT_MINUTES_THRESHOLD,
  PERIOD_MINUTES_MAX,
  PERIOD_MINUTES_MIN,
  type MatchPlan,
  type PlanPeriod,
} from './matchPlanTypes';
import type { MatchDetails, Player, Team } from './types';

/** One line of the minutes table: a roster player, the minutes they play and their share. */
export type PlayerMinutes = { player: Player; minutes: number; share: number; under: boolean };

const clampMinutes = (minutes: number) =>
  Math.min(PERIOD_MINUTES_MAX, Math.max(PERIOD_MINUTES_MIN, Math.round(minutes)));

/** The slots' roster players, each on one slot only; anyone else leaves an empty slot. */
const slotsOf = (ids: readonly (string | null | undefined)[], roster: ReadonlySet<string>) => {
  const seen = new Set<string>();
  return ids.map((id) => {
    if (typeof id !== 'string' || !roster.has(id) || seen.has(id)) return null;
    seen.add(id);
    return id;
  });
};

const rosterOf = (team: Team) => new Set(team.players.map(({ id }) => id));

/** A plan of one period per entry of `minutes`, each starting as the team's current lineup. */
export const createPlan = (
  team: Team,
  minutes: readonly number[],
  details: MatchDetails = {},
): MatchPlan => {
  const slots = slotsOf(
    team.positions.map(({ id }) => id),
    rosterOf(team),
  );
  const plan: MatchPlan = {
    periods: minutes.map((length) => ({ minutes: clampMinutes(length), slots, pins: [] })),
  };
  if (details.opponent) plan.opponent = details.opponent;
  if (details.date) plan.date = details.date;
  return plan;
};

const samePeriod = (a: PlanPeriod, b: PlanPeriod) =>
  a.minutes === b.minutes &&
  a.slots.length === b.slots.length &&
  a.slots.every((id, i) => id === b.slots[i]) &&
  a.pins.length === b.pins.length &&
  a.pins.every((pin, i) => pin === b.pins[i]);

/**
 * The plan as the team can show it: one slot per slot of the team's formation, only roster
 * players, each once per period, and pins only on slots that hold a player. The plan itself
 * comes back when nothing needed changing.
 */
export const fitPlan = (plan: MatchPlan, team: Team): MatchPlan => {
  const roster = rosterOf(team);
  const count = team.positions.length;
  let changed = false;
  const periods = plan.periods.map((period) => {
    const ids = Array.from({ length: count }, (_, i) => period.slots[i] ?? null);
    const slots = slotsOf(ids, roster);
    const pins = [...new Set(period.pins)]
      .filter((pin) => Number.isInteger(pin) && slots[pin] != null)
      .sort((a, b) => a - b);
    const fitted = { minutes: clampMinutes(period.minutes), slots, pins };
    if (samePeriod(fitted, period)) return period;
    changed = true;
    return fitted;
  });
  return changed ? { ...plan, periods } : plan;
};

const withPeriod = (plan: MatchPlan, index: number, change: (period: PlanPeriod) => PlanPeriod) => {
  if (!plan.periods[index]) throw new RangeError(`No period ${index} in the plan`);
  return {
    ...plan,
    periods: plan.periods.map((period, i) => (i === index ? change(period) : period)),
  };
};

const checkSlot = (period: PlanPeriod, index: number) => {
  if (!Number.isInteger(index) || index < 0 || index >= period.slots.length) {
    throw new RangeError(`No slot ${index} in the period`);
  }
};

/**
 * The plan after `playerId` is chosen for slot `index` of one period: a player on another slot
 * of that period changes places with this slot's player, so nobody stands on two slots.
 */
export const placePlanPlayer = (
  plan: MatchPlan,
  periodIndex: number,
  index: number,
  playerId: string,
): MatchPlan =>
  withPeriod(plan, periodIndex, (period) => {
    checkSlot(period, index);
    const other = period.slots.indexOf(playerId);
    const slots = period.slots.map((id, i) => {
      if (i === index) return playerId;
      if (i === other) return period.slots[index];
      return id;
    });
    const pins = period.pins.filter((pin) => slots[pin] != null);
    return { ...period, slots, pins };
  });

/** The plan with slot `index` of one period pinned, or no longer pinned. */
export const togglePlanPin = (plan: MatchPlan, periodIndex: number, index: number): MatchPlan =>
  withPeriod(plan, periodIndex, (period) => {
    checkSlot(period, index);
    if (period.pins.includes(index)) {
      return { ...period, pins: period.pins.filter((pin) => pin !== index) };
    }
    if (period.slots[index] == null) return period;
    return { ...period, pins: [...period.pins, index].sort((a, b) => a - b) };
  });

export const setPlanPeriodMinutes = (
  plan: MatchPlan,
  periodIndex: number,
  minutes: number,
): MatchPlan =>
  withPeriod(plan, periodIndex, (period) => ({ ...period, minutes: clampMinutes(minutes) }));

export const planLength = (plan: MatchPlan) =>
  plan.periods.reduce((sum, { minutes }) => sum + minutes, 0);

/** The roster players who play in no slot of a period, in roster order. */
export const periodBench = (period: PlanPeriod, players: readonly Player[]) => {
  const playing = new Set(period.slots);
  return players.filter(({ id }) => !playing.has(id));
};

/** Every roster player's minutes over the whole plan, in roster order. */
export const minutesByPlayer = (plan: MatchPlan, players: readonly Player[]) => {
  const minutes = new Map(players.map(({ id }) => [id, 0]));
  for (const period of plan.periods) {
    for (const id of period.slots) {
      if (id != null && minutes.has(id)) minutes.set(id, minutes.get(id)! + period.minutes);
    }
  }
  return minutes;
};

/**
 * The minutes table: each roster player's minutes and share of the match, most minutes first
 * (roster order among equals), marked when the share is under `threshold` percent.
 */
export const minutesTable = (
  plan: MatchPlan,
  players: readonly Player[],
  threshold = DEFAULT_MINUTES_THRESHOLD,
): PlayerMinutes[] => {
  const total = planLength(plan);
  const minutes = minutesByPlayer(plan, players);
  // The sort is stable, so equal minutes keep the roster's order.
  return players
    .map((player) => {
      const played = minutes.get(player.id) ?? 0;
      const share = total > 0 ? (played / total) * 100 : 0;
      return { player, minutes: played, share, under: share < threshold };
    })
    .sort((a, b) => b.minutes - a.minutes);
};

/** The lowest and highest minutes any roster player plays; none without players. */
export const minutesRange = (plan: MatchPlan, players: readonly Player[]) => {
  const values = [...minutesByPlayer(plan, players).values()];
  if (values.length === 0) return undefined;
  return { min: Math.min(...values), max: Math.max(...values), total: planLength(plan) };
};
