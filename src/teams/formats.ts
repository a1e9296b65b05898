import { DEFAULT_RENDER_SIZE, isFormation } from './formations';
import { FORMATIONS_BY_FORMAT, type Format, type Formation } from './types';

/** The jersey size a new team starts with: the fewer the players, the bigger the shirts. */
const DEFAULT_RENDER_SIZES: Record<Format, number> = {
  5: 65,
  7: 60,
  8: 55,
  9: 55,
  11: DEFAULT_RENDER_SIZE,
};

/**
 * The players on the field for a formation: its lines plus the goalkeeper. A name that is not
 * one of ours is laid out as 4-3-3, so it is an eleven-a-side team as it always was.
 */
export function getFormat(formation: unknown): Format {
  if (!isFormation(formation)) return 11;
  const outfield = formation.split('-').reduce((sum, line) => sum + Number(line), 0);
  return (outfield + 1) as Format;
}

export const getFormatFormations = (format: Format): readonly Formation[] =>
  FORMATIONS_BY_FORMAT[format];

export const getDefaultFormation = (format: Format): Formation => FORMATIONS_BY_FORMAT[format][0];

export const getDefaultRenderSize = (format: Format): number => DEFAULT_RENDER_SIZES[format];
