/*
 * Checks the two configuration documents the server publishes: the remote configuration, made of
 * defaults with a file's values laid over them, and the web version. Each case runs on a server of
 * its own, since settings and files are given at its start. The expected defaults come from the
 * app's own JSON file, so a server that answers anything else fails.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import DEFAULTS from '../../src/app/remoteConfigDefaults.json';
import { request, startTestServer } from './helpers';

/**
 * Makes a single request and copies the log messages before the server closes, so they cover start
 * and request but not the shutdown.
 */
async function remoteConfig(files: Record<string, string>, env: Record<string, string> = {}) {
  const server = await startTestServer({ env, files });
  try {
    const reply = await request(`${server.base}/config/remote.json`);
    return { ...reply, logs: server.logs.map(({ msg }) => msg) };
  } finally {
    await server.close();
  }
}

describe('remote configuration document', () => {
  it('answers the nine defaults without a file', async () => {
    const reply = await remoteConfig({});
    assert.equal(reply.status, 200);
    assert.match(reply.type ?? '', /^application\/json/);
    assert.deepEqual(reply.body, DEFAULTS);
    assert.deepEqual(reply.logs, []);
  });

  it('lays the file’s values over the defaults', async () => {
    const file = { APP_UPDATE_ON: 'minor', CUSTOM_ADS: true, AD_LINEUP: false };
    const reply = await remoteConfig(
      { 'remote.json': JSON.stringify(file) },
      { REMOTE_CONFIG_FILE: 'remote.json' },
    );
    assert.deepEqual(reply.body, { ...DEFAULTS, ...file });
    assert.deepEqual(reply.logs, []);
  });

  it('keeps the default of each value that is unknown or of the wrong kind', async () => {
    // 'always' is a string but not an accepted value, and 'true' is a string where a boolean
    // belongs: two lines for the wrong kind. EXTRA gives the line for an unknown key, and only
    // AD_BENCH gets through.
    const file = { APP_UPDATE_ON: 'always', CUSTOM_ADS: 'true', AD_BENCH: true, EXTRA: 1 };
    const reply = await remoteConfig(
      { 'remote.json': JSON.stringify(file) },
      { REMOTE_CONFIG_FILE: 'remote.json' },
    );
    assert.deepEqual(reply.body, { ...DEFAULTS, AD_BENCH: true });
    assert.deepEqual(reply.logs, [
      'Remote configuration value of the wrong kind ignored',
      'Remote configuration value of the wrong kind ignored',
      'Unknown remote configuration key ignored',
    ]);
  });

  // A file that cannot be used as a whole must not fail the request: the status stays 200 and the
  // body is the plain defaults.
  for (const [name, files] of [
    ['missing', {}],
    ['not JSON', { 'remote.json': '{"CUSTOM_ADS": tru' }],
    ['a list', { 'remote.json': '[]' }],
  ] as const) {
    it(`answers the defaults when the file is ${name}, with one log line`, async () => {
      const reply = await remoteConfig(files, { REMOTE_CONFIG_FILE: 'remote.json' });
      assert.deepEqual([reply.status, reply.body], [200, DEFAULTS]);
      assert.equal(reply.logs.length, 1);
    });
  }
});

describe('published web version', () => {
  it('answers the version setting', async () => {
    const server = await startTestServer({ env: { WEB_VERSION: '2.3.4' } });
    try {
      const reply = await request(`${server.base}/config/version.json`);
      assert.deepEqual([reply.status, reply.body], [200, { version: '2.3.4' }]);
    } finally {
      await server.close();
    }
  });
});
