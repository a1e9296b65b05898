/*
 * Checks how loadSettings turns environment variables and the app config into settings, which
 * values it refuses, and when publicOriginWarning speaks up. The environment is passed in as a
 * plain object, so the cases neither read nor change the variables of the test process. Most rules
 * are tables of input and result, with one test made for each row.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { loadSettings, publicOriginWarning, readAppConfig } from '../src/settings';
import { tempDir } from './helpers';

/**
 * Stands for the expo section of app.json, the second source of values after the environment.
 */
const APP = {
  version: '1.4.2',
  ios: { bundleIdentifier: 'app.zentola' },
  android: { package: 'app.zentola.android' },
};

describe('settings', () => {
  it('has defaults for everything but the app ids', () => {
    // The strict comparison also covers keys whose value is undefined, so a new setting has to be
    // added here and in the next test. appleAppIds is empty although a bundle id is known, because
    // no team id is given.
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
      trustProxy: false,
      logLevel: 'info',
      requestTimeoutMs: 30_000,
      connectionsPerAddress: 100,
      rateLimits: { uploads: 30, adReports: 120, downloads: 600 },
      databaseUrl: undefined,
      databasePoolSize: 10,
    });
  });

  it('reads every value from the environment', () => {
    // Some results differ from the input: the origin loses its trailing slash, comma lists are
    // split and trimmed, numbers are parsed, and the database file is placed under DATA_DIR.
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
        TRUST_PROXY: '10.0.0.1, 10.0.0.0/8',
        LOG_LEVEL: 'warn',
        REQUEST_TIMEOUT_MS: '5000',
        CONNECTIONS_PER_ADDRESS: '40',
        UPLOAD_RATE_LIMIT: '5',
        AD_REPORT_RATE_LIMIT: '50',
        DOWNLOAD_RATE_LIMIT: '500',
        DATABASE_URL: 'postgres://zentola@db.internal/zentola',
        DATABASE_POOL_SIZE: '20',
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
      trustProxy: ['10.0.0.1', '10.0.0.0/8'],
      logLevel: 'warn',
      requestTimeoutMs: 5000,
      connectionsPerAddress: 40,
      rateLimits: { uploads: 5, adReports: 50, downloads: 500 },
      databaseUrl: 'postgres://zentola@db.internal/zentola',
      databasePoolSize: 20,
    });
  });

  it('follows PORT in the default public origin', () => {
    assert.equal(loadSettings({ PORT: '3000' }, APP).publicOrigin, 'http://localhost:3000');
  });

  it('builds the Apple app id from the team id and the bundle id', () => {
    // The team id and the bundle id are joined with a dot. IOS_BUNDLE_ID wins over the config, and
    // without any bundle id the list stays empty instead of holding half an id.
    assert.deepEqual(loadSettings({ APPLE_TEAM_ID: 'T9' }, APP).appleAppIds, ['T9.app.zentola']);
    assert.deepEqual(
      loadSettings({ APPLE_TEAM_ID: 'T9', IOS_BUNDLE_ID: 'other' }, APP).appleAppIds,
      ['T9.other'],
    );
    assert.deepEqual(loadSettings({ APPLE_TEAM_ID: 'T9' }, { version: '1.0.0' }).appleAppIds, []);
  });

  // The error has to name the variable, so that whoever starts the server knows what to correct.
  // 70000 is above the highest port, 65535, and an origin may not have a path. A limit of 0 is
  // refused too, so it cannot be used to mean "no limit".
  for (const [env, problem] of [
    [{ PORT: 'http' }, /PORT/],
    [{ PORT: '70000' }, /PORT/],
    [{ PORT: '-1' }, /PORT/],
    [{ PUBLIC_ORIGIN: 'zentola.example' }, /PUBLIC_ORIGIN/],
    [{ PUBLIC_ORIGIN: 'ftp://zentola.example' }, /PUBLIC_ORIGIN/],
    [{ PUBLIC_ORIGIN: 'https://zentola.example/share' }, /PUBLIC_ORIGIN/],
    [{ LOG_LEVEL: 'verbose' }, /LOG_LEVEL/],
    [{ UPLOAD_RATE_LIMIT: '0' }, /UPLOAD_RATE_LIMIT/],
    [{ DATABASE_POOL_SIZE: 'many' }, /DATABASE_POOL_SIZE/],
    [{ REQUEST_TIMEOUT_MS: '-5' }, /REQUEST_TIMEOUT_MS/],
    [{ CONNECTIONS_PER_ADDRESS: '0' }, /CONNECTIONS_PER_ADDRESS/],
    [
      { TRUST_PROXY: 'true' },
      /TRUST_PROXY=true would take the client address from what the client/,
    ],
  ] as const) {
    it(`refuses ${JSON.stringify(env)}`, () => {
      assert.throws(() => loadSettings(env, APP), problem);
    });
  }

  // Digits become a number of proxy hops, an address becomes a list even when it is alone, and
  // false stays a boolean.
  for (const [text, trustProxy] of [
    ['false', false],
    ['2', 2],
    ['127.0.0.1', ['127.0.0.1']],
  ] as const) {
    it(`reads TRUST_PROXY "${text}"`, () => {
      assert.deepEqual(loadSettings({ TRUST_PROXY: text }, APP).trustProxy, trustProxy);
    });
  }

  // A warning is due when the server listens beyond loopback while its public origin points to
  // loopback, since other devices could not open such links. An unset origin counts as localhost,
  // names under .localhost count as loopback, and a server on a loopback host gets no warning.
  for (const [host, origin, warns] of [
    ['0.0.0.0', undefined, true],
    ['0.0.0.0', 'http://127.0.0.1:8080', true],
    ['192.168.1.20', 'http://app.localhost:8080', true],
    ['0.0.0.0', 'https://zentola.app', false],
    ['127.0.0.1', undefined, false],
    ['localhost', 'http://localhost:8080', false],
    ['::1', 'http://[::1]:8080', false],
  ] as const) {
    it(`${warns ? 'warns' : 'does not warn'} about PUBLIC_ORIGIN ${origin ?? 'unset'} on HOST ${host}`, () => {
      // Leaves the key out when there is no origin, so that the default applies.
      const env = origin ? { HOST: host, PUBLIC_ORIGIN: origin } : { HOST: host };
      const warning = publicOriginWarning(loadSettings(env, APP));
      // The warning is passed as the message, so an unexpected one is shown when the test fails.
      assert.equal(warning !== undefined, warns, warning);
    });
  }

  it('needs a web version from the environment or from app.json', () => {
    // There is no built-in version to fall back on, so loading fails when both sources lack one.
    assert.throws(() => loadSettings({}, {}), /WEB_VERSION/);
    assert.equal(loadSettings({ WEB_VERSION: '3.0.0' }, {}).webVersion, '3.0.0');
  });

  it('reads the expo section of app.json, or nothing when there is none', () => {
    const dir = tempDir();
    // The new folder is still empty, so a missing app.json gives an empty object and not an error.
    // The second read, after the file is written, must see the new content.
    assert.deepEqual(readAppConfig(dir), {});
    fs.writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo: APP }));
    assert.deepEqual(readAppConfig(dir), APP);
  });
});
