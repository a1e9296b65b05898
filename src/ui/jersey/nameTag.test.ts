/*
 * Feeds names of growing length through layoutNameTag at one fixed shirt size and measures the
 * returned lines with textWidth. The abbreviated form of a name is checked separately.
 */
import { layoutNameTag, shortName, TAG_MAX_WIDTH, textWidth } from './nameTag';

/**
 * At 50 the font runs from 50 × 0.22 = 11 to 50 × 0.3 = 15, and the widest tag is 50 × 2.5 = 125.
 */
const SIZE = 50;

describe('layoutNameTag', () => {
  it.each([
    ['a name that fits keeps the full size on one line', 'Bo', 15, 1],
    ['a longer one shrinks, still on one line', 'Emma Johansson', undefined, 1],
    ['one longer still wraps to two lines at the smallest size', 'Maximilian Longname', 11, 2],
    [
      'one that two lines cannot hold ends in an ellipsis',
      'Maximilian Alexander Longname-Smith',
      11,
      2,
    ],
  ])('%s', (_case, name, fontSize, lines) => {
    const tag = layoutNameTag(name, SIZE);
    const set = tag.text.split('\n');
    expect(set).toHaveLength(lines);
    if (fontSize !== undefined) expect(tag.fontSize).toBe(fontSize);
    expect(tag.fontSize).toBeGreaterThanOrEqual(11);
    expect(tag.fontSize).toBeLessThanOrEqual(15);
    expect(tag.width).toBeLessThanOrEqual(SIZE * TAG_MAX_WIDTH);
    // The text may take 115: the widest tag of 125 less a padding of 50 × 0.1 = 5 on either side.
    for (const line of set) expect(textWidth(line) * tag.fontSize).toBeLessThanOrEqual(115);
  });

  it('keeps every letter of a name it does not have to cut', () => {
    expect(layoutNameTag('Maximilian Longname', SIZE).text).toBe('Maximilian\nLongname');
    expect(layoutNameTag('Maximilian Alexander Longname-Smith', SIZE).text).toMatch(
      /^Maximilian\n.*…$/,
    );
  });

  it('sets a tag narrowed to one line on that line, ellipsized', () => {
    // A tag of 60 leaves 60 - 2 × 5 = 50 for the text.
    const tag = layoutNameTag('Emma Johansson', SIZE, 60, 1);
    expect(tag.text).toMatch(/^Emma.*…$/);
    expect(tag.width).toBeLessThanOrEqual(60);
  });
});

describe('shortName', () => {
  it.each([
    ['Aisha Khan', 'A. Khan'],
    ['Jean Paul Sartre', 'J. Sartre'],
    ['Ömer Yıldız', 'Ö. Yıldız'],
    ['Pelé', 'Pelé'],
  ])('makes %s %s', (name, short) => expect(shortName(name)).toBe(short));
});
