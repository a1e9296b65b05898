/*
 * Checks which preload links a page gains from the files its export holds. Each case writes an
 * export to a temporary folder, runs addFirstVisitPreloads on it and compares the page with the
 * constant it started from. Near-miss file names are mixed into some of the cases, so a pattern
 * that matches too loosely shows up as an extra or wrong link.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { exportFolder } from './exportFolder';
import { addFirstVisitPreloads } from './firstVisitPreloads';

const PAGE = `<!DOCTYPE html>
<html lang="en">
  <head>
    <title>zentola</title>
  <link rel="icon" href="/favicon.ico" /></head>
  <body>
    <div id="root"></div>
  <script src="/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js" defer></script>
</body>
</html>
`;

const CHUNK = '_expo/static/js/web/IntroScreen-27dcade3cb464b6ae0c9613cba9622e6.js';
const STILL = 'assets/src/assets/stills/intro-1.4d153e2eec17c4768ec8ca3a70295dec.webp';
const NAVIGATORS = '_expo/static/js/web/Navigation-5a991090d2981b76c71e5eca0a00604f.js';
const CLIENT = '_expo/static/js/web/axiosClient-56580e480f8847eee4e04a7f3c6fd395.js';
const CHUNK_LINK = `<link rel="preload" href="/${CHUNK}" as="script" fetchpriority="low" />`;
const NAVIGATORS_LINK = `<link rel="preload" href="/${NAVIGATORS}" as="script" fetchpriority="low" />`;
const CLIENT_LINK = `<link rel="preload" href="/${CLIENT}" as="script" fetchpriority="low" />`;
const STILL_LINK = `<link rel="preload" href="/${STILL}" as="image" fetchpriority="high" />`;

// Files an export holds beside the ones a first visit needs, named as the bundler names them.
const NEIGHBOURS = [
  '_expo/static/js/web/IntroScreen-27dcade3cb464b6ae0c9613cba9622e6.js.map',
  '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
  '_expo/static/js/web/ConsentsScreen-5a991090d2981b76c71e5eca0a00604f.js',
  'assets/src/assets/stills/intro-10.5a991090d2981b76c71e5eca0a00604f.webp',
  'assets/src/assets/gif/intro-1.3292a4c70c0e05344ac3203de9660544.gif',
];

const headOf = (html: string) => html.slice(html.indexOf('<head>'), html.indexOf('</head>'));
const page = (dir: string) => fs.readFileSync(path.join(dir, 'index.html'), 'utf8');

describe('first-visit preloads', () => {
  // The links are listed in the order of the script's own table, which decides their order in the
  // page whatever order the folder is read in.
  const cases: { name: string; files: string[]; links: string[] }[] = [
    {
      name: 'all four files',
      files: [CHUNK, NAVIGATORS, CLIENT, STILL, ...NEIGHBOURS],
      links: [CHUNK_LINK, NAVIGATORS_LINK, CLIENT_LINK, STILL_LINK],
    },
    { name: 'only the intro chunk', files: [CHUNK, ...NEIGHBOURS], links: [CHUNK_LINK] },
    { name: 'only the still', files: [STILL], links: [STILL_LINK] },
  ];
  for (const { name, files, links } of cases) {
    it(`adds a link in the head for each file found: ${name}`, () => {
      const dir = exportFolder(PAGE, files);
      // With only the still, the export has no script folder at all; the search must take that as
      // no file found rather than fail.
      addFirstVisitPreloads(dir);
      const html = page(dir);
      const preloads = html.match(/<link rel="preload"[^>]*>/g) ?? [];
      assert.deepEqual(preloads, links);
      for (const link of links) assert.ok(headOf(html).includes(link), `${link} is in the head`);
      // Taking the links out as one joined run must give back the exported page exactly, so they
      // stand side by side and nothing else has changed.
      assert.equal(html.replace(links.join(''), ''), PAGE);
    });
  }

  it('keeps the page as exported when the export has none of the files', () => {
    // Each neighbour misses for its own reason: `.js.map` goes on after `.js`, `intro-10` has a
    // digit where the pattern wants a dot, the GIF lies in another folder, and the other two
    // chunks have other names.
    const dir = exportFolder(PAGE, NEIGHBOURS);
    addFirstVisitPreloads(dir);
    assert.equal(page(dir), PAGE);
  });
});
