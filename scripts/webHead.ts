import fs from 'node:fs';
import path from 'node:path';

// What browsers read to install the app: the manifest (name, icons, splash ground) and the icon
// iOS puts on a home screen. Both files come from public/, which the export copies.
const INSTALL_LINKS = [
  '<link rel="manifest" href="/manifest.webmanifest" />',
  '<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />',
];

/** Adds the links that make the exported page installable to the head of `<webDir>/index.html`. */
export function addInstallLinks(webDir: string): void {
  const page = path.join(webDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  fs.writeFileSync(page, html.replace('</head>', `${INSTALL_LINKS.join('')}</head>`));
}
