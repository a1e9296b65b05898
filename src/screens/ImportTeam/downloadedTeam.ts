import { isRecord } from '../../lib/outsideValues';
import {
  fromLinkText,
  getDefaultPositions,
  normalizePlayers,
  normalizeSpecs,
  PLAYERS_MAX,
  type Player,
  type PositionSlot,
  type TeamSpecs,
  type WindowMeasures,
} from '../../teams';

export type DownloadedTeam = { specs: TeamSpecs; positions: PositionSlot[]; players: Player[] };

/** The JSON value of a reply text, `missing` standing in for an absent one; undefined when unreadable. */
function parseText(text: unknown, missing: string): { value: unknown } | undefined {
  const source = text ?? missing;
  return typeof source === 'string' ? fromLinkText(source) : undefined;
}

export type SharedTeam = Omit<DownloadedTeam, 'positions'>;

/** A readable reply: its team, and whether the roster was cut to the players a team may have. */
export type SharedReply = { team: SharedTeam; playersCut: boolean };

/** The team a download reply describes, made safe to show and to keep; nothing when it holds none. */
export function readSharedTeam(data: unknown): SharedReply | undefined {
  if (!isRecord(data)) return undefined;
  const specs = parseText(data.specs, '{}');
  const players = parseText(data.players, '[]');
  if (!specs || !players) return undefined;
  return {
    team: { specs: normalizeSpecs(specs.value), players: normalizePlayers(players.value) },
    playersCut: Array.isArray(players.value) && players.value.length > PLAYERS_MAX,
  };
}

/** The shared team with empty slots at its formation's default points on this window. */
export const toDownloadedTeam = (team: SharedTeam, window: WindowMeasures): DownloadedTeam => ({
  ...team,
  positions: getDefaultPositions(team.specs.formation, team.specs.renderSize, [], window),
});
