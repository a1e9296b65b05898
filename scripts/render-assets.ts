// Renders the SVG drawings in scripts/assets/ into the PNGs the app bundles, each stored as small
// as it losslessly goes. Run from the repository root: npx tsx scripts/render-assets.ts
import { accessSync, constants } from 'node:fs';
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { losslessWebp, smallestPng } from './losslessPictures';

type Target = {
  source: string;
  output: string;
  densities: readonly number[];
  /** A square side in pixels to draw the picture at, instead of its own width and height. */
  size?: number;
  /** Written as lossless WebP beside each PNG too, the smaller file for the web to draw. */
  webp?: boolean;
};

const ROOT = path.resolve(__dirname, '..');
const SOURCES = path.join(ROOT, 'scripts', 'assets');
const PNGS = 'src/assets/pngs';
const BOOTSPLASH = 'src/assets/bootsplash';

// React Native picks name@2x.png / name@3x.png by screen density.
const DENSITIES = [1, 2, 3] as const;

const picture = (name: string, dir = PNGS, source = name): Target => ({
  source: `${source}.svg`,
  output: `${dir}/${name}.png`,
  densities: DENSITIES,
});

// App icons are read by the native build at their own pixel size, without density variants.
const icon = (name: string): Target => ({
  source: `${name}.svg`,
  output: `assets/${name}.png`,
  densities: [1],
});

// The web app's install icons, drawn from the app icon: its logo sits well inside the circle a
// maskable icon keeps, on a ground that fills the square. The browser tab's icon is the favicon's
// drawing, at twice the tab's 16 points.
const webIcon = (name: string, size: number, source = 'icon'): Target => ({
  source: `${source}.svg`,
  output: `public/icons/${name}.png`,
  densities: [1],
  size,
});

const TARGETS: Target[] = [
  picture('jersey-back'),
  picture('jersey-full'),
  picture('jersey-half'),
  picture('jersey-half-bottom'),
  picture('jersey-strip'),
  picture('jersey-strip-slim'),
  picture('jersey-neck'),
  picture('field'),
  picture('field2'),
  picture('field3'),
  picture('field4'),
  picture('field5'),
  picture('logo-bg'),
  picture('logo'),
  picture('checked'),
  // The phones' splash reads the PNGs, the web page's the WebP files.
  { ...picture('logo', BOOTSPLASH, 'bootsplash-logo'), webp: true },
  icon('icon'),
  icon('splash-icon'),
  icon('favicon'),
  icon('android-icon-foreground'),
  icon('android-icon-background'),
  icon('android-icon-monochrome'),
  webIcon('icon-192', 192),
  webIcon('icon-512', 512),
  webIcon('apple-touch-icon', 180),
  webIcon('favicon-32', 32, 'favicon'),
];

// Faces the drawings may name in font-family; embedded so text renders the same on every machine.
const FONTS = [
  {
    family: 'Poppins',
    weight: 600,
    file: '@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf',
  },
];

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

const isExecutable = (file: string) => {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

const findChromium = () => {
  const fromEnv: string | undefined = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (isExecutable(fromEnv)) return fromEnv;
    throw new Error(`CHROMIUM_PATH is set to ${fromEnv}, which is not an executable file.`);
  }
  const searchPath: string = process.env.PATH ?? '';
  const onPath = searchPath
    .split(path.delimiter)
    .filter((dir) => dir !== '')
    .map((dir) => path.join(dir, 'chromium'))
    .find(isExecutable);
  if (onPath) return onPath;
  throw new Error(
    'Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
  );
};

// The root element's width and height are the picture's size in points at density 1.
const svgSize = (svg: string, source: string) => {
  const root = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  const read = (name: string) => Number(new RegExp(`\\s${name}="([^"]+)"`).exec(root)?.[1]);
  const width = read('width');
  const height = read('height');
  if (!Number.isInteger(width) || !Number.isInteger(height) || width <= 0 || height <= 0) {
    throw new Error(`${source}: the <svg> element needs whole-number width and height.`);
  }
  return { width, height };
};

const fontFaces = async () => {
  const faces = await Promise.all(
    FONTS.map(async ({ family, weight, file }) => {
      const data = await readFile(require.resolve(file));
      const url = `data:font/ttf;base64,${data.toString('base64')}`;
      return `@font-face{font-family:'${family}';font-weight:${weight};src:url(${url}) format('truetype');}`;
    }),
  );
  return faces.join('');
};

// A picture drawn at another size keeps its view box and takes the size as its width and height.
const sized = (svg: string, size?: number) =>
  size === undefined
    ? svg
    : svg.replace(/<svg\b[^>]*>/, (root) =>
        root
          .replace(/\swidth="[^"]*"/, ` width="${size}"`)
          .replace(/\sheight="[^"]*"/, ` height="${size}"`),
      );

const page = (svg: string, fonts: string) =>
  `<!doctype html><html><head><style>${fonts}html,body{margin:0;background:transparent;}svg{display:block;}</style></head><body>${svg}</body></html>`;

const outputPath = (output: string, density: number) =>
  path.join(ROOT, density === 1 ? output : output.replace(/\.png$/, `@${density}x.png`));

// A drawing left out of TARGETS would never reach the app, so it stops the run.
const checkEverySourceRendered = async () => {
  const listed = new Set(TARGETS.map(({ source }) => source));
  const missing = (await readdir(SOURCES)).filter(
    (file) => file.endsWith('.svg') && !listed.has(file),
  );
  if (missing.length > 0) throw new Error(`Not listed in TARGETS: ${missing.join(', ')}`);
};

const render = async () => {
  await checkEverySourceRendered();
  const fonts = await fontFaces();
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    for (const density of DENSITIES) {
      const context = await browser.newContext({ deviceScaleFactor: density });
      const tab = await context.newPage();
      for (const target of TARGETS.filter(({ densities }) => densities.includes(density))) {
        const svg = sized(await readFile(path.join(SOURCES, target.source), 'utf8'), target.size);
        await tab.setViewportSize(svgSize(svg, target.source));
        await tab.setContent(page(svg, fonts));
        // Every declared face is loaded up front: text drawn before its font arrives would
        // silently fall back to a system face.
        await tab.evaluate(() => {
          const loads: Promise<FontFace>[] = [];
          document.fonts.forEach((face) => loads.push(face.load()));
          return Promise.all(loads);
        });
        const file = outputPath(target.output, density);
        await mkdir(path.dirname(file), { recursive: true });
        const screenshot = await tab.screenshot({ omitBackground: true });
        const files = [{ file, bytes: await smallestPng(screenshot) }];
        if (target.webp) {
          files.push({
            file: file.replace(/\.png$/, '.webp'),
            bytes: await losslessWebp(screenshot),
          });
        }
        for (const { file: written, bytes } of files) {
          await writeFile(written, bytes);
          console.log(`${path.relative(ROOT, written)}  ${(bytes.length / 1024).toFixed(1)} KB`);
        }
      }
      await context.close();
    }
  } finally {
    await browser.close();
  }
};

render().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
