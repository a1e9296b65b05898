import fs from 'node:fs';
import path from 'node:path';

/** Where the export keeps the splash logo, named `logo.<hash>.webp` beside its `@2x` and `@3x`. */
const LOGO_FOLDER = 'assets/src/assets/bootsplash';
const LOGO = /^logo\.[0-9a-f]+\.webp$/;
const SCALES = [1, 2, 3];
/** The logo's size in points, as the app's splash overlay draws it. */
const LOGO_SIZE = { width: 130, height: 132 };
const ROOT = '<div id="root"></div>';

/** The splash ground of the app config (`expo.splash.backgroundColor` of app.json). */
export function splashBackground(root: string): string {
  const config = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8'));
  const color: unknown = config.expo?.splash?.backgroundColor;
  if (typeof color !== 'string') throw new Error('app.json has no expo.splash.backgroundColor');
  return color;
}

/**
 * Draws the splash into `<webDir>/index.html` itself: the ground and the logo that the app's
 * splash overlay shows, inside the root element, so the page shows them before any script has
 * arrived and the app's first drawing takes their place. The logo is the exported file, at the
 * pixel density the screen asks for.
 */
export function paintBootSplash(webDir: string, background: string): void {
  const page = path.join(webDir, 'index.html');
  const logo = fs.readdirSync(path.join(webDir, LOGO_FOLDER)).find((file) => LOGO.test(file));
  const html = fs.readFileSync(page, 'utf8');
  if (!logo || !html.includes(ROOT)) {
    throw new Error(`${webDir} has no splash logo or its page no empty root element`);
  }
  const files = SCALES.map((scale) =>
    scale === 1 ? logo : logo.replace(/\.webp$/, `@${scale}x.webp`),
  );
  const missing = files.filter((file) => !fs.existsSync(path.join(webDir, LOGO_FOLDER, file)));
  if (missing.length > 0) throw new Error(`${webDir} has no splash logo ${missing.join(', ')}`);
  const src = `/${LOGO_FOLDER}/${logo}`;
  const srcset = files.map((file, index) => `/${LOGO_FOLDER}/${file} ${SCALES[index]}x`).join(', ');
  const image =
    `<img src="${src}" srcset="${srcset}" width="${LOGO_SIZE.width}" ` +
    `height="${LOGO_SIZE.height}" alt="" fetchpriority="high" />`;
  const style =
    '<style>#boot-splash{position:fixed;inset:0;display:flex;align-items:center;' +
    `justify-content:center;background:${background}}</style>`;
  fs.writeFileSync(
    page,
    html
      .replace('</head>', `${style}</head>`)
      .replace(ROOT, `<div id="root"><div id="boot-splash">${image}</div></div>`),
  );
}
