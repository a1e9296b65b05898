import { reportFailureAs } from '../app';
import { watched, watchLatest, type WatchedWorker } from '../state';
import * as actions from './actions';
import { matchPlanWorkers } from './matchPlanWatchers';
import * as sagas from './sagas';

/**
 * The team workers in watcher order, each with what becomes of its failures: a drag that cannot
 * be stored is dropped (the token keeps its own point), and the link workers hand theirs to
 * `onError` themselves.
 */
export const teamWorkers: WatchedWorker[] = [
  watched(actions.setTeam, sagas.setTeamSaga, reportFailureAs('SAGA_SET_TEAM')),
  watched(actions.setPlayerPosition, sagas.setPlayerPositionSaga),
  watched(
    actions.setPlayerToPosition,
    sagas.setPlayerToPositionSaga,
    reportFailureAs('SAGA_PLAYER_TO_POSITION'),
  ),
  watched(
    actions.setPlayerToBench,
    sagas.setPlayerToBenchSaga,
    reportFailureAs('SAGA_PLAYER_TO_BENCH'),
  ),
  watched(actions.setPlayer, sagas.setPlayerSaga, reportFailureAs('SAGA_SET_PLAYER')),
  watched(actions.unsetPlayer, sagas.unsetPlayerSaga, reportFailureAs('SAGA_UNSET_PLAYER')),
  watched(actions.setPlayerLock, sagas.setPlayerLockSaga, reportFailureAs('SAGA_SET_PLAYER_LOCK')),
  watched(
    actions.setPositionLock,
    sagas.setPositionLockSaga,
    reportFailureAs('SAGA_SET_POSITION_LOCK'),
  ),
  watched(actions.setPlayerList, sagas.setPlayerListSaga, reportFailureAs('SAGA_SET_PLAYER_LIST')),
  watched(actions.createTeamShareLink, sagas.createTeamShareLinkSaga),
  watched(actions.getTeamLink, sagas.getTeamLinkSaga),
  watched(actions.setActiveTeam, sagas.setActiveTeamSaga),
  watched(actions.setSlotPlayer, sagas.setSlotPlayerSaga, reportFailureAs('SAGA_SLOT_PLAYER')),
  watched(actions.setSlotSwap, sagas.setSlotSwapSaga, reportFailureAs('SAGA_SLOT_SWAP')),
  watched(actions.setLineupFill, sagas.setLineupFillSaga, reportFailureAs('SAGA_LINEUP_FILL')),
  watched(actions.setLineupUndo, sagas.setLineupUndoSaga, reportFailureAs('SAGA_LINEUP_HISTORY')),
  watched(actions.setLineupRedo, sagas.setLineupRedoSaga, reportFailureAs('SAGA_LINEUP_HISTORY')),
];

// The plan's watchers come after the lineup's, so the names below keep their places.
export const teamWatchers = [...teamWorkers, ...matchPlanWorkers].map(watchLatest);

export const [
  setTeamWatcher,
  setPlayerPositionWatcher,
  setPlayerToPositionWatcher,
  setPlayerToBenchWatcher,
  setPlayerWatcher,
  unsetPlayerWatcher,
  setPlayerLockWatcher,
  setPositionLockWatcher,
  setPlayerListWatcher,
  createTeamShareLinkWatcher,
  getTeamLinkWatcher,
  setActiveTeamWatcher,
  setSlotPlayerWatcher,
  setSlotSwapWatcher,
  setLineupFillWatcher,
  setLineupUndoWatcher,
  setLineupRedoWatcher,
] = teamWatchers;
