import { setTeamId } from '../app';
import { createAction, createReducer, withPayload } from '../state';
import { removeTeam } from './actions';
import type { MatchPlan } from './matchPlanTypes';

// The steps back through the active team's plan changes. Like the lineup's history it lives
// in memory only and starts afresh whenever another team becomes active.

export const PLAN_HISTORY_LIMIT = 50;

export type PlanHistory = {
  team_id?: string;
  /** The plans before each change, oldest first; a step without a plan had none. */
  past: { plan?: MatchPlan }[];
};

export const initialPlanHistory: PlanHistory = { past: [] };

export const recordPlanStep = createAction(
  'RECORD_PLAN_STEP',
  withPayload<{ team_id: string; plan?: MatchPlan }>(),
);
export const dropPlanStep = createAction('DROP_PLAN_STEP', withPayload<{ team_id: string }>());

type Handled = {
  recordPlanStep: typeof recordPlanStep;
  dropPlanStep: typeof dropPlanStep;
  setTeamId: typeof setTeamId;
  removeTeam: typeof removeTeam;
};

export const planHistoryReducer = createReducer<PlanHistory, Handled>(initialPlanHistory, {
  [recordPlanStep.type]: (draft, { team_id, plan }) => {
    if (draft.team_id !== team_id) {
      draft.team_id = team_id;
      draft.past = [];
    }
    draft.past.push(plan ? { plan } : {});
    if (draft.past.length > PLAN_HISTORY_LIMIT) {
      draft.past.splice(0, draft.past.length - PLAN_HISTORY_LIMIT);
    }
  },
  [dropPlanStep.type]: (draft, { team_id }) => {
    if (draft.team_id === team_id) draft.past.pop();
  },
  [setTeamId.type]: (draft, id) => {
    if (typeof id === 'string' && id !== draft.team_id) {
      draft.team_id = id;
      draft.past = [];
    }
  },
  [removeTeam.type]: (draft, id) => {
    if (id === draft.team_id) draft.past = [];
  },
});
