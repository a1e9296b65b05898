import { produce, type Draft } from 'immer';

import type { Action } from '../state';
import * as actions from './actions';
import type { Team, TeamsState } from './types';

export const initialTeamsState: TeamsState = { list: [] };

type PayloadOf<C extends (...args: never[]) => unknown> =
  ReturnType<C> extends {
    payload: infer P;
  }
    ? P
    : never;
type AnyAction = Action & { payload?: unknown };

const findTeam = (draft: Draft<TeamsState>, id: unknown) =>
  draft.list.find((team) => team.id === id);

const slotAt = (team: Draft<Team>, index: number) => {
  const slot = Number.isInteger(index) ? team.positions[index] : undefined;
  if (!slot) throw new RangeError(`No slot ${index} in team ${team.id}`);
  return slot;
};

export const teamsReducer = (state: TeamsState = initialTeamsState, action: AnyAction) =>
  produce(state, (draft) => {
    switch (action.type) {
      case actions.saveTeam.type: {
        const team = action.payload as PayloadOf<typeof actions.saveTeam>;
        const index = draft.list.findIndex((item) => item.id === team.id);
        if (index === -1) draft.list.unshift(team);
        else draft.list[index] = team;
        break;
      }
      case actions.removeTeam.type: {
        const index = draft.list.findIndex((item) => item.id === action.payload);
        if (index !== -1) draft.list.splice(index, 1);
        break;
      }
      case actions.savePlayerPosition.type: {
        const { id, index, position } = action.payload as PayloadOf<
          typeof actions.savePlayerPosition
        >;
        const team = findTeam(draft, id);
        if (team) slotAt(team, index).position = position;
        break;
      }
      case actions.savePlayerToPosition.type: {
        const { id, index, player_id } = action.payload as PayloadOf<
          typeof actions.savePlayerToPosition
        >;
        const team = findTeam(draft, id);
        if (!team) break;
        const slot = slotAt(team, index);
        if (player_id === undefined) delete slot.id;
        else slot.id = player_id;
        break;
      }
      case actions.savePlayerToBench.type: {
        const { id, player_id } = action.payload as PayloadOf<typeof actions.savePlayerToBench>;
        const team = findTeam(draft, id);
        if (!team) break;
        const index = team.subs.indexOf(player_id);
        if (index === -1) team.subs.push(player_id);
        else team.subs.splice(index, 1);
        break;
      }
      case actions.savePlayer.type: {
        const { id, team_id, name, number } = action.payload as PayloadOf<
          typeof actions.savePlayer
        >;
        const team = findTeam(draft, team_id);
        if (!team) break;
        const player = team.players.find((item) => item.id === id);
        if (!player) {
          team.players.push(
            number === undefined ? { id, team_id, name } : { id, team_id, name, number },
          );
          break;
        }
        player.name = name;
        if (number === undefined) delete player.number;
        else player.number = number;
        break;
      }
      case actions.removePlayer.type: {
        const { team_id, id } = action.payload as PayloadOf<typeof actions.removePlayer>;
        const team = findTeam(draft, team_id);
        const index = team ? team.players.findIndex((item) => item.id === id) : -1;
        if (team && index !== -1) team.players.splice(index, 1);
        break;
      }
      case actions.savePlayerList.type: {
        const { team_id, list } = action.payload as PayloadOf<typeof actions.savePlayerList>;
        const team = findTeam(draft, team_id);
        if (team) team.players = list;
        break;
      }
      case actions.savePositionLock.type: {
        const team = findTeam(draft, action.payload);
        if (team) team.lock_positions = !team.lock_positions;
        break;
      }
      case actions.savePlayerLock.type: {
        const team = findTeam(draft, action.payload);
        if (team) team.lock_players = !team.lock_players;
        break;
      }
    }
  });
