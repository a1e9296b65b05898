/*
 * Checks the tag layout geometrically: each returned tag is turned into a rectangle on the pitch,
 * and the rectangles must stay inside it and clear of one another. The broad test runs through the
 * eleven-a-side formations at their default points, and the smaller ones pin down shortening, edge
 * shifts and unnamed slots.
 */
import {
  FORMATIONS_BY_FORMAT,
  getDefaultPositions,
  getLineupHeights,
  type WindowMeasures,
} from '../../teams';
import { PLAYER_NAMES } from '../../test/fixtures';
import { TAG_MAX_WIDTH } from '../../ui';
import { layoutLineupTags, type SlotTag } from './lineupTags';

const WINDOW: WindowMeasures = {
  width: 390,
  height: 844,
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};
const SIZE = 50;
/**
 * Taken from the same window that places the default points, so slots and pitch bounds agree.
 */
const PITCH = { width: WINDOW.width, height: getLineupHeights(WINDOW, 'ios').pitch };

/**
 * The repeated wide names press hardest on the layout, as all eleven tags need the most room at
 * once.
 */
const ROSTERS: [string, string[]][] = [
  ['real-looking names', PLAYER_NAMES.slice(0, 11)],
  ['the widest two-word names', Array(11).fill('Wwwwwww Mmmmmmmm')],
  ['the widest one-word names', Array(11).fill('WWWWWWWWWWWWWWWW')],
];

/**
 * A tag starts centred under its jersey, then moves by its shifts. For a point at (100, 100) and a
 * tag 40 wide with no shifts, left is 100 + 25 - 20 = 105 and top is 150.
 */
const boxOf = (point: { x: number; y: number }, tag: SlotTag) => {
  const left = point.x + SIZE / 2 - tag.width / 2 + tag.shiftX;
  const top = point.y + SIZE + tag.shiftY;
  return { left, top, right: left + tag.width, bottom: top + tag.height };
};

describe('the lineup name tags', () => {
  const cases = FORMATIONS_BY_FORMAT[11].flatMap((formation) =>
    ROSTERS.map(([roster, names]) => [formation, roster, names] as const),
  );

  it.each(cases)(
    'in %s, with %s, lie on the pitch and over no other tag at the default points',
    (formation, _roster, names) => {
      const slots = getDefaultPositions(formation, SIZE, null, WINDOW).map((slot, i) => ({
        point: slot.position,
        name: names[i],
      }));
      const tags = layoutLineupTags(slots, SIZE, PITCH);
      const boxes = tags.map((tag, i) => boxOf(slots[i].point, tag!));
      for (const [i, box] of boxes.entries()) {
        expect(box.left).toBeGreaterThanOrEqual(0);
        expect(box.right).toBeLessThanOrEqual(PITCH.width);
        expect(box.bottom).toBeLessThanOrEqual(PITCH.height);
        expect(tags[i]!.width).toBeLessThanOrEqual(SIZE * TAG_MAX_WIDTH);
        // Comparing only with later boxes covers each pair once.
        for (const other of boxes.slice(i + 1)) {
          // One separating side is enough, and tags that merely touch count as apart.
          const apart =
            box.right <= other.left ||
            other.right <= box.left ||
            box.bottom <= other.top ||
            other.bottom <= box.top;
          expect(apart).toBe(true);
        }
      }
    },
  );

  it('shortens only the names whose tags would meet, to the initial and the surname', () => {
    // The first two jerseys are 90 apart across and only 10 down, so their full names would
    // collide and both are shortened. The third is 300 lower than the first and keeps its full
    // name.
    const slots = [
      { point: { x: 100, y: 100 }, name: 'Aisha Khan' },
      { point: { x: 190, y: 110 }, name: 'Lucas Moreau' },
      { point: { x: 100, y: 400 }, name: 'Emma Johansson' },
    ];
    const texts = layoutLineupTags(slots, SIZE, PITCH).map((tag) => tag?.text);
    expect(texts).toEqual(['A. Khan', 'L. Moreau', 'Emma Johansson']);
  });

  it('shifts a tag at an edge inward and leaves the shirt; a slot without a name has no tag', () => {
    // This jersey's middle is at x 25, so a centred tag wider than 50 would cross the left edge;
    // the shift must bring it exactly to 0.
    const slots = [
      { point: { x: 0, y: 100 }, name: 'Emma Johansson' },
      { point: { x: 200, y: 100 } },
    ];
    const [edge, empty] = layoutLineupTags(slots, SIZE, PITCH);
    expect(edge!.shiftX).toBeGreaterThan(0);
    expect(boxOf(slots[0].point, edge!).left).toBe(0);
    expect(empty).toBeUndefined();
  });
});
