// Writes the web's font files: each Poppins face of the font package, cut down to the characters
// of FONT_RANGES, as WOFF2 under src/assets/fonts/. The package's TTF files stay the sources and
// the phone builds' fonts. Run from the repository root: npx tsx scripts/subset-fonts.ts
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import subsetFont from 'subset-font';

import { rangeCharacters } from '../src/lib/fontRanges';

const ROOT = path.resolve(__dirname, '..');
const PACKAGE = path.join(ROOT, 'node_modules', '@expo-google-fonts', 'poppins');
const OUTPUT = path.join(ROOT, 'src', 'assets', 'fonts');
// The app's face table has no regular italic: `poppins-italic` falls to the regular face.
const UNUSED = ['400Regular_Italic'];

async function main() {
  await mkdir(OUTPUT, { recursive: true });
  const characters = rangeCharacters();
  const faces = (await readdir(PACKAGE, { withFileTypes: true })).filter(
    (entry) => entry.isDirectory() && !UNUSED.includes(entry.name),
  );
  for (const { name } of faces) {
    const source = path.join(PACKAGE, name, `Poppins_${name}.ttf`);
    const subset = await subsetFont(await readFile(source), characters, { targetFormat: 'woff2' });
    const output = path.join(OUTPUT, `Poppins_${name}.woff2`);
    await writeFile(output, subset);
    console.log(`${path.relative(ROOT, output)}: ${(subset.length / 1024).toFixed(1)} KB`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
