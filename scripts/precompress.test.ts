/*
 * Runs `precompressWebFiles` on a small imitation of a web export in a temporary folder and
 * checks, file by file, whether a `.br` copy appeared. Where one is due, it must unpack to the
 * original text and be much smaller.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import zlib from 'node:zlib';

import { precompressWebFiles } from './precompress';

/**
 * 37 characters 200 times, 7400 bytes: well over the 1024-byte floor, and repetitive enough to
 * shrink below a tenth.
 */
const LONG = 'console.log("a line of the bundle");\n'.repeat(200);

describe('web build brotli copies', () => {
  it('copies each text file worth it beside itself, and nothing else', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zentola-scripts-'));
    // The map and the picture are long enough but lack a listed extension; `metadata.json` has one
    // but only 13 bytes.
    const files: Record<string, string> = {
      'index.html': `<!DOCTYPE html>${LONG}`,
      '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js': LONG,
      '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js.map': LONG,
      'assets/src/assets/pngs/field.36775a2bc3e8a8cdde2f047180bc5ed2.png': LONG,
      'metadata.json': '{"version":0}',
    };
    for (const [name, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      fs.writeFileSync(path.join(dir, name), text);
    }
    precompressWebFiles(dir);

    const copied = ['index.html', '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js'];
    for (const name of Object.keys(files)) {
      const copy = path.join(dir, `${name}.br`);
      // Checks both ways: a missing copy fails, and so does one too many.
      assert.equal(fs.existsSync(copy), copied.includes(name), `${name}.br`);
      if (!copied.includes(name)) continue;
      const bytes = fs.readFileSync(copy);
      assert.equal(zlib.brotliDecompressSync(bytes).toString(), files[name]);
      assert.ok(bytes.length < files[name].length / 10, `${name}.br has ${bytes.length} bytes`);
    }
  });
});
