/*
 * Workers that edit the active team's match plan and save the result to the store. Edits to a
 * player, a pin, a period's minutes or the balance each hand a function to `changeActivePlan`,
 * which fits the stored plan, applies the function and goes on to `replacePlan` when a different
 * plan comes back. Undo takes the newest history step back, and putting a period on the pitch
 * turns it into a lineup through `changeActiveLineup`.
 */
import { put, select, call } from 'redux-saga/effects';

import { balanceMinutes } from './balanceMinutes';
import {
  createPlan,
  fitPlan,
  periodBench,
  placePlanPlayer,
  setPlanPeriodMinutes,
  togglePlanPin,
} from './matchPlan';
import * as actions from './matchPlanActions';
import { dropPlanStep, recordPlanStep, type PlanHistory } from './matchPlanHistory';
import { getPlanHistorySelector } from './matchPlanSelectors';
import type { MatchPlan } from './matchPlanTypes';
import { changeActiveLineup } from './sagas';
import { getActiveTeamSelector } from './selectors';
import type { Team } from './types';

/** Saves `plan` as the active team's plan, keeping the one it replaces as a step back. */
function* replacePlan(team: Team, plan: MatchPlan) {
  // `team` was selected before the save, so `team.plan` is still the outgoing plan, undefined when
  // the team had none.
  yield put(recordPlanStep({ team_id: team.id, plan: team.plan }));
  yield put(actions.saveMatchPlan({ id: team.id, plan }));
}

/** One saving action with the plan `change` makes of the active team's plan, if it changes. */
function* changeActivePlan(change: (plan: MatchPlan, team: Team) => MatchPlan) {
  const team: Team | undefined = yield select(getActiveTeamSelector);
  if (!team?.plan) return;
  const fitted = fitPlan(team.plan, team);
  const next = change(fitted, team);
  // Compared by reference: a `change` with nothing to do must return the very plan it was given.
  // Comparing with `fitted`, not `team.plan`, keeps a refit alone from being saved or adding an
  // undo step.
  if (next !== fitted) yield call(replacePlan, team, next);
}

export function* setMatchPlanSaga({ payload }: ReturnType<typeof actions.setMatchPlan>) {
  const team: Team | undefined = yield select(getActiveTeamSelector);
  if (team) yield call(replacePlan, team, createPlan(team, payload.minutes, team.match));
}

export function* setPlanPlayerSaga({ payload }: ReturnType<typeof actions.setPlanPlayer>) {
  const { period, index, player_id } = payload;
  // An id outside the roster hands the plan back as it came, so nothing is saved.
  yield call(changeActivePlan, (plan, team) =>
    team.players.some(({ id }) => id === player_id)
      ? placePlanPlayer(plan, period, index, player_id)
      : plan,
  );
}

export function* setPlanPinSaga({ payload }: ReturnType<typeof actions.setPlanPin>) {
  yield call(changeActivePlan, (plan) => togglePlanPin(plan, payload.period, payload.index));
}

export function* setPlanMinutesSaga({ payload }: ReturnType<typeof actions.setPlanMinutes>) {
  yield call(changeActivePlan, (plan) =>
    plan.periods[payload.period]?.minutes === payload.minutes
      ? plan
      : setPlanPeriodMinutes(plan, payload.period, payload.minutes),
  );
}

export function* setPlanBalanceSaga() {
  yield call(changeActivePlan, (plan, team) =>
    balanceMinutes(
      plan,
      team.players.map(({ id }) => id),
    ),
  );
}

export function* setPlanUndoSaga() {
  const team: Team | undefined = yield select(getActiveTeamSelector);
  const history: PlanHistory = yield select(getPlanHistorySelector);
  const step = history.past[history.past.length - 1];
  // The history belongs to one team, so a step recorded for another must not be restored here.
  if (!team || history.team_id !== team.id || !step) return;
  // Saved directly, because `replacePlan` would record the undo itself as a new step.
  yield put(actions.saveMatchPlan({ id: team.id, plan: step.plan }));
  yield put(dropPlanStep({ team_id: team.id }));
}

export function* setPlanOnPitchSaga({ payload }: ReturnType<typeof actions.setPlanOnPitch>) {
  yield call(changeActiveLineup, (team) => {
    const period = team.plan ? fitPlan(team.plan, team).periods[payload.period] : undefined;
    if (!period) return null;
    // Points stay the team's own; players come from the period by slot index. With slots `['a',
    // null]` the first slot gets id `'a'` and the second has no `id` key.
    const positions = team.positions.map(({ position }, i) => {
      const id = period.slots[i];
      return id == null ? { position } : { id, position };
    });
    const subs = periodBench(period, team.players).map(({ id }) => id);
    return { id: team.id, positions, subs };
  });
}

export function* setMinutesThresholdSaga({
  payload,
}: ReturnType<typeof actions.setMinutesThreshold>) {
  const team: Team | undefined = yield select(getActiveTeamSelector);
  if (!team || !Number.isFinite(payload)) return;
  // NaN would pass through `Math.min` and `Math.max`, hence the check above. 49.6 becomes 50, 130
  // becomes 100 and -5 becomes 0.
  const threshold = Math.min(100, Math.max(0, Math.round(payload)));
  yield put(actions.saveMinutesThreshold({ id: team.id, threshold }));
}
