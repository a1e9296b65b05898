/*
 * Defines the action creators of the teams branch, with the payload type each one carries. The
 * types that have a watcher (`SET_`, `UNSET_`, `CREATE_` and `GET_`) ask for work that a saga
 * worker carries out, while the `SAVE_` and `REMOVE_` types have none and bring the finished data.
 * Most requests about a lineup or a player name no team, whereas their `SAVE_` counterparts carry
 * its id.
 */
import { createAction, withPayload } from '../state';
import type {
  Formation,
  MatchDetails,
  Player,
  Point,
  PositionSlot,
  Team,
  TeamSpecs,
} from './types';

/**
 * These functions travel inside the action payload, so an action holding them cannot be
 * serialized. `message` and `data` are both optional, and `onSuccess` has to cope without either.
 */
export type LinkCallbacks<D> = {
  onSuccess: (message?: string, data?: D) => void;
  /** `status`: of the server's answer; none when no answer came (no network, no answer in time). */
  onError: (message: string, status?: number) => void;
};

export type ShareLinkParams = { title: string; players: string; specs: string };
export type TeamLinkParams = { identifier: string };
/**
 * Both fields are text, as in `ShareLinkParams`, not the `TeamSpecs` and `Player[]` that `setTeam`
 * takes, and either may be absent.
 */
export type TeamLinkData = { specs?: string; players?: string };

export const saveTeam = createAction('SAVE_TEAM', withPayload<Team>());
export const removeTeam = createAction('REMOVE_TEAM', withPayload<string>());
export const savePlayerPosition = createAction(
  'SAVE_PLAYER_POSITION',
  withPayload<{ id?: string; index: number; position: Point }>(),
);
export const savePlayerToPosition = createAction(
  'SAVE_PLAYER_TO_POSITION',
  withPayload<{ id: string; index: number; player_id?: string }>(),
);
export const savePlayerToBench = createAction(
  'SAVE_PLAYER_TO_BENCH',
  withPayload<{ id: string; player_id: string }>(),
);
/**
 * `id` is the player's here and in `removePlayer`, with the team in `team_id`; in `saveLineup` and
 * `saveMatchDetails`, `id` is the team's.
 */
export const savePlayer = createAction(
  'SAVE_PLAYER',
  withPayload<{ id: string; team_id: string; name: string; number?: number }>(),
);
export const removePlayer = createAction(
  'REMOVE_PLAYER',
  withPayload<{ team_id: string; id: string }>(),
);
export const savePlayerList = createAction(
  'SAVE_PLAYER_LIST',
  withPayload<{ team_id: string; list: Player[] }>(),
);
/** Replaces what it carries of the team's lineup; slots whose player and point stay keep theirs. */
export const saveLineup = createAction(
  'SAVE_LINEUP',
  withPayload<{ id: string; positions?: PositionSlot[]; subs?: string[]; formation?: Formation }>(),
);
/** Replaces the team's match details; none removes them. */
export const saveMatchDetails = createAction(
  'SAVE_MATCH_DETAILS',
  withPayload<{ id: string; match?: MatchDetails }>(),
);
export const savePositionLock = createAction('SAVE_POSITION_LOCK', withPayload<string>());
export const savePlayerLock = createAction('SAVE_PLAYER_LOCK', withPayload<string>());

export const setTeam = createAction(
  'SET_TEAM',
  withPayload<{ id?: string; specs: TeamSpecs; positions: PositionSlot[]; players?: Player[] }>(),
);
/**
 * Unlike most of the lineup requests, a failure escaping this one's worker is dropped without a
 * report.
 */
export const setPlayerPosition = createAction(
  'SET_PLAYER_POSITION',
  withPayload<{ index: number; position: Point }>(),
);
export const setPlayerToPosition = createAction(
  'SET_PLAYER_TO_POSITION',
  withPayload<{ index: number; player_id?: string }>(),
);
export const setPlayerToBench = createAction(
  'SET_PLAYER_TO_BENCH',
  withPayload<{ player_id: string }>(),
);
/** The picker's choice: a player on another slot changes places, a benched one leaves the bench. */
export const setSlotPlayer = createAction(
  'SET_SLOT_PLAYER',
  withPayload<{ index: number; player_id: string }>(),
);
/**
 * Both numbers are slot indexes; no player is named.
 */
export const setSlotSwap = createAction(
  'SET_SLOT_SWAP',
  withPayload<{ index: number; other: number }>(),
);
export const setLineupFill = createAction('SET_LINEUP_FILL');
export const setMatchDetails = createAction('SET_MATCH_DETAILS', withPayload<MatchDetails>());
/** A copy of the active team, titled after it, made the active team. */
export const setTeamCopy = createAction('SET_TEAM_COPY');
export const setLineupUndo = createAction('SET_LINEUP_UNDO');
export const setLineupRedo = createAction('SET_LINEUP_REDO');
export const setPlayer = createAction(
  'SET_PLAYER',
  withPayload<{ id?: string; name: string; number?: number }>(),
);
export const unsetPlayer = createAction('UNSET_PLAYER', withPayload<string>());
export const setPlayerLock = createAction('SET_PLAYER_LOCK');
export const setPositionLock = createAction('SET_POSITION_LOCK');
export const setPlayerList = createAction('SET_PLAYER_LIST', withPayload<Player[]>());
export const setActiveTeam = createAction(
  'SET_ACTIVE_TEAM',
  withPayload<{ id: string; onSwitch?: () => void }>(),
);
/**
 * The watcher takes the latest request only: a second one sent while the first is running cancels
 * it, and the first one's callbacks may then not run. An escaped failure is not reported either,
 * so the caller learns of a failure through `onError`. `getTeamLink` behaves the same way.
 */
export const createTeamShareLink = createAction(
  'CREATE_TEAM_SHARE_LINK',
  withPayload<{ params: ShareLinkParams } & LinkCallbacks<string>>(),
);
export const getTeamLink = createAction(
  'GET_TEAM_LINK',
  withPayload<{ params: TeamLinkParams } & LinkCallbacks<TeamLinkData>>(),
);
