import { isRecord } from '../platform/outsideValues';
import { randomId } from '../platform/randomId';
import {
  DEFAULT_COLORS,
  DEFAULT_FIELD,
  DEFAULT_JERSEY,
  RENDER_SIZE_MAX,
  RENDER_SIZE_MIN,
  RENDER_SIZE_STEP,
  TITLE_MAX_LENGTH,
} from './constants';
import { getDefaultRenderSize, getFormat } from './formats';
import { benchLeavers } from './benchLeavers';
import { getDefaultPositions, type WindowMeasures } from './geometry';
import {
  FORMATIONS,
  JERSEY_STYLES,
  type Formation,
  type JerseyColors,
  type Player,
  type PositionSlot,
  type Team,
  type TeamSpecs,
} from './types';

// Team data from outside the running app (an imported link, a restored record) passes through
// here, so every reader of a team may trust its shape.

export const PLAYERS_MAX = 100;
export const PLAYER_NAME_MAX_LENGTH = 100;
/** The formation a team from outside gets when its own is not one of ours. */
export const FALLBACK_FORMATION: Formation = '4-3-3';

const COLOR_KEYS = ['back', 'front', 'neck', 'text'] as const;
const COLOR_PATTERN = /^#[0-9a-f]{6}$/i;

const isColor = (value: unknown): value is string =>
  typeof value === 'string' && COLOR_PATTERN.test(value);

const isOneOf = <T extends string>(list: readonly T[], value: unknown): value is T =>
  typeof value === 'string' && (list as readonly string[]).includes(value);

const isWholeIn = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

const isRenderSize = (value: unknown): value is number =>
  isWholeIn(value, RENDER_SIZE_MIN, RENDER_SIZE_MAX) &&
  (value - RENDER_SIZE_MIN) % RENDER_SIZE_STEP === 0;

/** Each valid colour kept as it came, each other one replaced by the default's. */
const normalizeColors = (value: unknown): JerseyColors => {
  const source = isRecord(value) ? value : {};
  const colors = { ...DEFAULT_COLORS };
  for (const key of COLOR_KEYS) {
    const color = source[key];
    if (isColor(color)) colors[key] = color;
  }
  return colors;
};

/** Goalkeeper colours only when all four are valid colours. */
const normalizeGkColors = (value: unknown): JerseyColors | undefined => {
  if (!isRecord(value) || !COLOR_KEYS.every((key) => isColor(value[key]))) return undefined;
  const [back, front, neck, text] = COLOR_KEYS.map((key) => value[key] as string);
  return { back, front, neck, text };
};

/** A complete `specs` record from anything: unknown fields dropped, wrong ones defaulted. */
export const normalizeSpecs = (value: unknown): TeamSpecs => {
  const source = isRecord(value) ? value : {};
  const { title, field, jersey, formation, renderSize } = source;
  const ownFormation = isOneOf(FORMATIONS, formation) ? formation : FALLBACK_FORMATION;
  const specs: TeamSpecs = {
    // Without a size of its own a team gets the one its format starts with.
    renderSize: isRenderSize(renderSize)
      ? renderSize
      : getDefaultRenderSize(getFormat(ownFormation)),
    colors: normalizeColors(source.colors),
    jersey: isOneOf(JERSEY_STYLES, jersey) ? jersey : DEFAULT_JERSEY,
    field: isWholeIn(field, 0, 4) ? field : DEFAULT_FIELD,
    formation: ownFormation,
    title: typeof title === 'string' && title.length <= TITLE_MAX_LENGTH ? title : '',
  };
  const gkColors = normalizeGkColors(source.gk_colors);
  if (gkColors) specs.gk_colors = gkColors;
  return specs;
};

/** Each entry made a player, ids unique within the list; `teamId` fills a missing team id. */
const normalizeRoster = (entries: unknown[], teamId?: string): Player[] => {
  const seen = new Set<string>();
  return entries.map((entry) => {
    const source = isRecord(entry) ? entry : {};
    const { id, team_id, name, number } = source;
    const playerId = typeof id === 'string' && !seen.has(id) ? id : randomId.newId();
    seen.add(playerId);
    const ownTeamId = typeof team_id === 'string' ? team_id : teamId;
    // A player from outside may lack a team id of its own; readers look players up by `id`.
    const player = {
      id: playerId,
      ...(ownTeamId === undefined ? {} : { team_id: ownTeamId }),
      name: typeof name === 'string' && name.length <= PLAYER_NAME_MAX_LENGTH ? name : '',
    } as Player;
    if (isWholeIn(number, 0, 99)) player.number = number;
    return player;
  });
};

/**
 * The roster from anything: the first `PLAYERS_MAX` entries of a list, each made a player, ids
 * unique within it. A non-list is an empty roster.
 */
export const normalizePlayers = (value: unknown): Player[] =>
  Array.isArray(value) ? normalizeRoster(value.slice(0, PLAYERS_MAX)) : [];

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** One slot per formation slot: a stored point and player id where they are sound. */
const normalizePositions = (
  stored: unknown[],
  specs: TeamSpecs,
  window: WindowMeasures,
): PositionSlot[] =>
  getDefaultPositions(specs.formation, specs.renderSize, null, window).map((slot, i) => {
    const source = isRecord(stored[i]) ? stored[i] : {};
    const point = isRecord(source.position) ? source.position : {};
    const position =
      isCoordinate(point.x) && isCoordinate(point.y) ? { x: point.x, y: point.y } : slot.position;
    return typeof source.id === 'string' ? { id: source.id, position } : { position };
  });

/**
 * A team saved on this device, from anything that is a record (null for anything else). Every
 * field is checked as an imported team's is; a wrong one takes its default, missing slot points
 * the formation's default points on `window`. An id that is missing or in `takenIds` is
 * replaced, and the team's id is added to `takenIds`. A stored roster keeps all its players.
 */
export const normalizeStoredTeam = (
  value: unknown,
  window: WindowMeasures,
  takenIds: Set<string>,
): Team | null => {
  if (!isRecord(value)) return null;
  const id = typeof value.id === 'string' && !takenIds.has(value.id) ? value.id : randomId.newId();
  takenIds.add(id);
  const specs = normalizeSpecs(value.specs);
  const stored = Array.isArray(value.positions) ? value.positions : [];
  const positions = normalizePositions(stored, specs, window);
  const players = normalizeRoster(Array.isArray(value.players) ? value.players : [], id);
  const subs = Array.isArray(value.subs)
    ? value.subs.filter((sub): sub is string => typeof sub === 'string')
    : [];
  // Slots beyond the formation's are cut; their players go to the bench.
  const before = stored.map((slot) => (isRecord(slot) ? slot.id : undefined));
  return {
    id,
    specs,
    positions,
    subs: benchLeavers(before, positions, subs, players),
    players,
    lock_positions: value.lock_positions === true,
    lock_players: value.lock_players === true,
  };
};

/** The teams made of a saved list, and the places in it of the entries that are no team. */
export type StoredTeams = { teams: Team[]; dropped: number[] };

export const normalizeStoredTeams = (entries: unknown[], window: WindowMeasures): StoredTeams => {
  const takenIds = new Set<string>();
  const result: StoredTeams = { teams: [], dropped: [] };
  entries.forEach((entry, index) => {
    const team = normalizeStoredTeam(entry, window, takenIds);
    if (team) result.teams.push(team);
    else result.dropped.push(index);
  });
  return result;
};
