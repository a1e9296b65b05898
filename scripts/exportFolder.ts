import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * A web export for the build steps' tests, in a new temporary folder: its page holds `html`, and
 * each of `files` its own name.
 */
export function exportFolder(html: string, files: readonly string[]): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zentola-scripts-'));
  for (const file of ['index.html', ...files]) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), file === 'index.html' ? html : file);
  }
  return dir;
}
