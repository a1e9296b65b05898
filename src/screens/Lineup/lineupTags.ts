import type { Point } from '../../teams';
import { layoutNameTag, shortName, type NameTagLayout } from '../../ui';

/** The pitch the tags must stay on. */
export type PitchBox = { width: number; height: number };

/** A slot's tag as drawn: its layout, moved by the shift that keeps it on the pitch. */
export type SlotTag = NameTagLayout & { shiftX: number; shiftY: number };

type Box = { left: number; top: number; right: number; bottom: number };

// Room kept between two tags, so that touching boxes still read as two.
const GAP = 2;
// Tags still over each other after shortening are narrowed; a few rounds settle any lineup.
const NARROWING_ROUNDS = 3;

const placeTag = (point: Point, size: number, tag: NameTagLayout, pitch: PitchBox) => {
  const left = point.x + size / 2 - tag.width / 2;
  const right = left + tag.width;
  const top = point.y + size;
  const bottom = top + tag.height;
  const shiftX = left < 0 ? -left : right > pitch.width ? pitch.width - right : 0;
  const shiftY = bottom > pitch.height ? pitch.height - bottom : 0;
  const slotTag: SlotTag = { ...tag, shiftX, shiftY };
  const box: Box = {
    left: left + shiftX,
    right: right + shiftX,
    top: top + shiftY,
    bottom: bottom + shiftY,
  };
  return { slotTag, box };
};

const overlap = (a: Box, b: Box) =>
  a.left < b.right + GAP && b.left < a.right + GAP && a.top < b.bottom && b.top < a.bottom;

/**
 * The name tags of a lineup, slot by slot (none for a slot without a name). Each is set as its
 * own rule says; two tags that would lie over each other are shortened to the first name's
 * initial and the surname, and any still over each other are narrowed to one line that fits
 * between their shirts.
 */
export function layoutLineupTags(
  slots: readonly { point: Point; name?: string }[],
  size: number,
  pitch: PitchBox,
): (SlotTag | undefined)[] {
  const names = slots.map(({ name }) => name ?? '');
  const caps: (number | undefined)[] = slots.map(() => undefined);
  const lay = () =>
    slots.map(({ point }, i) =>
      names[i]
        ? placeTag(point, size, layoutNameTag(names[i], size, caps[i], caps[i] ? 1 : 2), pitch)
        : undefined,
    );
  const crowded = (placed: ReturnType<typeof lay>) => {
    const pairs: [number, number][] = [];
    placed.forEach((a, i) =>
      placed.forEach((b, j) => {
        if (a && b && i < j && overlap(a.box, b.box)) pairs.push([i, j]);
      }),
    );
    return pairs;
  };

  let placed = lay();
  const first = crowded(placed);
  if (first.length > 0) {
    for (const i of new Set(first.flat())) names[i] = shortName(names[i]);
    placed = lay();
  }
  for (let round = 0; round < NARROWING_ROUNDS; round += 1) {
    const pairs = crowded(placed);
    if (pairs.length === 0) break;
    for (const [i, j] of pairs) {
      const apart = Math.abs(slots[i].point.x - slots[j].point.x) - GAP * 2;
      const cap = Math.max(apart, size);
      caps[i] = Math.min(caps[i] ?? cap, cap);
      caps[j] = Math.min(caps[j] ?? cap, cap);
    }
    placed = lay();
  }
  return placed.map((entry) => entry?.slotTag);
}
