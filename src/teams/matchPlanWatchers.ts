import { reportFailureAs } from '../app';
import { watched, type WatchedWorker } from '../state';
import * as actions from './matchPlanActions';
import * as sagas from './matchPlanSagas';

const reportFailure = reportFailureAs('SAGA_MATCH_PLAN');

export const matchPlanWorkers: WatchedWorker[] = [
  watched(actions.setMatchPlan, sagas.setMatchPlanSaga, reportFailure),
  watched(actions.setPlanPlayer, sagas.setPlanPlayerSaga, reportFailure),
  watched(actions.setPlanPin, sagas.setPlanPinSaga, reportFailure),
  watched(actions.setPlanMinutes, sagas.setPlanMinutesSaga, reportFailure),
  watched(actions.setPlanBalance, sagas.setPlanBalanceSaga, reportFailure),
  watched(actions.setPlanUndo, sagas.setPlanUndoSaga, reportFailure),
  watched(actions.setPlanOnPitch, sagas.setPlanOnPitchSaga, reportFailure),
  watched(actions.setMinutesThreshold, sagas.setMinutesThresholdSaga, reportFailure),
];
