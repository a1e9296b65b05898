import { getFormationTable } from './formations';
import { getPoint } from './geometry';
import { FORMATIONS } from './types';

// Slot centres as shares of the x and y extents, in slot order.
const CENTRES: Record<(typeof FORMATIONS)[number], [number, number][]> = {
  '4-2-3-1': [
    [0.5, 0.85],
    [0.875, 0.625],
    [0.625, 0.7],
    [0.375, 0.7],
    [0.125, 0.625],
    [0.35, 0.5],
    [0.65, 0.5],
    [0.8333, 0.3],
    [0.5, 0.3125],
    [0.1667, 0.3],
    [0.5, 0.125],
  ],
  '4-3-3': [
    [0.5, 0.85],
    [0.875, 0.625],
    [0.625, 0.7],
    [0.375, 0.7],
    [0.125, 0.625],
    [0.2333, 0.425],
    [0.5, 0.45],
    [0.7667, 0.425],
    [0.1667, 0.2],
    [0.5, 0.15],
    [0.8333, 0.2],
  ],
  '4-4-2': [
    [0.5, 0.85],
    [0.875, 0.65],
    [0.625, 0.7],
    [0.375, 0.7],
    [0.125, 0.65],
    [0.875, 0.4],
    [0.625, 0.45],
    [0.375, 0.45],
    [0.125, 0.4],
    [0.625, 0.2],
    [0.375, 0.2],
  ],
  '3-4-3': [
    [0.5, 0.85],
    [0.8, 0.7],
    [0.5, 0.7],
    [0.2, 0.7],
    [0.875, 0.45],
    [0.625, 0.45],
    [0.375, 0.45],
    [0.125, 0.45],
    [0.8333, 0.175],
    [0.5, 0.15],
    [0.1667, 0.175],
  ],
};

describe('formation tables', () => {
  it.each(FORMATIONS)('%s has its eleven slot centres in slot order', (formation) => {
    const centres = getFormationTable(formation).map((cell) => [
      getPoint(cell.x, 1, 0),
      getPoint(cell.y, 1, 0),
    ]);
    expect(centres).toHaveLength(11);
    centres.forEach(([x, y], slot) => {
      expect(x).toBeCloseTo(CENTRES[formation][slot][0], 4);
      expect(y).toBeCloseTo(CENTRES[formation][slot][1], 4);
    });
  });

  it.each(['', 'unknown', '4-3-3 ', null, undefined])('falls back to 4-3-3 for %p', (name) => {
    expect(getFormationTable(name)).toBe(getFormationTable('4-3-3'));
  });
});
