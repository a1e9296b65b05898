import { createAppSelector } from '../../state';
import { layoutLineupTags, type PitchBox } from './lineupTags';
import {
  getActiveSubListSelector,
  getActiveTeamSelector,
  getPlayerFromId,
  type Player,
  type Team,
} from '../../teams';
import type { PlayerPlace } from '../../ui';

/** What a press on a token leads to. */
export type SlotPress = 'player-list' | 'picker' | 'none';

/**
 * A team without players (or no team at all) sends the user to the roster; locked players
 * cannot be changed from the pitch.
 */
export const slotPressOf = (team: Team | undefined): SlotPress => {
  if (!team || team.players.length === 0) return 'player-list';
  return team.lock_players ? 'none' : 'picker';
};

export const getSlotPressSelector = createAppSelector([getActiveTeamSelector], slotPressOf);

/**
 * What the lineup lays out around its tokens. Its fields change only with the team's look, so a
 * drop, a bench change or a rename does not lay the pitch out again.
 */
export const getLineupLayoutSelector = createAppSelector([getActiveTeamSelector], (team) =>
  team
    ? {
        teamId: team.id,
        field: team.specs.field,
        title: team.specs.title,
        slotCount: team.positions.length,
      }
    : undefined,
);

/**
 * One token's view of the active team: its stored point, its player and its shirt. Every field keeps its identity while its source is untouched, so a shallow
 * comparison tells when the token must be drawn again.
 */
export const makeLineupSlotSelector = (index: number) =>
  createAppSelector([getActiveTeamSelector], (team) => {
    const slot = team?.positions[index];
    const player = getPlayerFromId(team?.players, slot?.id);
    const specs = team?.specs;
    return {
      position: slot?.position,
      number: player?.number,
      name: player?.name,
      colors: index === 0 ? (specs?.gk_colors ?? specs?.colors) : specs?.colors,
      jersey: specs?.jersey,
      renderSize: specs?.renderSize,
    };
  });

/** Whether the active team's tokens stay where they are. */
export const getPositionsLockedSelector = createAppSelector(
  [getActiveTeamSelector],
  (team) => team?.lock_positions ?? false,
);

export type LineupSlot = ReturnType<ReturnType<typeof makeLineupSlotSelector>>;

/** How the bench strip names a substitute: by name, or by shirt number when the name is blank. */
const benchName = ({ name, number }: Player) =>
  name.trim() !== '' ? name : number !== undefined ? `#${number}` : '';

/** The bench strip's text: the substitutes' names in bench order. */
export const getBenchTextSelector = createAppSelector([getActiveSubListSelector], (substitutes) =>
  substitutes
    .map(benchName)
    .filter((name) => name !== '')
    .join(', '),
);

/**
 * The places of the active team's players, by player id; a player standing nowhere has no entry.
 * The point is the slot's top-left corner moved to the middle of its jersey square.
 */
export const getPlayerPlacesSelector = createAppSelector([getActiveTeamSelector], (team) => {
  const places = new Map<string, PlayerPlace>();
  if (!team) return places;
  const half = team.specs.renderSize / 2;
  team.positions.forEach(({ id, position }, slot) => {
    if (id !== undefined && !places.has(id)) {
      places.set(id, {
        slot,
        point: { x: position.x + half, y: position.y + half },
        benched: false,
      });
    }
  });
  for (const id of team.subs) {
    const place = places.get(id);
    if (place) place.benched = true;
    else places.set(id, { benched: true });
  }
  return places;
});

/** Whether the lineup offers to fill itself: players on the roster, none of them on the pitch. */
export const getFillHintSelector = createAppSelector([getActiveTeamSelector], (team) => {
  if (!team || team.lock_players || team.players.length === 0) return false;
  return !team.positions.some(({ id }) => getPlayerFromId(team.players, id));
});

/** The name tags of the active team's slots on `pitch`, laid out together so none covers another. */
export const getLineupTagsSelector = createAppSelector(
  [getActiveTeamSelector, (_state: unknown, pitch: PitchBox) => pitch],
  (team, pitch) =>
    team
      ? layoutLineupTags(
          team.positions.map(({ id, position }) => ({
            point: position,
            name: getPlayerFromId(team.players, id)?.name,
          })),
          team.specs.renderSize,
          pitch,
        )
      : [],
);
