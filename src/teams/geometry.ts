import { ANCHORED_AD_HEIGHT } from '../lib/anchoredBanner';
import {
  BENCH_MAX_HEIGHT_MULTIPLIER,
  HEIGHT_MULTIPLIER,
  getFormationTable,
  type FormationCell,
} from './formations';
import type { Point, PositionSlot } from './types';

export type Insets = { top: number; bottom: number; left: number; right: number };

/** The window as the app measures it: its size and its safe-area insets. */
export type WindowMeasures = { width: number; height: number; insets: Insets };

export type LineupHeights = { canvas: number; pitch: number; ad: number; bench: number };

type VerticalInsets = Pick<Insets, 'top' | 'bottom'>;

// The lineup's banner is the anchored adaptive one.
const LINEUP_AD_HEIGHT = ANCHORED_AD_HEIGHT;

/** Top-left coordinate of a token of `renderSize` centred on its cell; deliberately unrounded. */
export function getPoint(
  [divisions, index]: FormationCell['x'],
  extent: number,
  renderSize: number,
): number {
  const cellSize = extent / divisions;
  return cellSize * (index - 1) + cellSize * 0.5 - renderSize * 0.5;
}

// Default points measure y against the whole window height, insets included, so every screen
// that lays out a formation lands on the same points even though the lineup's pitch is shorter.
export function getPosition(
  cell: FormationCell,
  renderSize: number,
  window: WindowMeasures,
): Point {
  return {
    x: getPoint(cell.x, window.width, renderSize),
    y: getPoint(cell.y, window.height * HEIGHT_MULTIPLIER, renderSize),
  };
}

export function getDefaultPositions(
  formation: string | null | undefined,
  renderSize: number,
  ids: readonly (string | undefined)[] | null | undefined,
  window: WindowMeasures,
): PositionSlot[] {
  return getFormationTable(formation).map((cell, index) => {
    const position = getPosition(cell, renderSize, window);
    const id = ids?.[index];
    // An empty slot has no id field at all, so it stays absent in saved and shared teams.
    return typeof id === 'string' ? { id, position } : { position };
  });
}

export function getCanvasHeight(height: number, insets: VerticalInsets): number {
  return Math.round(height - (insets.top + insets.bottom));
}

export function getPitchHeightFromCanvas(canvas: number): number {
  return Math.round(canvas * HEIGHT_MULTIPLIER);
}

export function getLineupHeights(
  window: WindowMeasures,
  os: 'ios' | 'android' | 'web',
): LineupHeights {
  const canvas = getCanvasHeight(window.height, window.insets);
  const pitch = getPitchHeightFromCanvas(canvas);
  const ad = LINEUP_AD_HEIGHT;
  const remainder = canvas - (pitch + ad);
  const cap = canvas * BENCH_MAX_HEIGHT_MULTIPLIER;
  const bench = os === 'android' && remainder > cap ? cap : remainder;
  return { canvas, pitch, ad, bench };
}

/** Bounds applied when a drag ends. `textSize` is the room kept below the jersey for the name
 * tag. Runs on the gesture thread, hence the worklet directive and no helpers. */
export function clampToPitch(
  point: Point,
  size: number,
  textSize: number,
  window: WindowMeasures,
): Point {
  'worklet';
  // One rounding after the multiplication, unlike the lineup's pitch which rounds twice: the
  // two may differ by a point.
  const limit = Math.round(
    (window.height - (window.insets.top + window.insets.bottom)) * HEIGHT_MULTIPLIER,
  );
  // The upper bound is applied first so that a bound below zero still ends at zero.
  let { x, y } = point;
  if (x > window.width - size) x = window.width - size;
  if (x < 0) x = 0;
  if (y > limit - (size + textSize)) y = limit - (size + textSize);
  if (y < 0) y = 0;
  return { x, y };
}
