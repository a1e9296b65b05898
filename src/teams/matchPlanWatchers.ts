/*
 * Pairs the match plan's request actions with the sagas that carry them out, all sharing one
 * failure reporter. A new request action needs an entry here as well as its saga.
 */
import { reportFailureAs } from '../app';
import { watched, type WatchedWorker } from '../state';
import * as actions from './matchPlanActions';
import * as sagas from './matchPlanSagas';

const reportFailure = reportFailureAs('SAGA_MATCH_PLAN');

/**
 * `satisfies` checks the entries as `WatchedWorker` while the object keeps its exact key names for
 * those who read it.
 */
export const matchPlanWorkers = {
  setMatchPlanWatcher: watched(actions.setMatchPlan, sagas.setMatchPlanSaga, reportFailure),
  setPlanPlayerWatcher: watched(actions.setPlanPlayer, sagas.setPlanPlayerSaga, reportFailure),
  setPlanPinWatcher: watched(actions.setPlanPin, sagas.setPlanPinSaga, reportFailure),
  setPlanMinutesWatcher: watched(actions.setPlanMinutes, sagas.setPlanMinutesSaga, reportFailure),
  setPlanBalanceWatcher: watched(actions.setPlanBalance, sagas.setPlanBalanceSaga, reportFailure),
  setPlanUndoWatcher: watched(actions.setPlanUndo, sagas.setPlanUndoSaga, reportFailure),
  setPlanOnPitchWatcher: watched(actions.setPlanOnPitch, sagas.setPlanOnPitchSaga, reportFailure),
  setMinutesThresholdWatcher: watched(
    actions.setMinutesThreshold,
    sagas.setMinutesThresholdSaga,
    reportFailure,
  ),
} satisfies Record<string, WatchedWorker>;
