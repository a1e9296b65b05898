/*
 * Runs linkTabIcon on an exported page and compares the rewritten index.html with the text it
 * started from, once with the PNG icon in the export and once without it.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { exportFolder } from './exportFolder';
import { linkTabIcon } from './webHead';

// The head as the export writes it, its favicon.ico linked.
const PAGE = `<!DOCTYPE html>
<html lang="en">
  <head>
    <title>zentola</title>
  <meta name="theme-color" content="#394053">
<link rel="icon" href="/favicon.ico" /></head>
  <body>
    <div id="root"></div>
</body>
</html>
`;
const TAB_ICON_LINK =
  '<link rel="icon" type="image/png" sizes="32x32" href="/icons/favicon-32.png" />';

const page = (dir: string) => fs.readFileSync(path.join(dir, 'index.html'), 'utf8');

describe('tab icon', () => {
  it('links the small PNG in the head as the page’s only icon, the favicon.ico left served', () => {
    const dir = exportFolder(PAGE, ['favicon.ico', 'icons/favicon-32.png', 'icons/icon-192.png']);
    linkTabIcon(dir);
    const html = page(dir);
    // The global match collects every icon link, so a list of one shows both that the favicon.ico
    // link went and that the new one was added once.
    assert.deepEqual(html.match(/<link rel="icon"[^>]*>/g), [TAB_ICON_LINK]);
    assert.ok(html.indexOf(TAB_ICON_LINK) < html.indexOf('</head>'));
    // With the new link cut out, the page must equal the original less its old link, so nothing
    // else may change, whitespace included.
    assert.equal(
      html.replace(TAB_ICON_LINK, ''),
      PAGE.replace('<link rel="icon" href="/favicon.ico" />', ''),
    );
    assert.ok(fs.existsSync(path.join(dir, 'favicon.ico')));
  });

  it('keeps the page as exported when the export has no tab icon', () => {
    const dir = exportFolder(PAGE, ['favicon.ico']);
    linkTabIcon(dir);
    assert.equal(page(dir), PAGE);
  });
});
