/*
 * Checks the arithmetic that turns a window into lineup heights, drag limits and default slot
 * points. Heights go from window minus insets to a rounded canvas, then to a rounded pitch at
 * three quarters of it, and the bench gets what is left. Drag limits follow the inset pitch,
 * whereas default points are measured on the whole window, so a default point can lie outside the
 * drag limits. Several cases sit on rounding halves to pin down where rounding happens.
 */
import { getFormationTable } from './formations';
import {
  clampToPitch,
  getCanvasHeight,
  getDefaultPositions,
  getLineupHeights,
  getPitchHeightFromCanvas,
  type WindowMeasures,
} from './geometry';
import type { Point } from './types';

/**
 * Side insets are fixed at zero, so these tests cover only insets at the top and bottom.
 */
const makeWindow = (width: number, height: number, top = 0, bottom = 0): WindowMeasures => ({
  width,
  height,
  insets: { top, bottom, left: 0, right: 0 },
});

/**
 * Six decimals absorb floating-point noise and repeating fractions such as 68.3333333.
 */
const expectPoint = (actual: Point, expected: Point) => {
  expect(actual.x).toBeCloseTo(expected.x, 6);
  expect(actual.y).toBeCloseTo(expected.y, 6);
};

/**
 * Larger than every window used here, so a clamped coordinate comes back as the limit itself.
 */
const FAR = 10_000;

describe('lineup heights and drag bounds', () => {
  // dragMax: the furthest point a token of size 50 with the lineup's name allowance can stay at.
  const cases = [
    {
      name: '400 x 800, top inset 24',
      window: makeWindow(400, 800, 24, 0),
      canvas: 776,
      pitch: 582,
      bench: { android: 97, ios: 134 },
      dragMax: { x: 350, y: 508.5 },
    },
    {
      name: '400 x 800, no insets',
      window: makeWindow(400, 800),
      canvas: 800,
      pitch: 600,
      bench: { android: 100, ios: 140 },
      dragMax: { x: 350, y: 526.5 },
    },
    {
      name: '390 x 844, insets 47 and 34',
      window: makeWindow(390, 844, 47, 34),
      canvas: 763,
      pitch: 572,
      bench: { android: 95.375, ios: 131 },
      dragMax: { x: 340, y: 498.5 },
    },
    {
      name: 'canvas 786, pitch rounds its half up',
      window: makeWindow(360, 786),
      canvas: 786,
      pitch: 590,
      bench: { android: 98.25, ios: 136 },
      dragMax: { x: 310, y: 516.5 },
    },
    {
      name: 'canvas 400, remainder under the cap',
      window: makeWindow(320, 400),
      canvas: 400,
      pitch: 300,
      bench: { android: 40, ios: 40 },
      dragMax: { x: 270, y: 226.5 },
    },
    {
      name: 'canvas 500, remainder over the cap',
      window: makeWindow(320, 500),
      canvas: 500,
      pitch: 375,
      bench: { android: 62.5, ios: 65 },
      dragMax: { x: 270, y: 301.5 },
    },
  ];

  // Runs each window once per system, since only the bench height depends on it.
  it.each(cases.flatMap((c) => (['ios', 'android'] as const).map((os) => ({ ...c, os }))))(
    '$name on $os',
    ({ window, os, canvas, pitch, bench, dragMax }) => {
      // The bench is canvas minus pitch minus the 60 for `ad`, and Android caps it at an eighth of
      // the canvas. Canvas 776 leaves 776 - 582 - 60 = 134, capped to 97; canvas 400 leaves 40,
      // below its cap of 50, so both systems agree.
      expect(getLineupHeights(window, os)).toEqual({ canvas, pitch, ad: 60, bench: bench[os] });
      // The lower limit is the pitch height less the token and its name allowance: 582 - 50 - 23.5
      // = 508.5.
      expectPoint(clampToPitch({ x: FAR, y: FAR }, 50, 50 * 0.47, window), dragMax);
    },
  );

  it('treats the web like iOS: the bench keeps the whole remainder', () => {
    expect(getLineupHeights(makeWindow(400, 800), 'web')).toEqual({
      canvas: 800,
      pitch: 600,
      ad: 60,
      bench: 140,
    });
  });

  it('rounds the canvas before the pitch, but the drag limit only once', () => {
    // The two paths differ by one here. Rounding twice gives 785.6 to 786, then 589.5 to 590;
    // rounding once takes 785.6 × 0.75 = 589.2 to 589.
    const window = makeWindow(400, 800, 14.4, 0);
    expect(getLineupHeights(window, 'ios')).toMatchObject({ canvas: 786, pitch: 590 });
    expect(clampToPitch({ x: 0, y: FAR }, 50, 0, window).y).toBe(589 - 50);
  });

  // Halves round up, as 786 × 0.75 = 589.5 becomes 590, and an empty canvas gives an empty pitch.
  it.each([
    { canvas: 786, pitch: 590 },
    { canvas: 785, pitch: 589 },
    { canvas: 0, pitch: 0 },
  ])('pitch of canvas $canvas is $pitch', ({ canvas, pitch }) => {
    expect(getPitchHeightFromCanvas(canvas)).toBe(pitch);
  });

  // The insets come off before rounding: 844 - 47.4 - 34 = 762.6 becomes 763, and 800.5 goes up to
  // 801.
  it.each([
    { height: 800, top: 24, bottom: 0, canvas: 776 },
    { height: 800.5, top: 0, bottom: 0, canvas: 801 },
    { height: 844, top: 47.4, bottom: 34, canvas: 763 },
  ])('canvas of $height minus $top and $bottom is $canvas', ({ height, top, bottom, canvas }) => {
    expect(getCanvasHeight(height, { top, bottom })).toBe(canvas);
  });
});

describe('clampToPitch', () => {
  // The canvas is 776 and the pitch 582, so a token of 50 with its 23.5 allowance may move from 0
  // to 350 across and from 0 to 508.5 down.
  const window = makeWindow(400, 800, 24, 0);

  it.each([
    { name: 'inside the pitch', point: { x: 120, y: 300 }, expected: { x: 120, y: 300 } },
    { name: 'past the right edge', point: { x: 390, y: 300 }, expected: { x: 350, y: 300 } },
    { name: 'left of the pitch', point: { x: -15, y: 300 }, expected: { x: 0, y: 300 } },
    { name: 'below the pitch', point: { x: 120, y: 600 }, expected: { x: 120, y: 508.5 } },
    { name: 'above the pitch', point: { x: 120, y: -40 }, expected: { x: 120, y: 0 } },
    { name: 'past both far edges', point: { x: FAR, y: FAR }, expected: { x: 350, y: 508.5 } },
    { name: 'on the exact bounds', point: { x: 350, y: 508.5 }, expected: { x: 350, y: 508.5 } },
  ])('a drag ending $name', ({ point, expected }) => {
    expect(clampToPitch(point, 50, 50 * 0.47, window)).toEqual(expected);
  });

  // The upper limits turn negative here, 50 - 65 = -15 across and 75 - 95.55 = -20.55 down, so the
  // lower limit of 0 has to win.
  it('ends at 0 when the token is wider or taller than the room it has', () => {
    expect(clampToPitch({ x: 30, y: 30 }, 65, 65 * 0.47, makeWindow(50, 100))).toEqual({
      x: 0,
      y: 0,
    });
  });

  it('leaves the given point untouched', () => {
    // Out of range on both axes, so a write to the argument would show on either one.
    const point = { x: FAR, y: -FAR };
    clampToPitch(point, 50, 23.5, window);
    expect(point).toEqual({ x: FAR, y: -FAR });
  });
});

describe('getDefaultPositions', () => {
  const window = makeWindow(400, 800);

  it.each([
    { formation: '4-2-3-1', slot: 0, point: { x: 175, y: 485 } },
    { formation: '4-2-3-1', slot: 1, point: { x: 325, y: 350 } },
    { formation: '4-2-3-1', slot: 8, point: { x: 175, y: 162.5 } },
    { formation: '4-2-3-1', slot: 10, point: { x: 175, y: 50 } },
    { formation: '4-3-3', slot: 5, point: { x: 68.3333333, y: 230 } },
  ])(
    '$formation puts slot $slot at ($point.x, $point.y) on 400 x 800',
    ({ formation, slot, point }) => {
      // A point is the slot's centre less half the jersey: slot 1 of 4-2-3-1 gives 0.875 × 400 -
      // 25 = 325 and 0.625 × 600 - 25 = 350.
      expectPoint(getDefaultPositions(formation, 50, undefined, window)[slot].position, point);
    },
  );

  it('measures against the whole window height, so insets do not move the points', () => {
    const bare = getDefaultPositions('4-4-2', 50, undefined, makeWindow(390, 844));
    const inset = getDefaultPositions('4-4-2', 50, undefined, makeWindow(390, 844, 47, 34));
    expect(inset).toEqual(bare);
  });

  it('does not clamp a default point that lies past the drag bounds', () => {
    const window = makeWindow(390, 844, 47, 34);
    const goalkeeper = getDefaultPositions('4-2-3-1', 65, undefined, window)[0].position;
    // The default uses the full 844: 0.85 × 633 - 32.5 = 505.55. The clamp uses the inset pitch of
    // 572: 572 - 65 - 30.55 = 476.45.
    expect(goalkeeper.y).toBeCloseTo(505.55, 6);
    expect(clampToPitch(goalkeeper, 65, 65 * 0.47, window).y).toBeCloseTo(476.45, 6);
  });

  it.each(['', 'unknown', null, undefined])('lays out formation %p as 4-3-3', (formation) => {
    expect(getDefaultPositions(formation, 50, undefined, window)).toEqual(
      getDefaultPositions('4-3-3', 50, undefined, window),
    );
  });

  it('gives eleven slots without an id field when no ids are given', () => {
    for (const ids of [undefined, null, []]) {
      const slots = getDefaultPositions('3-4-3', 50, ids, window);
      expect(slots).toHaveLength(11);
      // The key itself must be absent; an id set to undefined would fail here, though toEqual
      // would let it pass.
      slots.forEach((slot) => expect(slot).not.toHaveProperty('id'));
    }
  });

  it('keeps each given id at its index and leaves the other slots empty', () => {
    // The gap in the middle shows that ids go by index: 'right-back' stays at slot 2 and doesn't
    // move up.
    const ids = ['keeper', undefined, 'right-back'];
    const slots = getDefaultPositions('4-2-3-1', 50, ids, window);
    expect(slots).toHaveLength(getFormationTable('4-2-3-1').length);
    expect(slots.map((slot) => slot.id)).toEqual(
      ['keeper', undefined, 'right-back'].concat(Array(8).fill(undefined)),
    );
    // An undefined entry and an index past the end of the list are treated alike: neither slot
    // gets an id key.
    expect(slots[1]).not.toHaveProperty('id');
    expect(slots[3]).not.toHaveProperty('id');
  });
});
