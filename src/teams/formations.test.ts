/*
 * Checks the formation tables from three sides: the slot centres as shares of the pitch, the pixel
 * boxes they give on one phone-sized window, and the analytics event sent for each name. Four
 * formations are compared with centres written out by hand, while the others are checked against
 * rules derived from their names. The lists in types drive most cases, so a formation added there
 * is tested without a new case, apart from the fixed total.
 */
import { sendAnalyticsFormation } from '../app';
import { analytics } from '../platform/analytics';
import { getDefaultFormation, getDefaultRenderSize, getFormat } from './formats';
import { getFormationTable } from './formations';
import { getDefaultPositions, getPoint, type WindowMeasures } from './geometry';
import { FORMATIONS, FORMATIONS_BY_FORMAT, FORMATS, type Formation } from './types';

/**
 * The literal types key CENTRES, so each name here needs its own centres. The order matters too,
 * since a later test expects these names at the head of the 11 list.
 */
const ORIGINAL = ['4-2-3-1', '4-3-3', '4-4-2', '3-4-3'] as const;

// Slot centres as shares of the x and y extents, in slot order.
const CENTRES: Record<(typeof ORIGINAL)[number], [number, number][]> = {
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

/**
 * With an extent of 1 and a size of 0, getPoint gives the slot's centre as a share of the axis,
 * free of any window or jersey size.
 */
const centreOf = (formation: Formation, slot: number) => {
  const cell = getFormationTable(formation)[slot];
  return { x: getPoint(cell.x, 1, 0), y: getPoint(cell.y, 1, 0) };
};

describe('formation tables', () => {
  it.each(ORIGINAL)('%s has its eleven slot centres in slot order', (formation) => {
    const centres = getFormationTable(formation).map((cell) => [
      getPoint(cell.x, 1, 0),
      getPoint(cell.y, 1, 0),
    ]);
    expect(centres).toHaveLength(11);
    centres.forEach(([x, y], slot) => {
      // The expected shares are rounded to four places, such as 0.8333 for 5/6, so a stricter
      // comparison would fail on the rounding.
      expect(x).toBeCloseTo(CENTRES[formation][slot][0], 4);
      expect(y).toBeCloseTo(CENTRES[formation][slot][1], 4);
    });
  });

  // Names must match exactly: a trailing space or a well-formed but unlisted name such as 1-1-1
  // falls back like an empty one.
  it.each(['', 'unknown', '4-3-3 ', '2-3-1 ', '1-1-1', null, undefined])(
    'falls back to 4-3-3 for %p, an eleven-a-side team',
    (name) => {
      expect(getFormationTable(name)).toBe(getFormationTable('4-3-3'));
      expect(getFormat(name)).toBe(11);
    },
  );

  it.each(FORMATS)('every %s-a-side formation has that many slots, its default first', (format) => {
    const names = FORMATIONS_BY_FORMAT[format];
    expect(names.length).toBeGreaterThanOrEqual(3);
    expect(getDefaultFormation(format)).toBe(names[0]);
    for (const name of names) {
      // The format is computed from the name, so this ties the digits to the list the name is in:
      // 4-2-3-1 adds up to 10, plus the goalkeeper makes 11.
      expect(getFormat(name)).toBe(format);
      expect(getFormationTable(name)).toHaveLength(format);
    }
  });

  it('lists every formation once, the four original ones first under 11', () => {
    expect(new Set(FORMATIONS).size).toBe(FORMATIONS.length);
    expect(FORMATIONS_BY_FORMAT[11].slice(0, 4)).toEqual(ORIGINAL);
    // A fixed total, so adding or removing a formation has to change this number as well.
    expect(FORMATIONS).toHaveLength(24);
  });

  // The goalkeeper, then the named lines from the own goal forward, each from right to left,
  // each flat and centred, the lines evenly spaced from the back line to the front line.
  it.each(FORMATIONS.filter((name) => !(ORIGINAL as readonly string[]).includes(name)))(
    '%s draws the lines its name says, in the documented slot order',
    (formation) => {
      expect(centreOf(formation, 0)).toEqual({ x: 0.5, y: 0.85 });
      const lines = formation.split('-').map(Number);
      // Shared by all lines below and advanced once per player, so the lines must be read in
      // order. Slot 0 is the goalkeeper, hence the start at 1.
      let slot = 1;
      const heights = lines.map((count) => {
        const line = Array.from({ length: count }, () => centreOf(formation, slot++));
        line.forEach((centre, i) => {
          expect(centre.y).toBeCloseTo(line[0].y, 9);
          // Mirrored players' x shares add up to 1. In an odd line the middle player is paired
          // with itself, which forces it to 0.5.
          expect(centre.x + line[count - 1 - i].x).toBeCloseTo(1, 9);
          if (i > 0) expect(centre.x).toBeLessThan(line[i - 1].x);
        });
        return line[0].y;
      });
      // Row 17 of 24 has its centre at 16.5 / 24 = 0.6875, and row 5 at 4.5 / 24 = 0.1875.
      expect(heights[0]).toBeCloseTo(0.6875, 9);
      expect(heights.at(-1)).toBeCloseTo(0.1875, 9);
      // Three lines lie 0.5 / 2 = 0.25 apart, which puts the middle one at 0.4375.
      const gap = (heights[0] - heights.at(-1)!) / (lines.length - 1);
      heights.forEach((y, i) => expect(y).toBeCloseTo(heights[0] - gap * i, 9));
    },
  );
});

describe('formations on a 390 x 844 window', () => {
  const window: WindowMeasures = {
    width: 390,
    height: 844,
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  };
  // The lineup keeps this much room below each jersey for its name tag.
  const NAME_TAG_SHARE = 0.47;
  // The goal lines of the pitch drawings, as shares of the pitch height.
  const GOAL_LINES = { top: 0.08, bottom: 0.92 };
  const pitchHeight = window.height * 0.75;

  type Box = { left: number; top: number; right: number; bottom: number };
  // A position is the jersey's top left corner. The name tag lengthens the box only downwards, so
  // `tag` is added to the bottom edge alone.
  const boxesOf = (formation: Formation, size: number, tag: number): Box[] =>
    getDefaultPositions(formation, size, null, window).map(({ position: { x, y } }) => ({
      left: x,
      top: y,
      right: x + size,
      bottom: y + size + tag,
    }));
  // Compares each pair once and returns the pairs, so a failure shows the boxes at fault. The
  // strict comparisons let boxes touch edge to edge.
  const overlapping = (boxes: Box[]) =>
    boxes.flatMap((a, i) =>
      boxes
        .slice(i + 1)
        .filter((b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom)
        .map((b) => [a, b]),
    );

  it.each(FORMATIONS)('%s: no two jersey squares overlap at the largest size', (formation) => {
    const boxes = boxesOf(formation, 65, 0);
    expect(overlapping(boxes)).toEqual([]);
    boxes.forEach((box) => {
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.right).toBeLessThanOrEqual(window.width);
    });
  });

  it.each(FORMATIONS)(
    '%s: no two tokens overlap at its default size, name tags included',
    (name) => {
      // The tag grows with the jersey: size 50 adds 23.5 below it and size 65 adds 30.55.
      const size = getDefaultRenderSize(getFormat(name));
      expect(overlapping(boxesOf(name, size, size * NAME_TAG_SHARE))).toEqual([]);
    },
  );

  it.each(FORMATIONS.filter((name) => !(ORIGINAL as readonly string[]).includes(name)))(
    '%s keeps every outfield square half a square clear of both goal lines',
    (formation) => {
      const size = 65;
      // The goalkeeper is dropped because its box reaches past the lower limit. The front line is
      // the tight case at the top: its centre at 0.1875 × 633 puts the edge near 86.2, against a
      // limit of about 83.1.
      boxesOf(formation, size, size * NAME_TAG_SHARE)
        .slice(1)
        .forEach((box) => {
          expect(box.top).toBeGreaterThan(GOAL_LINES.top * pitchHeight + size / 2);
          expect(box.bottom).toBeLessThan(GOAL_LINES.bottom * pitchHeight - size / 2);
        });
    },
  );

  it('gives fewer players bigger default shirts, inside the slider range', () => {
    const sizes = FORMATS.map(getDefaultRenderSize);
    expect(getDefaultRenderSize(11)).toBe(50);
    sizes.forEach((size, i) => {
      expect(size).toBeGreaterThanOrEqual(35);
      expect(size).toBeLessThanOrEqual(65);
      expect(size % 5).toBe(0);
      // Equal neighbours are allowed, since 8 and 9 a side share one size. The check needs FORMATS
      // to run from few players to many.
      if (i > 0) expect(size).toBeLessThanOrEqual(sizes[i - 1]);
    });
  });
});

describe('formation events', () => {
  // Without the restore, the spy would carry its calls into the next formation's case and the
  // exact call list would no longer match.
  afterEach(() => jest.restoreAllMocks());

  it.each(FORMATIONS)('a team in %s sends its own formation event', async (formation) => {
    const logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue();
    sendAnalyticsFormation(formation);
    // Gives pending promise callbacks a turn, so an event logged just after the call is still
    // counted.
    await Promise.resolve();
    expect(logEvent.mock.calls).toEqual([[`formation_${formation.replaceAll('-', '_')}`]]);
  });
});
