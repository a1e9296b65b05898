/*
 * Starts the app against a server set up with its own remote config, ad list and web version, and
 * checks that all three reach the app's state. The two JSON files are written while the module
 * loads, ahead of the harness call that is given their paths. The test waits for the app to be
 * ready, then looks at both the server's request log and the store.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Harness } from './harness';
import { harnessForFile } from './fileHarness';

const files = mkdtempSync(join(tmpdir(), 'zentola-startup-'));
const remoteConfigFile = join(files, 'remote.json');
const adsFile = join(files, 'ads.json');
writeFileSync(remoteConfigFile, JSON.stringify({ CUSTOM_ADS: true, APP_UPDATE_ON: 'minor' }));
writeFileSync(
  adsFile,
  JSON.stringify([
    {
      id: 'ad-1',
      unit: 'lineup_banner',
      ad_detail: {
        content_url: 'https://ads.example.org/ad.png',
        callback_url: 'https://example.org/',
      },
    },
  ]),
);

/**
 * This web version, together with APP_UPDATE_ON set to "minor", is what should lead to the "force"
 * status checked at the end.
 */
const harness = harnessForFile({
  REMOTE_CONFIG_FILE: remoteConfigFile,
  ADS_FILE: adsFile,
  WEB_VERSION: '99.0.0',
});

const appState = (page: Harness['page']) =>
  page.evaluate(() => window.__zentola!.store.getState().app);

test('start-up reads our server: custom ads listed, update forced, app ready', async () => {
  const { page, origin, requests } = harness;
  await page.goto(origin);
  // The first polls may run before the app has set its global, hence the optional access; later
  // reads can rely on it.
  await page.waitForFunction(() => {
    const ready = window.__zentola?.store.getState().app.ready;
    return ready && ready.navigation && ready.config && ready.ads && ready.gdpr;
  });
  // The ad list gets its own wait, since the ready flags checked above say nothing about its
  // length.
  await page.waitForFunction(() => window.__zentola!.store.getState().app.custom_ads.length === 1);

  assert.ok(requests.some((line) => line.startsWith('GET /config/remote.json')));
  assert.ok(requests.some((line) => line.startsWith('GET /config/version.json')));
  assert.ok(requests.some((line) => /^GET \/api\/ad\/list\?country=/.test(line)));
  const app = await appState(page);
  assert.equal(app.ad_type, 'custom');
  assert.equal(app.custom_ads[0].id, 'ad-1');
  assert.equal(app.update_status, 'force');
  assert.deepEqual(harness.pageErrors, []);
});
