/*
 * Derives read-only views of the saved teams and the lineup history from the app state. The active
 * team is found once, from the list and the active id, and the player and bench views take that
 * team as input, so they do not depend on the other teams. The undo and redo flags take another
 * path, through the history of the active team.
 */
import { getActiveTeamIdSelector, type AppState } from '../app';
import { createAppSelector } from '../state';
import type { LineupHistory } from './lineupHistory';
import type { Player, Team, TeamsState } from './types';

type WithTeams = { app: AppState; teams: TeamsState };
type WithHistory = WithTeams & { history: LineupHistory };

const getTeamList = (state: WithTeams) => state.teams.list;

/**
 * Gives undefined for a missing list, an undefined id or an id that no player has.
 */
export const getPlayerFromId = (players: Player[] | undefined, id: unknown) =>
  players?.find((player) => player.id === id);

export const getTeamsSelector = createAppSelector([getTeamList], (list) => list);

export const hasTeamSelector = createAppSelector([getTeamList], (list) => list.length > 0);

export const getActiveTeamSelector = createAppSelector(
  [getTeamList, getActiveTeamIdSelector],
  (list, id): Team | undefined =>
    id === undefined || id === null ? undefined : list.find((team) => team.id === id),
);

export const getActivePlayerListSelector = createAppSelector(
  [getActiveTeamSelector],
  (team): Player[] => team?.players ?? [],
);

export const getActiveBenchListSelector = createAppSelector(
  [getActiveTeamSelector],
  (team): string[] => team?.subs ?? [],
);

// A player counts as standing on the pitch only when a slot holds exactly its id.
export const getActiveAllBenchListSelector = createAppSelector(
  [getActiveTeamSelector],
  (team): Player[] => {
    if (!team) return [];
    // Slots without a player add undefined to the set, which equals no string id.
    const onPitch = new Set(team.positions.map((slot) => slot.id));
    const benched = new Set(team.subs);
    // With roster a, ab, b, c, slots holding ab and c, and c benched, this gives a, b, c: c stays
    // because it is benched too.
    return team.players.filter((player) => !onPitch.has(player.id) || benched.has(player.id));
  },
);

export const getActiveSubListSelector = createAppSelector(
  [getActiveTeamSelector],
  (team): Player[] => {
    if (!team) return [];
    // The empty array makes `flatMap` skip an id without a player. The order is that of `subs`,
    // not of the roster.
    return team.subs.flatMap((id) => getPlayerFromId(team.players, id) ?? []);
  },
);

export const getPlayerSelector = createAppSelector(
  [getActiveTeamSelector, (_state: WithTeams, playerId: string | undefined) => playerId],
  (team, playerId) => getPlayerFromId(team?.players, playerId),
);

export const getLineupHistorySelector = createAppSelector(
  [(state: WithHistory) => state.history],
  (history) => history,
);

/**
 * The string check comes first so that a missing active id cannot equal a missing `team_id`. A
 * history of another team counts as none, which turns both flags below off.
 */
const getActiveHistory = createAppSelector(
  [getLineupHistorySelector, getActiveTeamIdSelector],
  (history, id) => (typeof id === 'string' && history.team_id === id ? history : undefined),
);

export const hasUndoSelector = createAppSelector(
  [getActiveHistory],
  (history) => (history?.past.length ?? 0) > 0,
);

export const hasRedoSelector = createAppSelector(
  [getActiveHistory],
  (history) => (history?.future.length ?? 0) > 0,
);
