import type { Formation } from './types';

/** The place of one slot on one axis: the axis is cut into `divisions` equal cells and the
 * slot's centre lies `index - 0.5` cells from the left (x) or top (y) edge. */
export type FormationCell = {
  x: readonly [divisions: number, index: number];
  y: readonly [divisions: number, index: number];
};

export const DEFAULT_RENDER_SIZE = 50;
export const DEFAULT_FORMATION: Formation = '4-2-3-1';

/** Share of the height that the pitch takes. */
export const HEIGHT_MULTIPLIER = 0.75;
/** Cap on the Android bench strip, as a share of the canvas height. */
export const BENCH_MAX_HEIGHT_MULTIPLIER = 0.125;

const cell = (
  xDivisions: number,
  xIndex: number,
  yDivisions: number,
  yIndex: number,
): FormationCell => ({ x: [xDivisions, xIndex], y: [yDivisions, yIndex] });

// Slot 0 is the goalkeeper and the team attacks toward the top. The outfield order differs
// between formations on purpose: a formation reset keeps players by slot index, so the user
// sees these orders and they must not be "tidied".
const FORMATION_TABLES: Record<Formation, readonly FormationCell[]> = {
  '4-2-3-1': [
    cell(1, 1, 4, 3.9),
    cell(4, 4, 4, 3),
    cell(4, 3, 4, 3.3),
    cell(4, 2, 4, 3.3),
    cell(4, 1, 4, 3),
    cell(4, 1.9, 4, 2.5),
    cell(4, 3.1, 4, 2.5),
    cell(3, 3, 4, 1.7),
    cell(3, 2, 8, 3),
    cell(3, 1, 4, 1.7),
    cell(1, 1, 4, 1),
  ],
  '4-3-3': [
    cell(1, 1, 4, 3.9),
    cell(4, 4, 4, 3),
    cell(4, 3, 4, 3.3),
    cell(4, 2, 4, 3.3),
    cell(4, 1, 4, 3),
    cell(3, 1.2, 4, 2.2),
    cell(3, 2, 4, 2.3),
    cell(3, 2.8, 4, 2.2),
    cell(3, 1, 4, 1.3),
    cell(3, 2, 4, 1.1),
    cell(3, 3, 4, 1.3),
  ],
  '4-4-2': [
    cell(1, 1, 4, 3.9),
    cell(4, 4, 4, 3.1),
    cell(4, 3, 4, 3.3),
    cell(4, 2, 4, 3.3),
    cell(4, 1, 4, 3.1),
    cell(4, 4, 4, 2.1),
    cell(4, 3, 4, 2.3),
    cell(4, 2, 4, 2.3),
    cell(4, 1, 4, 2.1),
    cell(4, 3, 4, 1.3),
    cell(4, 2, 4, 1.3),
  ],
  '3-4-3': [
    cell(1, 1, 4, 3.9),
    cell(3, 2.9, 4, 3.3),
    cell(3, 2, 4, 3.3),
    cell(3, 1.1, 4, 3.3),
    cell(4, 4, 4, 2.3),
    cell(4, 3, 4, 2.3),
    cell(4, 2, 4, 2.3),
    cell(4, 1, 4, 2.3),
    cell(3, 3, 4, 1.2),
    cell(3, 2, 4, 1.1),
    cell(3, 1, 4, 1.2),
  ],
};

/** Any name that is not one of the other three (imported links carry free text) falls back to
 * 4-3-3. */
export function getFormationTable(formation?: string | null): readonly FormationCell[] {
  switch (formation) {
    case '4-2-3-1':
    case '4-4-2':
    case '3-4-3':
      return FORMATION_TABLES[formation];
    default:
      return FORMATION_TABLES['4-3-3'];
  }
}
