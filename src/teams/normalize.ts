import { isRecord } from '../lib/outsideValues';
import { randomId } from '../platform/randomId';
import { RENDER_SIZE_MAX, RENDER_SIZE_MIN, RENDER_SIZE_STEP, TITLE_MAX_LENGTH } from './constants';
import { type Formation, type JerseyColors, type Player, type TeamSpecs } from './types';
import { COLOR_KEYS, isWholeIn, specsFrom } from './valueChecks';

// A downloaded team passes through here before it is shown or kept: every field is checked
// against what the editors can make, so every reader of a team may trust its shape.

export const PLAYERS_MAX = 100;
export const PLAYER_NAME_MAX_LENGTH = 100;
/** The lowest and highest numbers the player editor's two characters can give. */
const PLAYER_NUMBER_MIN = -9;
const PLAYER_NUMBER_MAX = 99;
/** The formation a team from outside gets when its own is not one of ours. */
export const FALLBACK_FORMATION: Formation = '4-3-3';

const COLOR_PATTERN = /^#[0-9a-f]{6}$/i;

const isColor = (value: unknown): value is string =>
  typeof value === 'string' && COLOR_PATTERN.test(value);

const isRenderSize = (value: unknown): value is number =>
  isWholeIn(value, RENDER_SIZE_MIN, RENDER_SIZE_MAX) &&
  (value - RENDER_SIZE_MIN) % RENDER_SIZE_STEP === 0;

/** The text cut to `max` characters, never in the middle of a character written as two. */
const cutText = (text: string, max: number) => {
  if (text.length <= max) return text;
  const cut = text.slice(0, max);
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
};

const textWithin = (value: unknown, max: number) =>
  typeof value === 'string' ? cutText(value, max) : '';

/** Goalkeeper colours only when all four are valid colours. */
const normalizeGkColors = (value: unknown): JerseyColors | undefined => {
  if (!isRecord(value) || !COLOR_KEYS.every((key) => isColor(value[key]))) return undefined;
  const [back, front, neck, text] = COLOR_KEYS.map((key) => value[key] as string);
  return { back, front, neck, text };
};

/**
 * A complete `specs` record from anything: unknown fields dropped, wrong ones defaulted, a
 * title over its limit cut to it.
 */
export const normalizeSpecs = (value: unknown): TeamSpecs => {
  const specs = specsFrom(value, {
    isRenderSize,
    isColor,
    title: (title) => textWithin(title, TITLE_MAX_LENGTH),
    fallbackFormation: FALLBACK_FORMATION,
  });
  const source = isRecord(value) ? value : {};
  const gkColors = normalizeGkColors(source.gk_colors);
  if (gkColors) specs.gk_colors = gkColors;
  return specs;
};

/** Each entry made a player, ids unique within the list, a name over its limit cut to it. */
const normalizeRoster = (entries: unknown[]): Player[] => {
  const seen = new Set<string>();
  return entries.map((entry) => {
    const source = isRecord(entry) ? entry : {};
    const { id, team_id, name, number } = source;
    const playerId = typeof id === 'string' && !seen.has(id) ? id : randomId.newId();
    seen.add(playerId);
    // A player from outside may lack a team id of its own; readers look players up by `id`.
    const player = {
      id: playerId,
      ...(typeof team_id === 'string' ? { team_id } : {}),
      name: textWithin(name, PLAYER_NAME_MAX_LENGTH),
    } as Player;
    if (isWholeIn(number, PLAYER_NUMBER_MIN, PLAYER_NUMBER_MAX)) player.number = number;
    return player;
  });
};

/**
 * The roster from anything: the first `PLAYERS_MAX` entries of a list, each made a player, ids
 * unique within it. A non-list is an empty roster.
 */
export const normalizePlayers = (value: unknown): Player[] =>
  Array.isArray(value) ? normalizeRoster(value.slice(0, PLAYERS_MAX)) : [];
