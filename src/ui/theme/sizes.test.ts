/*
 * Checks the font-size and font-face lookups by key, above all that unknown keys fall to the
 * default.
 */
import { getFontFamily, FONT_FACES } from './fonts';
import { getSize } from './sizes';

describe('getSize', () => {
  // `x` is a spacing key with no font size, and `toString` is merely inherited from the object
  // prototype, so both give the 16 of `d`.
  it.each([
    ['xxxl', 36],
    ['xxl', 28],
    ['xl', 24],
    ['l', 20],
    ['d', 16],
    ['m', 14],
    ['s', 12],
    ['xs', 10],
    ['x', 16],
    ['toString', 16],
    [undefined, 16],
  ] as const)('%p is %p points', (key, expected) => {
    expect(getSize(key)).toBe(expected);
  });
});

describe('getFontFamily', () => {
  it.each(Object.entries(FONT_FACES))('%s is the face %s', (key, face) => {
    expect(getFontFamily(key)).toBe(face);
  });

  // The set drops repeats, so two keys pointing at one face would lower the count.
  it('has the 17 faces of the family', () => {
    expect(new Set(Object.values(FONT_FACES)).size).toBe(17);
  });

  it.each([undefined, 'poppins-italic', 'comic-sans', 'hasOwnProperty'])(
    '%p falls to the regular face',
    (key) => {
      expect(getFontFamily(key)).toBe('Poppins-Regular');
    },
  );
});
