import { createAction, withPayload } from '../state';
import type { MatchPlan } from './matchPlanTypes';

/** Replaces the team's plan; none removes it. */
export const saveMatchPlan = createAction(
  'SAVE_MATCH_PLAN',
  withPayload<{ id: string; plan?: MatchPlan }>(),
);
export const saveMinutesThreshold = createAction(
  'SAVE_MINUTES_THRESHOLD',
  withPayload<{ id: string; threshold: number }>(),
);

/** A new plan for the active team, one period per entry of `minutes`, from its lineup. */
export const setMatchPlan = createAction('SET_MATCH_PLAN', withPayload<{ minutes: number[] }>());
/** The picker's choice for one slot of one period. */
export const setPlanPlayer = createAction(
  'SET_PLAN_PLAYER',
  withPayload<{ period: number; index: number; player_id: string }>(),
);
export const setPlanPin = createAction(
  'SET_PLAN_PIN',
  withPayload<{ period: number; index: number }>(),
);
export const setPlanMinutes = createAction(
  'SET_PLAN_MINUTES',
  withPayload<{ period: number; minutes: number }>(),
);
export const setPlanBalance = createAction('SET_PLAN_BALANCE');
export const setPlanUndo = createAction('SET_PLAN_UNDO');
/** Makes one period's players the active team's lineup, as an undoable lineup change. */
export const setPlanOnPitch = createAction('SET_PLAN_ON_PITCH', withPayload<{ period: number }>());
export const setMinutesThreshold = createAction('SET_MINUTES_THRESHOLD', withPayload<number>());
