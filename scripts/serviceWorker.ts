import path from 'node:path';

import { generateSW } from 'workbox-build';

import { copyNamedByContent } from './namedByContent';

export const SERVICE_WORKER = 'sw.js';
// The worker's own listener that leaves the bundles to the browser's cache while online.
const BUNDLES_WHILE_ONLINE = path.join(__dirname, 'bundlesWhileOnline.js');

// Everything a screen draws with, the intro's animations aside: those are large and only a first
// run shows them, so each is kept once it has been shown. The page's icons are all in icons/ (the
// favicon.ico beside them is for browsers that ask for it by name, which a page that links its
// icon never does).
const PRECACHED = [
  'index.html',
  'bundleRecovery-*.js',
  'manifest.webmanifest',
  'icons/*.png',
  '_expo/static/js/web/*.js',
  'assets/**/*.{png,jpg,webp,woff2,woff,ttf}',
];
// The answers of our server: always asked for first, the last one kept for when it is out of reach.
const SERVER_ANSWERS = /^\/(api|config)\//;
// The bundler names these files after their content, so a cached copy never needs checking.
const HASHED_NAME = /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[A-Za-z0-9]+$/;

/**
 * Writes `<webDir>/sw.js`, the service worker that lets the app start without a network: the
 * shell, bundles, fonts and pictures are kept at install, each page address opens the app page,
 * and the server's answers come from the network first. The bundles are the browser's own while
 * it is online, but for a page that could not load them so (see bundlesWhileOnline.js). A new
 * build's worker waits until every page of the old one has closed, so it takes over at the next
 * start.
 */
export async function writeServiceWorker(webDir: string): Promise<void> {
  const { warnings } = await generateSW({
    importScripts: [copyNamedByContent(BUNDLES_WHILE_ONLINE, webDir)],
    globDirectory: webDir,
    globPatterns: PRECACHED,
    swDest: path.join(webDir, SERVICE_WORKER),
    dontCacheBustURLsMatching: HASHED_NAME,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [SERVER_ANSWERS, /^\/\.well-known\//],
    cleanupOutdatedCaches: true,
    skipWaiting: false,
    clientsClaim: false,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    runtimeCaching: [
      {
        // Written into the worker as source, so each test names its pattern inline.
        urlPattern: ({ url, sameOrigin }) => sameOrigin && /^\/(api|config)\//.test(url.pathname),
        handler: 'NetworkFirst',
        options: { cacheName: 'server-answers', expiration: { maxEntries: 64 } },
      },
      {
        urlPattern: ({ url, sameOrigin }) =>
          sameOrigin && /^\/assets\/src\/assets\/gif\/.+\.gif$/.test(url.pathname),
        handler: 'CacheFirst',
        options: { cacheName: 'intro-animations', expiration: { maxEntries: 16 } },
      },
    ],
  });
  for (const warning of warnings) console.warn(warning);
}

// The web build runs this file on its own: the worker's generator answers only asynchronously.
if (require.main === module) {
  writeServiceWorker(process.argv[2]).catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
