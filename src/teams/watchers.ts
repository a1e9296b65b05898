/*
 * Ties each team action to the saga that does its work and, for most of them, to a reporter that
 * files a failure under a fixed tag. The table built from these pairs is merged with the match
 * plan's own table, and `watchersOf` turns the result into watchers under the same keys. Those
 * watchers leave the module twice, as one list and under their own names. Undo and redo share a
 * single failure tag, so the tag alone does not tell which of the two failed.
 */
import { reportFailureAs } from '../app';
import { watched, watchersOf, type WatchedWorker } from '../state';
import * as actions from './actions';
import { matchPlanWorkers } from './matchPlanWatchers';
import * as sagas from './sagas';

/**
 * The team workers under their watchers' names, in watcher order, each with what becomes of its
 * failures: a drag that cannot be stored is dropped (the token keeps its own point), and the link
 * workers hand theirs to `onError` themselves.
 */
export const teamWorkers = {
  setTeamWatcher: watched(actions.setTeam, sagas.setTeamSaga, reportFailureAs('SAGA_SET_TEAM')),
  setPlayerPositionWatcher: watched(actions.setPlayerPosition, sagas.setPlayerPositionSaga),
  setPlayerToPositionWatcher: watched(
    actions.setPlayerToPosition,
    sagas.setPlayerToPositionSaga,
    reportFailureAs('SAGA_PLAYER_TO_POSITION'),
  ),
  setPlayerToBenchWatcher: watched(
    actions.setPlayerToBench,
    sagas.setPlayerToBenchSaga,
    reportFailureAs('SAGA_PLAYER_TO_BENCH'),
  ),
  setPlayerWatcher: watched(
    actions.setPlayer,
    sagas.setPlayerSaga,
    reportFailureAs('SAGA_SET_PLAYER'),
  ),
  unsetPlayerWatcher: watched(
    actions.unsetPlayer,
    sagas.unsetPlayerSaga,
    reportFailureAs('SAGA_UNSET_PLAYER'),
  ),
  setPlayerLockWatcher: watched(
    actions.setPlayerLock,
    sagas.setPlayerLockSaga,
    reportFailureAs('SAGA_SET_PLAYER_LOCK'),
  ),
  setPositionLockWatcher: watched(
    actions.setPositionLock,
    sagas.setPositionLockSaga,
    reportFailureAs('SAGA_SET_POSITION_LOCK'),
  ),
  setPlayerListWatcher: watched(
    actions.setPlayerList,
    sagas.setPlayerListSaga,
    reportFailureAs('SAGA_SET_PLAYER_LIST'),
  ),
  createTeamShareLinkWatcher: watched(actions.createTeamShareLink, sagas.createTeamShareLinkSaga),
  getTeamLinkWatcher: watched(actions.getTeamLink, sagas.getTeamLinkSaga),
  setActiveTeamWatcher: watched(actions.setActiveTeam, sagas.setActiveTeamSaga),
  setSlotPlayerWatcher: watched(
    actions.setSlotPlayer,
    sagas.setSlotPlayerSaga,
    reportFailureAs('SAGA_SLOT_PLAYER'),
  ),
  setSlotSwapWatcher: watched(
    actions.setSlotSwap,
    sagas.setSlotSwapSaga,
    reportFailureAs('SAGA_SLOT_SWAP'),
  ),
  setLineupFillWatcher: watched(
    actions.setLineupFill,
    sagas.setLineupFillSaga,
    reportFailureAs('SAGA_LINEUP_FILL'),
  ),
  setLineupUndoWatcher: watched(
    actions.setLineupUndo,
    sagas.setLineupUndoSaga,
    reportFailureAs('SAGA_LINEUP_HISTORY'),
  ),
  setLineupRedoWatcher: watched(
    actions.setLineupRedo,
    sagas.setLineupRedoSaga,
    reportFailureAs('SAGA_LINEUP_HISTORY'),
  ),
  setMatchDetailsWatcher: watched(
    actions.setMatchDetails,
    sagas.setMatchDetailsSaga,
    reportFailureAs('SAGA_MATCH_DETAILS'),
  ),
  setTeamCopyWatcher: watched(
    actions.setTeamCopy,
    sagas.setTeamCopySaga,
    reportFailureAs('SAGA_TEAM_COPY'),
  ),
} satisfies Record<string, WatchedWorker>;

/**
 * Keys must differ between the two tables. In a spread the later one wins without an error, so a
 * `setTeamWatcher` in `matchPlanWorkers` would silently replace the team entry.
 */
const watchers = watchersOf({ ...teamWorkers, ...matchPlanWorkers });

/**
 * Read from the merged result rather than from the names below, so the match plan's watchers are
 * in the list too.
 */
export const teamWatchers = Object.values(watchers);

/**
 * These are the same values the list holds, not second copies. The names must match the keys of
 * `teamWorkers`: after renaming a key there, the old name here no longer type-checks and would be
 * undefined at run time. Watchers from `matchPlanWorkers` get no named export here.
 */
export const {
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
  setMatchDetailsWatcher,
  setTeamCopyWatcher,
} = watchers;
