import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const TEXT_FILE = /\.(html|js|json|css|svg|txt)$/;
// Below this a compressed copy saves next to nothing; the server's own compression, which answers
// any file without a copy, has the same floor.
const MIN_BYTES = 1024;

function textFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return textFiles(file);
    return TEXT_FILE.test(entry.name) && fs.statSync(file).size >= MIN_BYTES ? [file] : [];
  });
}

/**
 * Writes a brotli copy at the highest quality (`<file>.br`) beside each text file of the export:
 * the main bundle comes to about a fifth less than the server's own brotli, which must answer
 * at once and so compresses at a low quality. The server sends a copy as it is to a browser that
 * takes brotli.
 */
export function precompressWebFiles(webDir: string): void {
  for (const file of textFiles(webDir)) {
    const bytes = fs.readFileSync(file);
    const compressed = zlib.brotliCompressSync(bytes, {
      params: {
        [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    });
    fs.writeFileSync(`${file}.br`, compressed);
  }
}
