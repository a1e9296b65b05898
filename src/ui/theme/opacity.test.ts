/*
 * Recomputes every alpha suffix from its percentage and checks which 5 % step a fraction is raised
 * to, including fractions outside 0 to 1.
 */
import { floatToOpacity, opacity } from './opacity';

/**
 * For 30 %, 76.5 + 0.5 floors to 77, which is 4D; for 5 %, 13 is the single digit D, padded to 0D.
 */
const halfUpHex = (percent: number) =>
  Math.floor((percent * 255) / 100 + 0.5)
    .toString(16)
    .toUpperCase()
    .padStart(2, '0');

describe('opacity', () => {
  it('has one entry per 5 % step from 0 to 100', () => {
    expect(Object.keys(opacity).sort()).toEqual(
      Array.from({ length: 21 }, (_, i) => `p${i * 5}`).sort(),
    );
  });

  it.each(Object.entries(opacity))('%s is %s', (key, suffix) => {
    expect(suffix).toBe(halfUpHex(Number(key.slice(1))));
  });
});

describe('floatToOpacity', () => {
  it.each([
    [0.51, '8C'],
    [0.05, '0D'],
    [0.3, '4D'],
    [0.001, '0D'],
    [0.95, 'F2'],
    [0.951, 'FF'],
    [1, 'FF'],
    [7, 'FF'],
    [0, '00'],
    [-1, '00'],
  ])('%p gives %p', (fraction, suffix) => {
    expect(floatToOpacity(fraction)).toBe(suffix);
  });
});
