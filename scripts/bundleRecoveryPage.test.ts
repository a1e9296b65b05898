/*
 * Runs addBundleRecovery on a temporary export and reads back both the page and the script copied
 * beside it. The page is compared as a whole, so the place of the new tag counts as much as its
 * presence.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { addBundleRecovery } from './bundleRecoveryPage';

/**
 * Two bundles, because the recovery script must come once, before the first; a tag repeated before
 * the second would fail the comparison.
 */
const BUNDLES = [
  '<script src="/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js" defer></script>',
  '<script src="/_expo/static/js/web/index-fedcba9876543210fedcba9876543210.js" defer></script>',
].join('');
const page = (body: string) => `<!DOCTYPE html><html><head></head><body>${body}</body></html>`;

function exportFolder(html: string) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zentola-scripts-'));
  fs.writeFileSync(path.join(dir, 'index.html'), html);
  return dir;
}

describe('bundle recovery in the exported page', () => {
  it('loads a copy named by its content, deferred, before the first bundle', () => {
    const dir = exportFolder(page(`<div id="root"></div>${BUNDLES}`));
    addBundleRecovery(dir);
    // The name carries a hash that is not known beforehand, so the copy is found by its pattern
    // and its actual name goes into the expected page.
    const copies = fs
      .readdirSync(dir)
      .filter((file) => /^bundleRecovery-[0-9a-f]{16}\.js$/.test(file));
    assert.equal(copies.length, 1);
    assert.equal(
      fs.readFileSync(path.join(dir, 'index.html'), 'utf8'),
      page(`<div id="root"></div><script src="/${copies[0]}" defer></script>${BUNDLES}`),
    );
    assert.deepEqual(
      fs.readFileSync(path.join(dir, copies[0])),
      fs.readFileSync(path.join(__dirname, 'bundleRecovery.js')),
    );
  });

  it('refuses a page that loads no bundle', () => {
    const dir = exportFolder(page('<div id="root"></div>'));
    assert.throws(() => addBundleRecovery(dir), /loads no bundle/);
  });
});
