import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { loadSettings, readAppConfig } from '../src/settings';
import { tempDir } from './helpers';

const APP = {
  version: '1.4.2',
  ios: { bundleIdentifier: 'app.zentola' },
  android: { package: 'app.zentola.android' },
};

describe('settings', () => {
  it('has defaults for everything but the app ids', () => {
    assert.deepEqual(loadSettings({}, APP), {
      port: 8080,
      host: '0.0.0.0',
      dataDir: './data',
      databaseFile: path.join('data', 'zentola.db'),
      publicOrigin: 'http://localhost:8080',
      webDir: 'dist',
      adsFile: undefined,
      remoteConfigFile: undefined,
      webVersion: '1.4.2',
      appleAppIds: [],
      androidPackage: 'app.zentola.android',
      androidCertFingerprints: [],
    });
  });

  it('reads every value from the environment', () => {
    const settings = loadSettings(
      {
        PORT: '9000',
        HOST: '127.0.0.1',
        DATA_DIR: '/var/zentola',
        PUBLIC_ORIGIN: 'https://zentola.example/',
        WEB_DIR: 'build',
        ADS_FILE: 'ads.json',
        REMOTE_CONFIG_FILE: 'remote.json',
        WEB_VERSION: '2.0.0',
        APPLE_APP_IDS: 'A1.x, B2.y',
        ANDROID_PACKAGE: 'other.package',
        ANDROID_CERT_FINGERPRINTS: '01:02,03:04',
      },
      APP,
    );
    assert.deepEqual(settings, {
      port: 9000,
      host: '127.0.0.1',
      dataDir: '/var/zentola',
      databaseFile: '/var/zentola/zentola.db',
      publicOrigin: 'https://zentola.example',
      webDir: 'build',
      adsFile: 'ads.json',
      remoteConfigFile: 'remote.json',
      webVersion: '2.0.0',
      appleAppIds: ['A1.x', 'B2.y'],
      androidPackage: 'other.package',
      androidCertFingerprints: ['01:02', '03:04'],
    });
  });

  it('follows PORT in the default public origin', () => {
    assert.equal(loadSettings({ PORT: '3000' }, APP).publicOrigin, 'http://localhost:3000');
  });

  it('builds the Apple app id from the team id and the bundle id', () => {
    assert.deepEqual(loadSettings({ APPLE_TEAM_ID: 'T9' }, APP).appleAppIds, ['T9.app.zentola']);
    assert.deepEqual(
      loadSettings({ APPLE_TEAM_ID: 'T9', IOS_BUNDLE_ID: 'other' }, APP).appleAppIds,
      ['T9.other'],
    );
    assert.deepEqual(loadSettings({ APPLE_TEAM_ID: 'T9' }, { version: '1.0.0' }).appleAppIds, []);
  });

  for (const [env, problem] of [
    [{ PORT: 'http' }, /PORT/],
    [{ PORT: '70000' }, /PORT/],
    [{ PORT: '-1' }, /PORT/],
    [{ PUBLIC_ORIGIN: 'zentola.example' }, /PUBLIC_ORIGIN/],
    [{ PUBLIC_ORIGIN: 'ftp://zentola.example' }, /PUBLIC_ORIGIN/],
    [{ PUBLIC_ORIGIN: 'https://zentola.example/share' }, /PUBLIC_ORIGIN/],
  ] as const) {
    it(`refuses ${JSON.stringify(env)}`, () => {
      assert.throws(() => loadSettings(env, APP), problem);
    });
  }

  it('needs a web version from the environment or from app.json', () => {
    assert.throws(() => loadSettings({}, {}), /WEB_VERSION/);
    assert.equal(loadSettings({ WEB_VERSION: '3.0.0' }, {}).webVersion, '3.0.0');
  });

  it('reads the expo section of app.json, or nothing when there is none', () => {
    const dir = tempDir();
    assert.deepEqual(readAppConfig(dir), {});
    fs.writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo: APP }));
    assert.deepEqual(readAppConfig(dir), APP);
  });
});
