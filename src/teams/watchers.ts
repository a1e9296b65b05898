import { takeLatest } from 'redux-saga/effects';

import * as actions from './actions';
import * as sagas from './sagas';

export const setTeamWatcher = takeLatest(actions.setTeam.type, sagas.setTeamSaga);
export const setPlayerPositionWatcher = takeLatest(
  actions.setPlayerPosition.type,
  sagas.setPlayerPositionSaga,
);
export const setPlayerToPositionWatcher = takeLatest(
  actions.setPlayerToPosition.type,
  sagas.setPlayerToPositionSaga,
);
export const setPlayerToBenchWatcher = takeLatest(
  actions.setPlayerToBench.type,
  sagas.setPlayerToBenchSaga,
);
export const setPlayerWatcher = takeLatest(actions.setPlayer.type, sagas.setPlayerSaga);
export const unsetPlayerWatcher = takeLatest(actions.unsetPlayer.type, sagas.unsetPlayerSaga);
export const setPlayerLockWatcher = takeLatest(actions.setPlayerLock.type, sagas.setPlayerLockSaga);
export const setPositionLockWatcher = takeLatest(
  actions.setPositionLock.type,
  sagas.setPositionLockSaga,
);
export const setPlayerListWatcher = takeLatest(actions.setPlayerList.type, sagas.setPlayerListSaga);
export const createTeamShareLinkWatcher = takeLatest(
  actions.createTeamShareLink.type,
  sagas.createTeamShareLinkSaga,
);
export const getTeamLinkWatcher = takeLatest(actions.getTeamLink.type, sagas.getTeamLinkSaga);

export const teamWatchers = [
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
];
