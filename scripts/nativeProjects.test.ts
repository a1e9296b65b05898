/*
 * Runs `expo prebuild` once for both platforms and checks what it wrote: the Android manifest, the
 * iOS Info.plist and the entitlements. The hook before the tests copies the project, generates the
 * native folders in the copy and fails if the command does. The tests only read from that copy, so
 * their order does not matter.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { after, before, test } from 'node:test';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

// The native projects are generated offline from a copy of the project, never in the work tree,
// with the ad network's ids from the build settings, as a release build would set them.
const ANDROID_APP_ID = 'ca-app-pub-1111111111111111~2222222222';
/**
 * Differs from the Android id after the `~`, so an id given to the wrong platform fails the test.
 */
const IOS_APP_ID = 'ca-app-pub-1111111111111111~3333333333';
const TRACKING_TEXT = 'This identifier will be used to deliver personalized ads to you.';
/**
 * Matched against the first folder of a path only: `data/x` is left out, `src/data/x` is copied.
 */
const LEFT_OUT = new Set(['node_modules', '.git', '.expo', 'data']);

const root = process.cwd();
let copy: string;

before(() => {
  copy = mkdtempSync(join(tmpdir(), 'zentola-native-'));
  cpSync(root, copy, {
    recursive: true,
    filter: (source) => {
      // For the root itself the relative path is empty, so `top` is an empty string and the copy
      // goes ahead. Refusing a folder skips all it holds, and a top name such as `dist-web` is
      // refused by its prefix.
      const top = relative(root, source).split(sep)[0];
      return !LEFT_OUT.has(top) && !top.startsWith('dist');
    },
  });
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'));
  // The ids come after `process.env`, so they win over values already set in the shell.
  // `--no-install` keeps the command from installing packages.
  const result = spawnSync(
    'npx',
    ['expo', 'prebuild', '--no-install', '--platform', 'all', '--clean'],
    {
      cwd: copy,
      encoding: 'utf8',
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_ADS_ANDROID_APP_ID: ANDROID_APP_ID,
        EXPO_PUBLIC_ADS_IOS_APP_ID: IOS_APP_ID,
      },
    },
  );
  assert.equal(result.status, 0, `prebuild failed:\n${result.stdout}\n${result.stderr}`);
  // A warning leaves the exit status at 0, so the printed text has to be searched for it.
  assert.doesNotMatch(
    `${result.stdout}\n${result.stderr}`,
    /userInterfaceStyle/,
    'prebuild warns that the interface style needs its module',
  );
});

after(() => rmSync(copy, { recursive: true, force: true }));

const readPlist = (path: string) => plist.parse(readFileSync(join(copy, path), 'utf8'));

test('the Android manifest carries the ad ids, the link scheme and the verified team links', async () => {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(copy, 'android/app/src/main/AndroidManifest.xml'),
  );
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  // `$` holds an XML element's attributes; the list becomes a lookup from name to value. Values
  // are strings here, hence 'true' below, where the iOS plist gives a real boolean.
  const metaData = Object.fromEntries(
    (application['meta-data'] ?? []).map(({ $ }) => [$['android:name'], $['android:value']]),
  );
  assert.equal(metaData['com.google.android.gms.ads.APPLICATION_ID'], ANDROID_APP_ID);
  assert.equal(metaData['com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT'], 'true');

  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  // Categories are sorted so that their order in the manifest does not matter. The spread makes
  // plain objects of the attributes, because strict `deepEqual` compares prototypes too.
  const filters = (activity['intent-filter'] ?? []).map((filter) => ({
    autoVerify: filter.$?.['android:autoVerify'],
    categories: (filter.category ?? []).map(({ $ }) => $['android:name']).sort(),
    data: (filter.data ?? []).map(({ $ }) => ({ ...$ })),
  }));
  const viewCategories = ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'];
  const schemeFilter = filters.find((filter) =>
    filter.data.some((data) => data['android:scheme'] === 'zentola'),
  );
  assert.ok(schemeFilter, `no intent filter for the zentola scheme in ${JSON.stringify(filters)}`);
  assert.deepEqual(schemeFilter.categories, viewCategories);
  // Compares the whole list of verified filters, so a second one, or another host or path in this
  // one, fails as well.
  assert.deepEqual(
    filters.filter((filter) => filter.autoVerify === 'true'),
    [
      {
        autoVerify: 'true',
        categories: viewCategories,
        data: [
          { 'android:scheme': 'https', 'android:host': 'zentola.app', 'android:pathPrefix': '/t/' },
        ],
      },
    ],
  );
});

test('the iOS plist and entitlements carry the ad ids, the link scheme and the team link domain', () => {
  const info = readPlist('ios/zentola/Info.plist') as Record<string, unknown>;
  assert.equal(info.GADApplicationIdentifier, IOS_APP_ID);
  assert.equal(info.GADDelayAppMeasurementInit, true);
  assert.equal(info.NSUserTrackingUsageDescription, TRACKING_TEXT);
  const schemes = (info.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap(
    (type) => type.CFBundleURLSchemes,
  );
  // Other schemes may stand beside ours, while the associated domains below must be exactly the
  // one.
  assert.ok(schemes.includes('zentola'), `URL schemes ${JSON.stringify(schemes)}`);

  const entitlements = readPlist('ios/zentola/zentola.entitlements') as Record<string, unknown>;
  assert.deepEqual(entitlements['com.apple.developer.associated-domains'], [
    'applinks:zentola.app',
  ]);
});
