import type { Formation, Player, Point, PositionSlot, Team } from './types';

/** What a lineup change can touch: who stands where, the bench and the formation's name. */
export type LineupSnapshot = { positions: PositionSlot[]; subs: string[]; formation: Formation };

export const lineupOf = (team: Team): LineupSnapshot => ({
  positions: team.positions,
  subs: team.subs,
  formation: team.specs.formation,
});

const sameSlot = (a: PositionSlot, b: PositionSlot) =>
  a.id === b.id && a.position.x === b.position.x && a.position.y === b.position.y;

export const sameSlots = (a: readonly PositionSlot[], b: readonly PositionSlot[]) =>
  a === b || (a.length === b.length && a.every((slot, i) => sameSlot(slot, b[i])));

export const sameIds = (a: readonly string[], b: readonly string[]) =>
  a === b || (a.length === b.length && a.every((id, i) => id === b[i]));

export const sameLineup = (a: LineupSnapshot, b: LineupSnapshot) =>
  a.formation === b.formation && sameSlots(a.positions, b.positions) && sameIds(a.subs, b.subs);

const withPlayer = (slot: PositionSlot, id: string | undefined): PositionSlot =>
  id === undefined ? { position: slot.position } : { id, position: slot.position };

const rosterIds = (players: readonly Player[]) => new Set(players.map(({ id }) => id));

/**
 * The slots with roster players, in roster order, in every slot that shows no player; a player
 * already on a slot or on the bench is passed over, and filled slots stay as they are. An id
 * without a roster player counts as empty, as the pitch draws it.
 */
export const fillSlots = (team: Team): PositionSlot[] => {
  const roster = rosterIds(team.players);
  const placed = new Set(team.positions.flatMap(({ id }) => (id && roster.has(id) ? [id] : [])));
  const benched = new Set(team.subs);
  const waiting = team.players.filter(({ id }) => !placed.has(id) && !benched.has(id));
  let next = 0;
  return team.positions.map((slot) => {
    if (slot.id !== undefined && roster.has(slot.id)) return slot;
    const player = waiting[next];
    if (!player) return slot;
    next += 1;
    return withPlayer(slot, player.id);
  });
};

/** The slots with the players of slots `a` and `b` exchanged; each slot keeps its point. */
export const swapSlots = (positions: readonly PositionSlot[], a: number, b: number) => {
  const first = positions[a];
  const second = positions[b];
  if (!first || !second) throw new RangeError(`No slots ${a} and ${b} to swap`);
  return positions.map((slot, i) => {
    if (i === a) return withPlayer(slot, second.id);
    if (i === b) return withPlayer(slot, first.id);
    return slot;
  });
};

/**
 * The lineup after `playerId` is chosen for slot `index`: a player standing on another slot
 * changes places with this slot's player, so no player stands on two slots, and a benched
 * player leaves the bench.
 */
export const placePlayer = (
  team: Team,
  index: number,
  playerId: string,
): Pick<LineupSnapshot, 'positions' | 'subs'> => {
  if (!team.positions[index]) throw new RangeError(`No slot ${index} in team ${team.id}`);
  const other = team.positions.findIndex((slot, i) => i !== index && slot.id === playerId);
  const positions =
    other === -1
      ? team.positions.map((slot, i) => (i === index ? withPlayer(slot, playerId) : slot))
      : swapSlots(team.positions, index, other);
  const subs = team.subs.includes(playerId) ? team.subs.filter((id) => id !== playerId) : team.subs;
  return { positions, subs };
};

/**
 * The slot whose jersey square the square dropped at `point` covers by more than half, the one
 * it covers most when there are several; -1 for none.
 */
export const findDropTarget = (
  positions: readonly PositionSlot[],
  index: number,
  point: Point,
  size: number,
) => {
  let target = -1;
  let covered = (size * size) / 2;
  positions.forEach(({ position }, i) => {
    if (i === index) return;
    const width = size - Math.abs(position.x - point.x);
    const height = size - Math.abs(position.y - point.y);
    const area = width > 0 && height > 0 ? width * height : 0;
    if (area > covered) {
      covered = area;
      target = i;
    }
  });
  return target;
};
