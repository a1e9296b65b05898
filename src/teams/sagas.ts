import { call, delay, put, select, type Effect } from 'redux-saga/effects';

import {
  createRequestSaga,
  getActiveTeamIdSelector,
  getErrorMessage,
  objectToFormData,
  sendAnalytics,
  sendAnalyticsFormation,
  sendAnalyticsTeamName,
  sendCrashlyticsError,
  setLoaded,
  setLoading,
  setTeamId,
  type RequestBody,
  type ResponseEnvelope,
} from '../app';
import { randomId } from '../platform/randomId';
import * as actions from './actions';
import { getTeamsSelector } from './selectors';
import type { Team } from './types';

// Tokens read their point from the store only when they are created, so replacing a team's
// slots first leaves no team active and sets it again after this pause.
export const TEAM_SWITCH_DELAY = 50;

const isText = (value: unknown): value is string => typeof value === 'string';

export function* setTeamSaga({ payload }: ReturnType<typeof actions.setTeam>) {
  try {
    let activeId: string;
    if (isText(payload.id)) {
      yield put(setTeamId());
      yield delay(TEAM_SWITCH_DELAY);
      const teams: Team[] = yield select(getTeamsSelector);
      const team = teams.find((item) => item.id === payload.id);
      if (team) {
        yield put(
          actions.saveTeam({ ...team, specs: payload.specs, positions: payload.positions }),
        );
        sendAnalytics('TEAM_UPDATED');
      }
      activeId = payload.id;
    } else {
      activeId = randomId.newId();
      yield put(
        actions.saveTeam({
          id: activeId,
          specs: payload.specs,
          positions: payload.positions,
          subs: [],
          players: payload.players ?? [],
          lock_positions: false,
          lock_players: false,
        }),
      );
      sendAnalytics('TEAM_CREATED');
      sendAnalyticsTeamName(payload.specs?.title);
      sendAnalyticsFormation(payload.specs?.formation);
    }
    yield put(setTeamId(activeId));
  } catch (error) {
    sendCrashlyticsError(error, 'SAGA_SET_TEAM');
  }
}

export function* setPlayerPositionSaga({ payload }: ReturnType<typeof actions.setPlayerPosition>) {
  try {
    const id: string | undefined = yield select(getActiveTeamIdSelector);
    yield put(actions.savePlayerPosition({ id, index: payload.index, position: payload.position }));
  } catch {
    // A drag that cannot be stored is dropped: the token keeps its own point on screen.
  }
}

export function* setPlayerToPositionSaga({
  payload,
}: ReturnType<typeof actions.setPlayerToPosition>) {
  try {
    const id: string | undefined = yield select(getActiveTeamIdSelector);
    if (isText(id)) {
      yield put(
        actions.savePlayerToPosition({ id, index: payload.index, player_id: payload.player_id }),
      );
    }
  } catch (error) {
    sendCrashlyticsError(error, 'SAGA_PLAYER_TO_POSITION');
  }
}

export function* setPlayerToBenchSaga({ payload }: ReturnType<typeof actions.setPlayerToBench>) {
  try {
    const id: string | undefined = yield select(getActiveTeamIdSelector);
    if (isText(id)) yield put(actions.savePlayerToBench({ id, player_id: payload.player_id }));
  } catch (error) {
    sendCrashlyticsError(error, 'SAGA_PLAYER_TO_BENCH');
  }
}

export function* setPlayerSaga({ payload }: ReturnType<typeof actions.setPlayer>) {
  try {
    const teamId: string | undefined = yield select(getActiveTeamIdSelector);
    const id = isText(payload.id) ? payload.id : randomId.newId();
    if (isText(teamId)) {
      yield put(
        actions.savePlayer({ id, team_id: teamId, name: payload.name, number: payload.number }),
      );
    }
  } catch (error) {
    sendCrashlyticsError(error, 'SAGA_SET_PLAYER');
  }
}

export function* unsetPlayerSaga({ payload }: ReturnType<typeof actions.unsetPlayer>) {
  try {
    const teamId: string | undefined = yield select(getActiveTeamIdSelector);
    if (isText(teamId)) yield put(actions.removePlayer({ team_id: teamId, id: payload }));
  } catch (error) {
    sendCrashlyticsError(error, 'SAGA_UNSET_PLAYER');
  }
}

export function* setPlayerLockSaga() {
  try {
    const teamId: string | undefined = yield select(getActiveTeamIdSelector);
    if (isText(teamId)) yield put(actions.savePlayerLock(teamId));
  } catch (error) {
    sendCrashlyticsError(error, 'SAGA_SET_PLAYER_LOCK');
  }
}

export function* setPositionLockSaga() {
  try {
    const teamId: string | undefined = yield select(getActiveTeamIdSelector);
    if (isText(teamId)) yield put(actions.savePositionLock(teamId));
  } catch (error) {
    sendCrashlyticsError(error, 'SAGA_SET_POSITION_LOCK');
  }
}

export function* setPlayerListSaga({ payload }: ReturnType<typeof actions.setPlayerList>) {
  try {
    const teamId: string | undefined = yield select(getActiveTeamIdSelector);
    if (isText(teamId)) yield put(actions.savePlayerList({ team_id: teamId, list: payload }));
  } catch (error) {
    sendCrashlyticsError(error, 'SAGA_SET_PLAYER_LIST');
  }
}

function* teamLinkSaga<D>(
  method: 'GET' | 'POST',
  body: RequestBody,
  { onSuccess, onError }: actions.LinkCallbacks<D>,
): Generator<Effect, void, never> {
  yield put(setLoading());
  try {
    try {
      const reply: ResponseEnvelope<D> = yield call(createRequestSaga, {
        method,
        url: 'team',
        body,
      });
      yield call(onSuccess, reply.message, reply.data);
    } catch (error) {
      const message: string = yield call(getErrorMessage, error);
      yield call(onError, message);
    }
  } catch {
    // A failing error callback ends the worker; the loading flag is still cleared below.
  } finally {
    yield put(setLoaded());
  }
}

export function* createTeamShareLinkSaga({
  payload,
}: ReturnType<typeof actions.createTeamShareLink>) {
  yield call(teamLinkSaga<string>, 'POST', objectToFormData(payload.params), payload);
}

export function* getTeamLinkSaga({ payload }: ReturnType<typeof actions.getTeamLink>) {
  yield call(teamLinkSaga<actions.TeamLinkData>, 'GET', payload.params, payload);
}
