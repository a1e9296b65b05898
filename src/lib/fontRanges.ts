/**
 * The characters the web's font files hold: the Latin letters of English, Spanish and Turkish
 * with the accents of the other Latin-script languages that team and player names bring,
 * punctuation, quotes and currency signs. Text outside these ranges is drawn in the browser's
 * own face.
 */
export const FONT_RANGES: readonly (readonly [number, number])[] = [
  [0x0020, 0x007e],
  [0x00a0, 0x017f],
  [0x0218, 0x021b],
  [0x02c6, 0x02dd],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
];

const hex = (code: number) => code.toString(16).toUpperCase();

/** The ranges as a CSS `unicode-range` value. */
export const cssUnicodeRange = () =>
  FONT_RANGES.map(([from, to]) =>
    from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`,
  ).join(', ');

/** Every character of the ranges, as the subsetter takes them. */
export const rangeCharacters = () =>
  FONT_RANGES.map(([from, to]) =>
    Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join(''),
  ).join('');
