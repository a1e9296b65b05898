import { isRecord } from '../lib/outsideValues';
import { fitPlan } from './matchPlan';
import { PERIOD_COUNTS, type MatchPlan, type PlanPeriod } from './matchPlanTypes';
import type { Team } from './types';

// A saved plan loads as it was saved, fitted to its team: one slot per formation slot, only
// players still on the roster, pins only on slots that hold one. A plan whose periods cannot be
// read is left out; the team loads without it.

const isMinutes = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const storedPeriod = (value: unknown): PlanPeriod | null => {
  if (!isRecord(value) || !isMinutes(value.minutes) || !Array.isArray(value.slots)) return null;
  return {
    minutes: value.minutes,
    slots: value.slots.map((id) => (typeof id === 'string' ? id : null)),
    pins: Array.isArray(value.pins)
      ? value.pins.filter((pin): pin is number => Number.isInteger(pin))
      : [],
  };
};

/** The plan of a team saved on this device, from anything; none when it cannot be read. */
export const storedPlan = (value: unknown, team: Team): MatchPlan | undefined => {
  if (!isRecord(value) || !Array.isArray(value.periods)) return undefined;
  const periods = value.periods.map(storedPeriod);
  if (
    !(PERIOD_COUNTS as readonly number[]).includes(periods.length) ||
    periods.some((period) => period === null)
  ) {
    return undefined;
  }
  const plan: MatchPlan = { periods: periods as PlanPeriod[] };
  if (typeof value.opponent === 'string') plan.opponent = value.opponent;
  if (typeof value.date === 'string') plan.date = value.date;
  return fitPlan(plan, team);
};

/** A saved threshold in percent, when it is one. */
export const storedThreshold = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 100
    ? value
    : undefined;
