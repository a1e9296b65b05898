/** The place of one slot on one axis: the axis is cut into `divisions` equal cells and the
 * slot's centre lies `index - 0.5` cells from the left (x) or top (y) edge. */
export type FormationCell = {
  x: readonly [divisions: number, index: number];
  y: readonly [divisions: number, index: number];
};

export const cell = (
  xDivisions: number,
  xIndex: number,
  yDivisions: number,
  yIndex: number,
): FormationCell => ({ x: [xDivisions, xIndex], y: [yDivisions, yIndex] });
