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
import { DEFAULT_RENDER_SIZE } from './formations';
import {
  FORMATIONS,
  JERSEY_STYLES,
  type Formation,
  type JerseyColors,
  type Player,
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

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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
  const specs: TeamSpecs = {
    renderSize: isRenderSize(renderSize) ? renderSize : DEFAULT_RENDER_SIZE,
    colors: normalizeColors(source.colors),
    jersey: isOneOf(JERSEY_STYLES, jersey) ? jersey : DEFAULT_JERSEY,
    field: isWholeIn(field, 0, 4) ? field : DEFAULT_FIELD,
    formation: isOneOf(FORMATIONS, formation) ? formation : FALLBACK_FORMATION,
    title: typeof title === 'string' && title.length <= TITLE_MAX_LENGTH ? title : '',
  };
  const gkColors = normalizeGkColors(source.gk_colors);
  if (gkColors) specs.gk_colors = gkColors;
  return specs;
};

/**
 * The roster from anything: a list of at most `PLAYERS_MAX` entries, each made a player, ids
 * unique within it. A non-list is an empty roster; a longer list is no roster at all (null).
 */
export const normalizePlayers = (value: unknown): Player[] | null => {
  if (!Array.isArray(value)) return [];
  if (value.length > PLAYERS_MAX) return null;
  const seen = new Set<string>();
  return value.map((entry) => {
    const source = isRecord(entry) ? entry : {};
    const { id, team_id, name, number } = source;
    const playerId = typeof id === 'string' && !seen.has(id) ? id : randomId.newId();
    seen.add(playerId);
    // A player from outside may lack a team id of its own; readers look players up by `id`.
    const player = {
      id: playerId,
      ...(typeof team_id === 'string' ? { team_id } : {}),
      name: typeof name === 'string' && name.length <= PLAYER_NAME_MAX_LENGTH ? name : '',
    } as Player;
    if (isWholeIn(number, 0, 99)) player.number = number;
    return player;
  });
};
