import { ELEVEN_TABLES } from './elevenTables';
import type { FormationCell } from './formationCell';
import { SMALL_SIDED_TABLES } from './smallSidedTables';
import { FORMATIONS, type Formation } from './types';

export type { FormationCell } from './formationCell';

export const DEFAULT_RENDER_SIZE = 50;
export const DEFAULT_FORMATION: Formation = '4-2-3-1';

/** Share of the height that the pitch takes. */
export const HEIGHT_MULTIPLIER = 0.75;
/** Cap on the Android bench strip, as a share of the canvas height. */
export const BENCH_MAX_HEIGHT_MULTIPLIER = 0.125;

// Slot 0 is the goalkeeper and the team attacks toward the top. Apart from the four original
// tables, every table follows one rule: the goalkeeper, then the lines named by the formation
// from the own goal forward, each line from the right touchline to the left, so a format change
// that keeps slots by index keeps the back line's players at the back. The lines lie evenly
// between the back line at 17 of 24 and the front line at 5 of 24, clear of both goal lines; a
// line of n players cuts the width into n cells, and a front pair of strikers stands in the
// middle half.
const FORMATION_TABLES: Record<Formation, readonly FormationCell[]> = {
  ...ELEVEN_TABLES,
  ...SMALL_SIDED_TABLES,
};

export const isFormation = (name: unknown): name is Formation =>
  typeof name === 'string' && (FORMATIONS as readonly string[]).includes(name);

/** Any name that is not one of ours (imported links carry free text) falls back to 4-3-3. */
export function getFormationTable(formation?: string | null): readonly FormationCell[] {
  return FORMATION_TABLES[isFormation(formation) ? formation : '4-3-3'];
}
