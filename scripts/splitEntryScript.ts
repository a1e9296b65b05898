import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { decode, encode } from '@jridgewell/sourcemap-codec';

const SCRIPTS = '_expo/static/js/web';
const ENTRY_TAG = /<script src="\/_expo\/static\/js\/web\/(index-[0-9a-f]+\.js)" defer><\/script>/;
// Each module the bundler emits is a line of its own that starts by defining it.
const MODULE_START = '__d(';
const MAP_COMMENT = /^\/\/# sourceMappingURL=/;

/** The indexes of the lines where each part after the first starts, the parts about equal in size. */
function cutLines(lines: string[], parts: number): number[] {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const cuts: number[] = [];
  let size = 0;
  lines.forEach((line, index) => {
    const due = (total * (cuts.length + 1)) / parts;
    if (cuts.length < parts - 1 && size >= due && line.startsWith(MODULE_START)) cuts.push(index);
    size += line.length + 1;
  });
  return cuts;
}

const hashedName = (text: string) => `index-${createHash('md5').update(text).digest('hex')}.js`;

type SourceMap = { mappings: string; [field: string]: unknown };

/**
 * Cuts the page's entry script into `parts` scripts of about equal size at module boundaries,
 * loaded in order and each named after its content. The browser compiles every script on a
 * thread of its own while it arrives, so the parts are compiled side by side before the first
 * one runs; running them one after another defines the same modules as the whole did. A source
 * map of the entry script is cut at the same lines. An export without the entry tag stays as it is.
 */
export function splitEntryScript(webDir: string, parts = 4): void {
  const page = path.join(webDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const tag = ENTRY_TAG.exec(html);
  if (!tag) return;
  const entry = path.join(webDir, SCRIPTS, tag[1]);
  const lines = fs.readFileSync(entry, 'utf8').split('\n');
  const cuts = cutLines(lines, parts);
  if (cuts.length === 0) return;

  const mapFile = `${entry}.map`;
  const map = fs.existsSync(mapFile)
    ? (JSON.parse(fs.readFileSync(mapFile, 'utf8')) as SourceMap)
    : undefined;
  const mappings = map && decode(map.mappings);

  const starts = [0, ...cuts];
  const names = starts.map((start, index) => {
    const end = starts[index + 1] ?? lines.length;
    const body = lines.slice(start, end).filter((line) => !MAP_COMMENT.test(line));
    const text = body.join('\n');
    const name = hashedName(text);
    const file = path.join(webDir, SCRIPTS, name);
    if (map && mappings) {
      const partMap = { ...map, file: name, mappings: encode(mappings.slice(start, end)) };
      fs.writeFileSync(`${file}.map`, JSON.stringify(partMap));
      fs.writeFileSync(file, `${text}\n//# sourceMappingURL=/${SCRIPTS}/${name}.map`);
    } else {
      fs.writeFileSync(file, text);
    }
    return name;
  });

  fs.rmSync(entry);
  fs.rmSync(mapFile, { force: true });
  const tags = names.map((name) => `<script src="/${SCRIPTS}/${name}" defer></script>`);
  fs.writeFileSync(page, html.replace(tag[0], tags.join('')));
}
