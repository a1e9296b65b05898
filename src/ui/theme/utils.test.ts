/*
 * Checks the layout figures derived from a window: rounding, fallback keys and the narrower column
 * used on the web. Expected values are worked out by hand from the percentages in `SPACE_SCALE`.
 */
import { createUtils } from './utils';

const insets = { top: 44, bottom: 34, left: 0, right: 0 };
const noInsets = { top: 0, bottom: 0, left: 0, right: 0 };
const phone = (width: number) => createUtils({ width, height: 800, insets, OS: 'android' });

describe('createUtils', () => {
  // `l` is 9 %, so 32.4 floors to 32; the number 3.5 is itself a percentage, 12.6 floored to 12.
  it.each([
    ['l', 32],
    ['m', 9],
    [3.5, 12],
    [12, 43],
    [80, 288],
  ] as const)('on a 360-point window getSpace(%p) is %p', (key, expected) => {
    expect(phone(360).getSpace(key)).toBe(expected);
  });

  // `xxxl` is a font size but no spacing key, and `constructor` is only inherited, so both fall to
  // the 5 % of `d`, 20 points.
  it.each([
    ['xxl', 200],
    ['xl', 120],
    ['x', 80],
    ['l', 36],
    ['d', 20],
    ['m', 10],
    ['s', 6],
    ['xs', 4],
    ['xxxl', 20],
    ['constructor', 20],
    [undefined, 20],
  ] as const)('on a 400-point window getSpace(%p) is %p', (key, expected) => {
    expect(phone(400).getSpace(key)).toBe(expected);
  });

  it('rounds space to the nearest point while getSpace rounds down', () => {
    const utils = phone(411);
    // 5 % of 411 is 20.55, which rounds to 21 but floors to 20.
    expect(utils.space).toBe(21);
    expect(utils.getSpace('d')).toBe(20);
  });

  it('keeps the exact product of a percentage when rounding is off, but never for a key', () => {
    const utils = phone(360);
    expect(utils.getSpace(3.5, false)).toBeCloseTo(12.6);
    expect(utils.getSpace('l', false)).toBe(32);
  });

  it('floors products that land on an integer despite binary fractions', () => {
    // Multiplying first gives 2900 / 100, exactly 29; 100 × 0.29 falls just below 29 in binary and
    // would floor to 28.
    expect(phone(100).getSpace(29)).toBe(29);
    expect(phone(300).getSpace('xl')).toBe(90);
  });

  it('hands the window facts through', () => {
    expect(createUtils({ width: 390, height: 844, insets, OS: 'ios' })).toMatchObject({
      OS: 'ios',
      width: 390,
      height: 844,
      insets,
    });
  });

  // The web column is as wide as the whole 2:3 pitch, three quarters of the window's height.
  it.each([
    ['web', 1280, 800, 400],
    ['web', 768, 1024, 512],
    ['web', 390, 844, 390],
    ['ios', 1280, 800, 1280],
  ] as const)('on %s a %p × %p window is laid out %p wide', (OS, width, height, expected) => {
    // At 1280 × 800 the pitch is 600 high, and two thirds of that is 400. At 390 × 844 the column
    // could be 422, so the window's 390 is the limit.
    const utils = createUtils({ width, height, insets: noInsets, OS });
    expect(utils.width).toBe(expected);
    expect(utils.getSpace(50)).toBe(expected / 2);
    expect(utils.space).toBe(Math.round(expected * 0.05));
  });
});
