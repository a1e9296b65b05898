// The import directions between the app's folders, as zones of import/no-restricted-paths.
const fs = require('node:fs');
const path = require('node:path');

/** A folder's product code: its files but its tests (and, in state, but the store assembly). */
const product = (folder) =>
  folder === 'state'
    ? './src/state/!(store|appStore|*.test).{ts,tsx}'
    : `./src/${folder}/**/!(*.test).{ts,tsx}`;

/**
 * The folders each folder's product code may import from; every other folder of ours is barred.
 * `lib` holds helpers of no subsystem and no outside service, below every layer.
 */
const below = {
  lib: [],
  platform: ['lib'],
  state: ['lib'],
  app: ['state', 'platform', 'lib'],
  teams: ['state', 'app', 'platform', 'lib'],
  ui: ['state', 'app', 'teams', 'platform', 'lib'],
  screens: ['state', 'app', 'teams', 'ui', 'platform', 'lib'],
  navigation: ['state', 'app', 'teams', 'ui', 'platform', 'screens', 'lib'],
};

const directionZones = Object.entries(below).flatMap(([folder, allowed]) => {
  const others = Object.keys(below).filter((other) => other !== folder && !allowed.includes(other));
  const zone = (from, except) => ({
    target: product(folder),
    from: `./src/${from}`,
    ...(except ? { except } : {}),
    message: `src/${folder} may import only from ${allowed.join(', ') || 'no folder of ours'}.`,
  });
  return [
    ...others.map((other) => {
      if (other === 'app') return zone(other, ['./settings.ts', './constants.ts']);
      if (other === 'navigation' && folder === 'screens') return zone(other, ['./routes.ts']);
      return zone(other);
    }),
    { target: product(folder), from: './src/test', message: 'Test support is for tests only.' },
  ];
});

/** From outside a subsystem, only its index (and the two leaves of app) may be imported. */
const indexZones = ['state', 'teams', 'app', 'ui'].map((folder) => ({
  target: [`./src/!(${folder}|test)/**`, './index.ts'],
  from: `./src/${folder}`,
  except: [
    './index.ts',
    ...(folder === 'app' ? ['./settings.ts', './constants.ts'] : []),
    ...(folder === 'state' ? ['./store.ts', './appStore.ts'] : []),
    ...(folder === 'ui' ? ['./lazy/animatedParts.ts'] : []),
  ],
  message: `Import src/${folder} through its index.`,
}));

/** The store assembly imports every subsystem: only the root and tests may load it. */
const storeZone = {
  target: ['platform', 'app', 'teams', 'ui', 'screens'].map(product),
  from: ['./src/state/store.ts', './src/state/appStore.ts'],
  message: 'Only the root and tests load the store assembly.',
};

/** A screen's folder is its own: shared controls come from src/ui. */
const screenFolders = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const screenZones = screenFolders.map((name) => ({
  target: `./src/screens/${name}/**`,
  from: './src/screens',
  except: [`./${name}`],
  message: 'A screen never reaches into another screen’s folder.',
}));

/** The server runs on its own: it may read the app's type modules and data files, never code. */
const serverZone = {
  target: './server',
  from: ['./src/**'],
  // Exceptions of a glob zone are matched against whole paths.
  except: ['**/src/**/types.ts', '**/src/**/*.json'],
  message: 'The server imports no app code.',
};

/** The app stands on its own: the server, the browser tests, the benches and the scripts use it. */
const appZone = {
  target: './src',
  from: ['./server', './e2e', './bench', './scripts'],
  message: 'The app imports nothing from server, e2e, bench or scripts.',
};

const importZones = [
  ...directionZones,
  ...indexZones,
  storeZone,
  ...screenZones,
  serverZone,
  appZone,
];

/** The SDKs of outside services: only their seams in src/platform import them. */
const SERVICE_SDKS = [
  '@react-native-async-storage/async-storage',
  'axios',
  'expo-application',
  'expo-asset',
  'expo-constants',
  'expo-crypto',
  'expo-font',
  'expo-linking',
  'expo-localization',
  'expo-sharing',
  'expo-splash-screen',
  'expo-store-review',
  'html2canvas',
  'react-native-google-mobile-ads',
  'react-native-view-shot',
  'react-native-webview',
];

/** Options of no-restricted-imports that bar every service SDK but those `allowed`. */
const serviceImports = (allowed = []) => [
  'error',
  {
    patterns: SERVICE_SDKS.filter((name) => !allowed.includes(name)).map((name) => ({
      group: [name, `${name}/*`],
      message: `${name} is an outside service: reach it through its seam in src/platform.`,
    })),
  },
];

module.exports = { importZones, serviceImports };
