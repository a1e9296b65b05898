import { isRecord } from '../lib/outsideValues';
import type { Player, PositionSlot, Team, TeamSpecs } from './types';

// Each saved team record carries the version of its format. A record of a newer format than
// this build knows is never rewritten here; in a record it knows, the fields it does not know
// (written by a newer build) are kept through every save.

export const TEAM_RECORD_VERSION = 1;

/** Every field of `T` named once: a field added to the type and not here fails to compile. */
const fieldsOf = <T>(fields: Record<keyof T, true>) => new Set(Object.keys(fields));

const TEAM_FIELDS = fieldsOf<Team & { version: number }>({
  version: true,
  id: true,
  specs: true,
  positions: true,
  subs: true,
  players: true,
  lock_positions: true,
  lock_players: true,
  plan: true,
  minutes_threshold: true,
  match: true,
});
const SPECS_FIELDS = fieldsOf<TeamSpecs>({
  renderSize: true,
  colors: true,
  gk_colors: true,
  jersey: true,
  field: true,
  formation: true,
  title: true,
});
const PLAYER_FIELDS = fieldsOf<Player>({ id: true, team_id: true, name: true, number: true });
const SLOT_FIELDS = fieldsOf<PositionSlot>({ id: true, position: true });

type Fields = Record<string, unknown>;

/**
 * The fields of a saved team record that this build does not know, kept to be written back:
 * a player's by its id, a slot's by its place.
 */
export type UnknownFields = {
  team: Fields;
  specs: Fields;
  players: Map<string, Fields>;
  slots: Fields[];
};

/** A record without a version is of the first format, which had none. */
export const isNewerRecord = (entry: unknown) =>
  isRecord(entry) &&
  entry.version !== undefined &&
  !(Number.isInteger(entry.version) && (entry.version as number) <= TEAM_RECORD_VERSION);

const unknownOf = (value: unknown, known: Set<string>): Fields =>
  isRecord(value)
    ? Object.fromEntries(Object.entries(value).filter(([key]) => !known.has(key)))
    : {};

export const unknownFieldsOf = (entry: unknown): UnknownFields => {
  const source = isRecord(entry) ? entry : {};
  const players = new Map<string, Fields>();
  for (const player of Array.isArray(source.players) ? source.players : []) {
    const fields = unknownOf(player, PLAYER_FIELDS);
    if (isRecord(player) && typeof player.id === 'string' && Object.keys(fields).length > 0) {
      players.set(player.id, fields);
    }
  }
  const slots = (Array.isArray(source.positions) ? source.positions : []).map((slot) =>
    unknownOf(slot, SLOT_FIELDS),
  );
  return {
    team: unknownOf(source, TEAM_FIELDS),
    specs: unknownOf(source.specs, SPECS_FIELDS),
    players,
    slots: slots.some((fields) => Object.keys(fields).length > 0) ? slots : [],
  };
};

export const hasUnknownFields = ({ team, specs, players, slots }: UnknownFields) =>
  Object.keys(team).length > 0 ||
  Object.keys(specs).length > 0 ||
  players.size > 0 ||
  slots.length > 0;

/** The text a team is saved as: its format's version, the team, and the fields kept for it. */
export const teamRecordText = (team: Team, unknown?: UnknownFields) =>
  JSON.stringify(
    unknown
      ? {
          version: TEAM_RECORD_VERSION,
          ...unknown.team,
          ...team,
          specs: { ...unknown.specs, ...team.specs },
          positions: team.positions.map((slot, i) => ({ ...unknown.slots[i], ...slot })),
          players: team.players.map((player) => ({ ...unknown.players.get(player.id), ...player })),
        }
      : { version: TEAM_RECORD_VERSION, ...team },
  );
