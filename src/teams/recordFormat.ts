import { isRecord } from '../platform/outsideValues';
import type { Team } from './types';

// Each saved team record carries the version of its format. A record of a newer format than
// this build knows is never rewritten here; in a record it knows, the fields it does not know
// (written by a newer build) are kept through every save.

export const TEAM_RECORD_VERSION = 1;

const TEAM_FIELDS = new Set([
  'version',
  'id',
  'specs',
  'positions',
  'subs',
  'players',
  'lock_positions',
  'lock_players',
  'plan',
  'minutes_threshold',
  'match',
]);
const SPECS_FIELDS = new Set([
  'renderSize',
  'colors',
  'gk_colors',
  'jersey',
  'field',
  'formation',
  'title',
]);
const PLAYER_FIELDS = new Set(['id', 'team_id', 'name', 'number']);

type Fields = Record<string, unknown>;

/** The fields of a saved team record that this build does not know, kept to be written back. */
export type UnknownFields = { team: Fields; specs: Fields; players: Map<string, Fields> };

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
  return {
    team: unknownOf(source, TEAM_FIELDS),
    specs: unknownOf(source.specs, SPECS_FIELDS),
    players,
  };
};

export const hasUnknownFields = ({ team, specs, players }: UnknownFields) =>
  Object.keys(team).length > 0 || Object.keys(specs).length > 0 || players.size > 0;

/** The text a team is saved as: its format's version, the team, and the fields kept for it. */
export const teamRecordText = (team: Team, unknown?: UnknownFields) =>
  JSON.stringify(
    unknown
      ? {
          version: TEAM_RECORD_VERSION,
          ...unknown.team,
          ...team,
          specs: { ...unknown.specs, ...team.specs },
          players: team.players.map((player) => ({ ...unknown.players.get(player.id), ...player })),
        }
      : { version: TEAM_RECORD_VERSION, ...team },
  );
