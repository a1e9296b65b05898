/*
 * Checks splitEntryScript on small web exports built in temporary folders. A test writes an
 * index.html, an entry script and, if asked, its source map, runs the split on that folder, then
 * reads the tags and files back from disk. The same LINES and MAPPINGS that fill the folder serve
 * as the expected values, so the parts are compared with what they were cut from.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { decode, encode } from '@jridgewell/sourcemap-codec';

import { splitEntryScript } from './splitEntryScript';

const SCRIPTS = '_expo/static/js/web';
/**
 * The split finds the entry by `index-`, hex digits and `.js`, so this name has to keep that form;
 * the `__common` tag falls outside it.
 */
const ENTRY = 'index-0123456789abcdef0123456789abcdef.js';
const OTHER_TAG = '<script src="/_expo/static/js/web/__common-00ff.js" defer></script>';
const page = (entry: string) => `<!DOCTYPE html>
<html><head></head><body><div id="root"></div>
${OTHER_TAG}<script src="/${SCRIPTS}/${entry}" defer></script>
</body></html>
`;

// Twenty modules of one line each and one of three lines, then the calls that run the entry and
// the comments the bundler ends with.
const MODULES = [
  ...Array.from({ length: 20 }, (_, id) => `__d(function(){globalThis.m${id}=${id}},${id},[]);`),
  '__d(function(){globalThis.s=`one',
  'two',
  'three`},20,[]);',
];
/**
 * None of these lines starts with `__d(`, so no cut can fall here and they stay with the last
 * module.
 */
const TAIL = [
  '__r(0);',
  '//# sourceMappingURL=/_expo/static/js/web/' + ENTRY + '.map',
  '//# debugId=x',
];
const LINES = [...MODULES, ...TAIL];
// Each generated line maps its first column to the same line of one source.
const MAPPINGS = LINES.map((_, line) => [[0, 0, line, 0]] as [number, number, number, number][]);

function exportFolder(withMap: boolean) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zentola-scripts-'));
  fs.mkdirSync(path.join(dir, SCRIPTS), { recursive: true });
  fs.writeFileSync(path.join(dir, 'index.html'), page(ENTRY));
  fs.writeFileSync(path.join(dir, SCRIPTS, ENTRY), LINES.join('\n'));
  if (withMap) {
    const map = { version: 3, sources: ['src.js'], names: [], mappings: encode(MAPPINGS) };
    fs.writeFileSync(path.join(dir, SCRIPTS, `${ENTRY}.map`), JSON.stringify(map));
  }
  return dir;
}

const scriptTags = (dir: string) =>
  [...fs.readFileSync(path.join(dir, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g)].map(
    (match) => match[1],
  );

describe('entry script split', () => {
  it('cuts the entry into parts at module starts that together hold the same lines, in order', () => {
    const dir = exportFolder(false);
    splitEntryScript(dir, 3);

    const tags = scriptTags(dir);
    assert.equal(tags[0], '/_expo/static/js/web/__common-00ff.js');
    const parts = tags.slice(1);
    assert.equal(parts.length, 3);
    const texts = parts.map((src) => fs.readFileSync(path.join(dir, src), 'utf8'));
    for (const text of texts.slice(1)) assert.ok(text.startsWith('__d('));
    // A cut drops the newline between two parts, so joining with one restores the text.
    assert.deepEqual(
      texts.join('\n').split('\n'),
      LINES.filter((line) => !line.startsWith('//# sourceMappingURL')),
    );
    for (const [index, src] of parts.entries()) {
      assert.match(src, /\/index-[0-9a-f]{32}\.js$/);
      assert.notEqual(path.basename(src), ENTRY, `part ${index} is named after its own content`);
    }
    assert.equal(fs.existsSync(path.join(dir, SCRIPTS, ENTRY)), false);
  });

  it('gives each part the slice of the source map for its lines', () => {
    const dir = exportFolder(true);
    splitEntryScript(dir, 3);

    let line = 0;
    for (const src of scriptTags(dir).slice(1)) {
      const text = fs.readFileSync(path.join(dir, src), 'utf8');
      assert.ok(text.endsWith(`//# sourceMappingURL=${src}.map`));
      const map = JSON.parse(fs.readFileSync(path.join(dir, `${src}.map`), 'utf8'));
      const own = decode(map.mappings);
      const codeLines = text.split('\n').length - 1;
      assert.deepEqual(own.slice(0, codeLines), MAPPINGS.slice(line, line + codeLines));
      line += codeLines;
    }
    assert.equal(line, LINES.length - 1, 'every line but the old map comment is mapped');
    assert.equal(fs.existsSync(path.join(dir, SCRIPTS, `${ENTRY}.map`)), false);
  });

  it('leaves an export alone that has no entry tag or a single module', () => {
    const untagged = exportFolder(false);
    fs.writeFileSync(path.join(untagged, 'index.html'), '<html></html>');
    splitEntryScript(untagged, 3);
    assert.equal(fs.readFileSync(path.join(untagged, 'index.html'), 'utf8'), '<html></html>');

    const single = exportFolder(false);
    fs.writeFileSync(path.join(single, SCRIPTS, ENTRY), `${MODULES[0]}\n__r(0);`);
    splitEntryScript(single, 3);
    assert.deepEqual(scriptTags(single).slice(1), [`/${SCRIPTS}/${ENTRY}`]);
  });
});
