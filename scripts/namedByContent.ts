import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

/**
 * Copies a script of ours into the root of `webDir`, named after its content like the bundler's
 * files (`name-<hash>.js`), so the server lets browsers keep it. Answers the copy's name.
 */
export function copyNamedByContent(file: string, webDir: string): string {
  const text = fs.readFileSync(file);
  const hash = createHash('sha256').update(text).digest('hex').slice(0, 16);
  const name = `${path.basename(file, '.js')}-${hash}.js`;
  fs.writeFileSync(path.join(webDir, name), text);
  return name;
}
