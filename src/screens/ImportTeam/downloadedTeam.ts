import { isRecord } from '../../platform/outsideValues';
import {
  getDefaultPositions,
  normalizePlayers,
  normalizeSpecs,
  type Player,
  type PositionSlot,
  type TeamSpecs,
  type WindowMeasures,
} from '../../teams';

export type DownloadedTeam = { specs: TeamSpecs; positions: PositionSlot[]; players: Player[] };

// The server may hand the texts back with their quotes escaped; no other entity is decoded.
const QUOTE_ENTITY = /&quot;/g;

/** The JSON value of a reply text, `missing` standing in for an absent one; undefined when unreadable. */
function parseText(text: unknown, missing: string): { value: unknown } | undefined {
  const source = text ?? missing;
  if (typeof source !== 'string') return undefined;
  try {
    return { value: JSON.parse(source.replace(QUOTE_ENTITY, '"')) };
  } catch {
    return undefined;
  }
}

export type SharedTeam = Omit<DownloadedTeam, 'positions'>;

/** The team a download reply describes, made safe to show and to keep; nothing when it holds none. */
export function readSharedTeam(data: unknown): SharedTeam | undefined {
  if (!isRecord(data)) return undefined;
  const specs = parseText(data.specs, '{}');
  const players = parseText(data.players, '[]');
  if (!specs || !players) return undefined;
  const roster = normalizePlayers(players.value);
  if (roster === null) return undefined;
  return { specs: normalizeSpecs(specs.value), players: roster };
}

/** The shared team with empty slots at its formation's default points on this window. */
export const toDownloadedTeam = (team: SharedTeam, window: WindowMeasures): DownloadedTeam => ({
  ...team,
  positions: getDefaultPositions(team.specs.formation, team.specs.renderSize, [], window),
});
