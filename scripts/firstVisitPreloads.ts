import fs from 'node:fs';
import path from 'node:path';

type Preload = {
  /** Folder of the export, relative to its root, that holds the file. */
  folder: string;
  /** The file's name, its content hash in it. */
  name: RegExp;
  attributes: string;
};

// A new visitor always opens on the intro: its screen arrives as a chunk of its own, asked for
// only once the main bundle has run, and its first slide's picture is the largest thing the
// page paints, first as a still of the animation's opening frame. The navigators come as a chunk
// too, run once the first screen has been painted; the splash waits for them, and for the
// remote configuration, whose request waits for the HTTP client's chunk. Asking for all in
// the page's head lets them come down beside the main bundle. The chunks are of no use before the
// main bundle has run, so they ask at low priority and leave the bandwidth to the bundle; the
// picture, a few kilobytes, asks at high priority.
const FIRST_VISIT: readonly Preload[] = [
  {
    folder: '_expo/static/js/web',
    name: /^IntroScreen-[0-9a-f]+\.js$/,
    attributes: 'as="script" fetchpriority="low"',
  },
  {
    folder: '_expo/static/js/web',
    name: /^Navigation-[0-9a-f]+\.js$/,
    attributes: 'as="script" fetchpriority="low"',
  },
  {
    folder: '_expo/static/js/web',
    name: /^axiosClient-[0-9a-f]+\.js$/,
    attributes: 'as="script" fetchpriority="low"',
  },
  {
    folder: 'assets/src/assets/stills',
    name: /^intro-1\.[0-9a-f]+\.webp$/,
    attributes: 'as="image" fetchpriority="high"',
  },
];

function findFile(webDir: string, { folder, name }: Preload): string | undefined {
  const dir = path.join(webDir, folder);
  if (!fs.existsSync(dir)) return undefined;
  const file = fs.readdirSync(dir).find((entry) => name.test(entry));
  return file && `/${folder}/${file}`;
}

/**
 * Adds `<link rel="preload">` tags to the head of `<webDir>/index.html` for the files a first
 * visit needs before its main bundle asks for them. Files the export does not hold get no tag,
 * so an app without the intro keeps its page as exported.
 */
export function addFirstVisitPreloads(webDir: string): void {
  const page = path.join(webDir, 'index.html');
  const links = FIRST_VISIT.flatMap((preload) => {
    const href = findFile(webDir, preload);
    return href ? [`<link rel="preload" href="${href}" ${preload.attributes} />`] : [];
  });
  if (links.length === 0) return;
  const html = fs.readFileSync(page, 'utf8');
  fs.writeFileSync(page, html.replace('</head>', `${links.join('')}</head>`));
}
