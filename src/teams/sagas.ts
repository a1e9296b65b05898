import { call, delay, put, select } from 'redux-saga/effects';

import {
  createRequestSaga,
  getActiveTeamIdSelector,
  getErrorMessage,
  getErrorStatus,
  objectToFormData,
  sendAnalytics,
  sendAnalyticsFormation,
  sendAnalyticsTeamName,
  setLoaded,
  setLoading,
  setTeamId,
  type AnalyticsKey,
  type RequestBody,
  type RequestFields,
  type ResponseEnvelope,
} from '../app';
import { randomId } from '../platform/randomId';
import type { Action } from '../state';
import * as actions from './actions';
import { benchLeavers } from './benchLeavers';
import { isRecord } from '../lib/outsideValues';
import { fillSlots, lineupOf, placePlayer, sameLineup, sameSlots, swapSlots } from './lineupEdits';
import { matchDetailsFrom } from './matchDetails';
import { moveLineupHistory, recordLineupStep, type LineupHistory } from './lineupHistory';
import { getActiveTeamSelector, getLineupHistorySelector, getTeamsSelector } from './selectors';
import type { Team } from './types';

// Failures of these workers are reported by their watchers (see watchers.ts), so a worker here
// simply stops at the step that failed.

// Tokens read their point from the store only when they are created, so replacing a team's
// slots or switching teams first leaves no team active and sets it again after this pause.
export const TEAM_SWITCH_DELAY = 50;

const isText = (value: unknown): value is string => typeof value === 'string';

function* clearActiveTeam() {
  yield put(setTeamId());
  yield delay(TEAM_SWITCH_DELAY);
}

/** Dispatches what `save` makes of the active team's id; nothing while no team is active. */
function* saveForActiveTeam(save: (teamId: string) => Action) {
  const teamId: unknown = yield select(getActiveTeamIdSelector);
  if (!isText(teamId)) return false;
  yield put(save(teamId));
  return true;
}

/** Records `before`'s lineup as an undo step when the team's lineup is no longer the same. */
function* recordLineupChange(before: Team | undefined) {
  if (!before) return;
  const teams: Team[] = yield select(getTeamsSelector);
  const after = teams.find((team) => team.id === before.id);
  const previous = lineupOf(before);
  if (after && !sameLineup(previous, lineupOf(after))) {
    yield put(recordLineupStep({ team_id: before.id, before: previous }));
  }
}

/** Dispatches `save` for the active team, as `saveForActiveTeam`, keeping an undo step of it. */
function* saveLineupForActiveTeam(save: (teamId: string) => Action) {
  const before: Team | undefined = yield select(getActiveTeamSelector);
  const saved: boolean = yield call(saveForActiveTeam, save);
  if (saved) yield call(recordLineupChange, before);
}

/** One saving action with the lineup `change` makes of the active team, kept as an undo step. */
export function* changeActiveLineup(
  change: (team: Team) => Parameters<typeof actions.saveLineup>[0] | null,
) {
  const team: Team | undefined = yield select(getActiveTeamSelector);
  if (!team) return;
  const lineup = change(team);
  if (!lineup) return;
  yield put(actions.saveLineup(lineup));
  yield call(recordLineupChange, team);
}

export function* setTeamSaga({ payload }: ReturnType<typeof actions.setTeam>) {
  let activeId: string;
  if (isText(payload.id)) {
    yield call(clearActiveTeam);
    const teams: Team[] = yield select(getTeamsSelector);
    const team = teams.find((item) => item.id === payload.id);
    if (team) {
      const { specs, positions } = payload;
      const before = team.positions.map((slot) => slot.id);
      const subs = benchLeavers(before, positions, team.subs, team.players);
      yield put(actions.saveTeam({ ...team, specs, positions, subs }));
      // A formation reset is a lineup change the user can take back.
      yield call(recordLineupChange, team);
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
}

export function* setActiveTeamSaga({ payload }: ReturnType<typeof actions.setActiveTeam>) {
  yield call(clearActiveTeam);
  if (payload.onSwitch) yield call(payload.onSwitch);
  yield put(setTeamId(payload.id));
}

export function* setPlayerPositionSaga({ payload }: ReturnType<typeof actions.setPlayerPosition>) {
  const before: Team | undefined = yield select(getActiveTeamSelector);
  const id: string | undefined = yield select(getActiveTeamIdSelector);
  yield put(actions.savePlayerPosition({ id, index: payload.index, position: payload.position }));
  yield call(recordLineupChange, before);
}

export function* setPlayerToPositionSaga({
  payload,
}: ReturnType<typeof actions.setPlayerToPosition>) {
  const { index, player_id } = payload;
  yield call(saveLineupForActiveTeam, (id) =>
    actions.savePlayerToPosition({ id, index, player_id }),
  );
}

export function* setPlayerToBenchSaga({ payload }: ReturnType<typeof actions.setPlayerToBench>) {
  const { player_id } = payload;
  yield call(saveLineupForActiveTeam, (id) => actions.savePlayerToBench({ id, player_id }));
}

export function* setSlotPlayerSaga({ payload }: ReturnType<typeof actions.setSlotPlayer>) {
  const { index, player_id } = payload;
  yield call(changeActiveLineup, (team) => ({
    id: team.id,
    ...placePlayer(team, index, player_id),
  }));
}

// Both fill and a swap change who stands where, which the player lock forbids.
export function* setSlotSwapSaga({ payload }: ReturnType<typeof actions.setSlotSwap>) {
  const { index, other } = payload;
  yield call(changeActiveLineup, (team) =>
    team.lock_players || index === other
      ? null
      : { id: team.id, positions: swapSlots(team.positions, index, other) },
  );
}

export function* setLineupFillSaga() {
  yield call(changeActiveLineup, (team) => {
    if (team.lock_players) return null;
    const positions = fillSlots(team);
    return sameSlots(positions, team.positions) ? null : { id: team.id, positions };
  });
}

export function* setMatchDetailsSaga({ payload }: ReturnType<typeof actions.setMatchDetails>) {
  const match = matchDetailsFrom(payload);
  yield call(saveForActiveTeam, (id) => actions.saveMatchDetails({ id, match }));
}

/** The title of a copy: the original's with the copy's number, "Rovers" giving "Rovers (2)". */
export const copyTitle = (title: string) => `${title} (2)`;

/**
 * Saves a copy of the active team with its specs, roster, slots and bench under a new id and
 * makes it active, as a new team is; its locks start off and it has no match details.
 */
export function* setTeamCopySaga() {
  const team: Team | undefined = yield select(getActiveTeamSelector);
  if (!team) return;
  const id = randomId.newId();
  const specs = { ...team.specs, title: copyTitle(team.specs.title) };
  yield put(
    actions.saveTeam({
      id,
      specs,
      positions: team.positions,
      subs: team.subs,
      players: team.players,
      lock_positions: false,
      lock_players: false,
    }),
  );
  sendAnalytics('TEAM_CREATED');
  sendAnalyticsTeamName(specs.title);
  sendAnalyticsFormation(specs.formation);
  // The new team's tokens are made from its own points.
  yield call(clearActiveTeam);
  yield put(setTeamId(id));
}

/** Takes the active team's lineup one step back or forward through its history. */
function* moveThroughHistory(direction: 'undo' | 'redo') {
  const team: Team | undefined = yield select(getActiveTeamSelector);
  const history: LineupHistory = yield select(getLineupHistorySelector);
  if (!team || history.team_id !== team.id) return;
  const steps = direction === 'undo' ? history.past : history.future;
  const lineup = steps[steps.length - 1];
  if (!lineup) return;
  yield put(actions.saveLineup({ id: team.id, ...lineup }));
  yield put(moveLineupHistory({ team_id: team.id, direction, current: lineupOf(team) }));
}

export function* setLineupUndoSaga() {
  yield call(moveThroughHistory, 'undo');
}

export function* setLineupRedoSaga() {
  yield call(moveThroughHistory, 'redo');
}

export function* setPlayerSaga({ payload }: ReturnType<typeof actions.setPlayer>) {
  const teamId: string | undefined = yield select(getActiveTeamIdSelector);
  const id = isText(payload.id) ? payload.id : randomId.newId();
  if (isText(teamId)) {
    yield put(
      actions.savePlayer({ id, team_id: teamId, name: payload.name, number: payload.number }),
    );
  }
}

export function* unsetPlayerSaga({ payload }: ReturnType<typeof actions.unsetPlayer>) {
  yield call(saveForActiveTeam, (teamId) => actions.removePlayer({ team_id: teamId, id: payload }));
}

function* toggleLock(save: (teamId: string) => Action, event: AnalyticsKey) {
  const saved: boolean = yield call(saveForActiveTeam, save);
  if (saved) sendAnalytics(event);
}

export function* setPlayerLockSaga() {
  yield call(toggleLock, actions.savePlayerLock, 'LOCK_PLAYER');
}

export function* setPositionLockSaga() {
  yield call(toggleLock, actions.savePositionLock, 'LOCK_POSITION');
}

export function* setPlayerListSaga({ payload }: ReturnType<typeof actions.setPlayerList>) {
  yield call(saveForActiveTeam, (teamId) =>
    actions.savePlayerList({ team_id: teamId, list: payload }),
  );
}

type LinkPayload<D> = { params: unknown } & actions.LinkCallbacks<D>;

const callback = <A extends unknown[]>(fn: ((...args: A) => void) | undefined) => {
  if (typeof fn !== 'function') throw new TypeError('A team link request needs its callbacks.');
  return fn;
};

/**
 * The two link calls. Everything that can fail, reading the payload included, runs after the
 * loading flag is raised and inside the handling that hands the failure to `onError`.
 */
function* teamLinkSaga<D>(
  method: 'GET' | 'POST',
  toBody: (params: RequestFields) => RequestBody,
  // The payload as dispatched: nothing has checked it yet.
  payload: Partial<LinkPayload<D>> | undefined,
) {
  yield put(setLoading());
  try {
    const { params, onSuccess, onError } = payload ?? {};
    try {
      if (!isRecord(params)) throw new TypeError('A team link request needs its params record.');
      const reply: ResponseEnvelope<D> = yield call(createRequestSaga, {
        method,
        url: 'team',
        body: toBody(params),
      });
      yield call(callback(onSuccess), reply.message, reply.data);
    } catch (error) {
      const message: string = yield call(getErrorMessage, error);
      yield call(callback(onError), message, getErrorStatus(error));
    }
  } catch {
    // A missing or failing error callback ends the worker; the loading flag is still cleared.
  } finally {
    yield put(setLoaded());
  }
}

export function* createTeamShareLinkSaga({
  payload,
}: ReturnType<typeof actions.createTeamShareLink>) {
  yield call(teamLinkSaga<string>, 'POST', objectToFormData, payload);
}

export function* getTeamLinkSaga({ payload }: ReturnType<typeof actions.getTeamLink>) {
  yield call(teamLinkSaga<actions.TeamLinkData>, 'GET', (params) => params, payload);
}
