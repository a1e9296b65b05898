import fs from 'node:fs';
import path from 'node:path';

// What browsers read to install the app: the manifest (name, icons, splash ground) and the icon
// iOS puts on a home screen. Both files come from public/, which the export copies.
const INSTALL_LINKS = [
  '<link rel="manifest" href="/manifest.webmanifest" />',
  '<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />',
];

/** The browser tab's icon, from public/: a small PNG at twice the tab's 16 points. */
const TAB_ICON = 'icons/favicon-32.png';
// The export makes favicon.ico from app.json's `web.favicon` and links it: 16, 32 and 48 pixels
// stored uncompressed, many times the PNG's bytes. It stays for browsers that ask for it by name.
const EXPORTED_ICON_LINK = /<link rel="icon" href="[^"]*\/favicon\.ico" \/>/;

/** Adds the links that make the exported page installable to the head of `<webDir>/index.html`. */
export function addInstallLinks(webDir: string): void {
  const page = path.join(webDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  fs.writeFileSync(page, html.replace('</head>', `${INSTALL_LINKS.join('')}</head>`));
}

/**
 * Makes the tab's icon the page's only icon link, in place of the exported favicon.ico's, when
 * the export holds it; an app without one keeps its page as exported.
 */
export function linkTabIcon(webDir: string): void {
  if (!fs.existsSync(path.join(webDir, TAB_ICON))) return;
  const page = path.join(webDir, 'index.html');
  const link = `<link rel="icon" type="image/png" sizes="32x32" href="/${TAB_ICON}" />`;
  const html = fs.readFileSync(page, 'utf8').replace(EXPORTED_ICON_LINK, '');
  fs.writeFileSync(page, html.replace('</head>', `${link}</head>`));
}
