/*
 * Derives what is shown of the active team's plan from the store. The stored plan is first fitted
 * to the team, and both the minutes table and the minutes range are computed from that fitted
 * plan, so they agree with each other. Without an active team or plan the table is empty and the
 * range undefined.
 */
import { getActiveTeamIdSelector, type AppState } from '../app';
import { createAppSelector } from '../state';
import { fitPlan, minutesRange, minutesTable } from './matchPlan';
import type { PlanHistory } from './matchPlanHistory';
import { DEFAULT_MINUTES_THRESHOLD } from './matchPlanTypes';
import { getActiveTeamSelector } from './selectors';
import type { TeamsState } from './types';

type WithPlanHistory = { app: AppState; teams: TeamsState; planHistory: PlanHistory };

/** The active team's plan as it can be shown: fitted to its formation and roster. */
export const getActivePlanSelector = createAppSelector([getActiveTeamSelector], (team) =>
  team?.plan ? fitPlan(team.plan, team) : undefined,
);

/**
 * `??` replaces a missing threshold but keeps a stored 0.
 */
export const getMinutesThresholdSelector = createAppSelector(
  [getActiveTeamSelector],
  (team) => team?.minutes_threshold ?? DEFAULT_MINUTES_THRESHOLD,
);

export const getMinutesTableSelector = createAppSelector(
  [getActivePlanSelector, getActiveTeamSelector, getMinutesThresholdSelector],
  (plan, team, threshold) => (plan && team ? minutesTable(plan, team.players, threshold) : []),
);

export const getMinutesRangeSelector = createAppSelector(
  [getActivePlanSelector, getActiveTeamSelector],
  (plan, team) => (plan && team ? minutesRange(plan, team.players) : undefined),
);

export const getPlanHistorySelector = createAppSelector(
  [(state: WithPlanHistory) => state.planHistory],
  (history) => history,
);

/**
 * Mirrors the conditions under which `setPlanUndoSaga` acts. The string check keeps a missing
 * active id from matching a history that has no team id.
 */
export const hasPlanUndoSelector = createAppSelector(
  [getPlanHistorySelector, getActiveTeamIdSelector],
  (history, id) => typeof id === 'string' && history.team_id === id && history.past.length > 0,
);
