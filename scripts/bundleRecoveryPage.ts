import fs from 'node:fs';
import path from 'node:path';

import { copyNamedByContent } from './namedByContent';

// The page's script that opens it again from the worker's copies when a bundle cannot be loaded.
const BUNDLE_RECOVERY = path.join(__dirname, 'bundleRecovery.js');
const FIRST_BUNDLE = '<script src="/_expo/static/js/web/';

/**
 * Adds the bundle recovery script to `<webDir>/index.html`, deferred like the bundles and before
 * them, so it listens before any of them can fail and the page still shows at once.
 */
export function addBundleRecovery(webDir: string): void {
  const page = path.join(webDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (!html.includes(FIRST_BUNDLE)) throw new Error(`${page} loads no bundle`);
  const name = copyNamedByContent(BUNDLE_RECOVERY, webDir);
  fs.writeFileSync(
    page,
    html.replace(FIRST_BUNDLE, `<script src="/${name}" defer></script>${FIRST_BUNDLE}`),
  );
}
