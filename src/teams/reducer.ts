/*
 * Keeps the list of teams and applies the saving actions to it. Handlers edit an immer draft in
 * place, and those that change a stored team look it up by id and do nothing when it is gone. A
 * slot index that does not exist throws instead. Optional values are cleared by deleting their
 * key, and several handlers compare before writing so that unchanged parts keep their references.
 */
import type { Draft } from 'immer';

import { createReducer } from '../state';
import * as actions from './actions';
import { sameIds } from './lineupEdits';
import * as planActions from './matchPlanActions';
import type { Team, TeamsState } from './types';

export const initialTeamsState: TeamsState = { list: [] };

const findTeam = (draft: Draft<TeamsState>, id: unknown) =>
  draft.list.find((team) => team.id === id);

/**
 * Negative, fractional and too large indexes all end in the `RangeError`. The callers find the
 * team first, so a missing team is ignored while a bad slot in an existing one is an error.
 */
const slotAt = (team: Draft<Team>, index: number) => {
  const slot = Number.isInteger(index) ? team.positions[index] : undefined;
  if (!slot) throw new RangeError(`No slot ${index} in team ${team.id}`);
  return slot;
};

type Handled = typeof actions & typeof planActions;

export const teamsReducer = createReducer<TeamsState, Handled>(initialTeamsState, {
  [actions.saveTeam.type]: (draft, team) => {
    // A known team is replaced at its place in the list; a new one goes to the front.
    const index = draft.list.findIndex((item) => item.id === team.id);
    if (index === -1) draft.list.unshift(team);
    else draft.list[index] = team;
  },
  [actions.removeTeam.type]: (draft, id) => {
    const index = draft.list.findIndex((item) => item.id === id);
    // Without the check, an index of -1 would make `splice` remove the last team.
    if (index !== -1) draft.list.splice(index, 1);
  },
  [actions.savePlayerPosition.type]: (draft, { id, index, position }) => {
    const team = findTeam(draft, id);
    if (team) slotAt(team, index).position = position;
  },
  [actions.savePlayerToPosition.type]: (draft, { id, index, player_id }) => {
    const team = findTeam(draft, id);
    if (!team) return;
    const slot = slotAt(team, index);
    // An undefined player empties the slot, and deleting the key leaves no `id: undefined` behind.
    if (player_id === undefined) delete slot.id;
    else slot.id = player_id;
  },
  // A toggle: a player already on the bench is taken off, any other is added at the end.
  // Dispatching it twice removes a newly added player again.
  [actions.savePlayerToBench.type]: (draft, { id, player_id }) => {
    const team = findTeam(draft, id);
    if (!team) return;
    const index = team.subs.indexOf(player_id);
    if (index === -1) team.subs.push(player_id);
    else team.subs.splice(index, 1);
  },
  [actions.savePlayer.type]: (draft, { id, team_id, name, number }) => {
    const team = findTeam(draft, team_id);
    if (!team) return;
    const player = team.players.find((item) => item.id === id);
    // An unknown id adds the player at the end of the roster; a known one is updated in place and
    // keeps its position.
    if (!player) {
      team.players.push(
        number === undefined ? { id, team_id, name } : { id, team_id, name, number },
      );
      return;
    }
    player.name = name;
    if (number === undefined) delete player.number;
    else player.number = number;
  },
  [actions.removePlayer.type]: (draft, { team_id, id }) => {
    const team = findTeam(draft, team_id);
    const index = team ? team.players.findIndex((item) => item.id === id) : -1;
    if (team && index !== -1) team.players.splice(index, 1);
  },
  [actions.savePlayerList.type]: (draft, { team_id, list }) => {
    const team = findTeam(draft, team_id);
    if (team) team.players = list;
  },
  // `positions`, `subs` and `formation` are each optional, and one left out stays as stored. Slots
  // are matched by index, which has meaning only between lists of equal length, so a list of
  // another length replaces the stored one whole.
  [actions.saveLineup.type]: (draft, { id, positions, subs, formation }) => {
    const team = findTeam(draft, id);
    if (!team) return;
    if (positions && positions.length !== team.positions.length) team.positions = positions;
    else if (positions) {
      // Only the slots that change are written, so every other slot keeps its record.
      positions.forEach((slot, i) => {
        const stored = team.positions[i];
        if (stored.id !== slot.id) {
          if (slot.id === undefined) delete stored.id;
          else stored.id = slot.id;
        }
        // Coordinates are compared because a new point object with equal values would still count
        // as a change and give the slot a new record.
        if (stored.position.x !== slot.position.x || stored.position.y !== slot.position.y) {
          stored.position = slot.position;
        }
      });
    }
    // An equal bench keeps its stored array, so readers comparing by reference see no change.
    if (subs && !sameIds(team.subs, subs)) team.subs = subs;
    if (formation && team.specs.formation !== formation) team.specs.formation = formation;
  },
  [actions.saveMatchDetails.type]: (draft, { id, match }) => {
    const team = findTeam(draft, id);
    if (!team) return;
    if (match) team.match = match;
    else delete team.match;
  },
  [actions.savePositionLock.type]: (draft, id) => {
    const team = findTeam(draft, id);
    if (team) team.lock_positions = !team.lock_positions;
  },
  [actions.savePlayerLock.type]: (draft, id) => {
    const team = findTeam(draft, id);
    if (team) team.lock_players = !team.lock_players;
  },
  // Saving without a plan removes it, which is how undo returns a team to having none.
  [planActions.saveMatchPlan.type]: (draft, { id, plan }) => {
    const team = findTeam(draft, id);
    if (!team) return;
    if (plan) team.plan = plan;
    else delete team.plan;
  },
  [planActions.saveMinutesThreshold.type]: (draft, { id, threshold }) => {
    const team = findTeam(draft, id);
    if (team && team.minutes_threshold !== threshold) team.minutes_threshold = threshold;
  },
});
