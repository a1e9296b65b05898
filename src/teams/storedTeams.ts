import { processColor } from 'react-native';

import { isRecord } from '../lib/outsideValues';
import { randomId } from '../platform/randomId';
import { DEFAULT_GK_COLORS, RENDER_SIZE_MAX, RENDER_SIZE_MIN } from './constants';
import { benchLeavers } from './benchLeavers';
import { getDefaultPositions, type WindowMeasures } from './geometry';
import { FALLBACK_FORMATION } from './normalize';
import { storedPlan, storedThreshold } from './storedPlan';
import { matchDetailsFrom } from './matchDetails';
import { type Player, type PositionSlot, type Team, type TeamSpecs } from './types';
import { colorsFrom, specsFrom } from './valueChecks';

// A team this app saved on the device loads exactly as it was saved: a field is repaired only
// where the team could not be drawn with it (missing, of the wrong type, or naming nothing we
// have). The limits and formats that downloaded teams must keep do not apply here.

const isDrawableColor = (value: unknown): value is string =>
  typeof value === 'string' && processColor(value) != null;

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const isRenderSize = (value: unknown): value is number =>
  isFiniteNumber(value) && value >= RENDER_SIZE_MIN && value <= RENDER_SIZE_MAX;

const storedSpecs = (value: unknown): TeamSpecs => {
  const specs = specsFrom(value, {
    isRenderSize,
    isColor: isDrawableColor,
    title: (title) => (typeof title === 'string' ? title : ''),
    fallbackFormation: FALLBACK_FORMATION,
  });
  const source = isRecord(value) ? value : {};
  if (isRecord(source.gk_colors)) {
    specs.gk_colors = colorsFrom(source.gk_colors, DEFAULT_GK_COLORS, isDrawableColor);
  }
  return specs;
};

/** Each entry made a player of team `teamId`, ids unique within the roster. */
const storedRoster = (value: unknown, teamId: string): Player[] => {
  const seen = new Set<string>();
  return (Array.isArray(value) ? value : []).map((entry) => {
    const source = isRecord(entry) ? entry : {};
    const { id, team_id, name, number } = source;
    const playerId = typeof id === 'string' && !seen.has(id) ? id : randomId.newId();
    seen.add(playerId);
    const player: Player = {
      id: playerId,
      team_id: typeof team_id === 'string' ? team_id : teamId,
      name: typeof name === 'string' ? name : '',
    };
    if (isFiniteNumber(number)) player.number = number;
    return player;
  });
};

/** One slot per formation slot: a stored point and player id where they are sound. */
const storedPositions = (
  stored: unknown[],
  specs: TeamSpecs,
  window: WindowMeasures,
): PositionSlot[] =>
  getDefaultPositions(specs.formation, specs.renderSize, null, window).map((slot, i) => {
    const source = isRecord(stored[i]) ? stored[i] : {};
    const point = isRecord(source.position) ? source.position : {};
    const position =
      isFiniteNumber(point.x) && isFiniteNumber(point.y)
        ? { x: point.x, y: point.y }
        : slot.position;
    return typeof source.id === 'string' ? { id: source.id, position } : { position };
  });

/**
 * A team saved on this device, from anything that is a record (null for anything else). A
 * field the team cannot be drawn with takes its default, missing slot points the formation's
 * default points on `window`. An id that is missing or in `takenIds` is replaced, and the
 * team's id is added to `takenIds`.
 */
export const normalizeStoredTeam = (
  value: unknown,
  window: WindowMeasures,
  takenIds: Set<string>,
): Team | null => {
  if (!isRecord(value)) return null;
  const id = typeof value.id === 'string' && !takenIds.has(value.id) ? value.id : randomId.newId();
  takenIds.add(id);
  const specs = storedSpecs(value.specs);
  const stored = Array.isArray(value.positions) ? value.positions : [];
  const positions = storedPositions(stored, specs, window);
  const players = storedRoster(value.players, id);
  const subs = Array.isArray(value.subs)
    ? value.subs.filter((sub): sub is string => typeof sub === 'string')
    : [];
  // Slots beyond the formation's are cut; their players go to the bench.
  const before = stored.map((slot) => (isRecord(slot) ? slot.id : undefined));
  const team: Team = {
    id,
    specs,
    positions,
    subs: benchLeavers(before, positions, subs, players),
    players,
    lock_positions: value.lock_positions === true,
    lock_players: value.lock_players === true,
  };
  const plan = storedPlan(value.plan, team);
  if (plan) team.plan = plan;
  const threshold = storedThreshold(value.minutes_threshold);
  if (threshold !== undefined) team.minutes_threshold = threshold;
  const match = matchDetailsFrom(value.match);
  if (match) team.match = match;
  return team;
};
