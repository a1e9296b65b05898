// Writes src/ui/jersey/nameTagWidths.ts: the advance widths of the name tag's face, Poppins
// SemiBold, for the Latin letters the app's languages write, read from the font file itself.
// Run with `npx tsx scripts/nameTagWidths.ts` after the font package changes.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const FONT = join(
  __dirname,
  '../node_modules/@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf',
);
const OUT = join(__dirname, '../src/ui/jersey/nameTagWidths.ts');
const FIRST = 0x20;
const LAST = 0x17f;

const font = readFileSync(FONT);
const tables = new Map<string, number>();
for (let i = 0; i < font.readUInt16BE(4); i += 1) {
  const record = 12 + 16 * i;
  tables.set(font.toString('latin1', record, record + 4), font.readUInt32BE(record + 8));
}
const table = (tag: string) => {
  const offset = tables.get(tag);
  if (offset === undefined) throw new Error(`The font has no ${tag} table`);
  return offset;
};

const unitsPerEm = font.readUInt16BE(table('head') + 18);
const metricCount = font.readUInt16BE(table('hhea') + 34);
const advanceOf = (glyph: number) =>
  font.readUInt16BE(table('hmtx') + 4 * Math.min(glyph, metricCount - 1));

/** The glyph of a character by the cmap's Unicode subtable of format 4. */
const glyphOf = (() => {
  const cmap = table('cmap');
  let sub = -1;
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    const record = cmap + 4 + 8 * i;
    const offset = cmap + font.readUInt32BE(record + 4);
    if (font.readUInt16BE(record) === 3 && font.readUInt16BE(offset) === 4) sub = offset;
  }
  if (sub === -1) throw new Error('The font has no Unicode cmap of format 4');
  const segments = font.readUInt16BE(sub + 6) / 2;
  const ends = sub + 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const ranges = deltas + 2 * segments;
  return (code: number) => {
    for (let i = 0; i < segments; i += 1) {
      if (code > font.readUInt16BE(ends + 2 * i)) continue;
      const start = font.readUInt16BE(starts + 2 * i);
      if (code < start) return 0;
      const delta = font.readUInt16BE(deltas + 2 * i);
      const range = font.readUInt16BE(ranges + 2 * i);
      if (range === 0) return (code + delta) & 0xffff;
      const glyph = font.readUInt16BE(ranges + 2 * i + range + 2 * (code - start));
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  };
})();

const widths: number[] = [];
for (let code = FIRST; code <= LAST; code += 1) {
  const glyph = glyphOf(code);
  // A character the face lacks takes the width of an "n", near the face's average.
  const advance = advanceOf(glyph === 0 ? glyphOf(0x6e) : glyph);
  widths.push(Math.round((advance / unitsPerEm) * 1000));
}

writeFileSync(
  OUT,
  `// Written by scripts/nameTagWidths.ts from the Poppins SemiBold font file; do not edit.

/** The first character code of \`NAME_TAG_WIDTHS\`. */
export const NAME_TAG_FIRST_CODE = ${FIRST};

/** Advance widths of Poppins SemiBold in thousandths of the font size, from U+0020 to U+017F. */
export const NAME_TAG_WIDTHS = [
${widths.map((width) => `  ${width},`).join('\n')}
];
`,
);
console.log(`Wrote ${widths.length} widths to ${OUT}`);
