import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { request, startTestServer, type TestServer } from './helpers';

const PAGE = '<!doctype html><title>Zentola</title>';
const SCRIPT = 'console.log("bundle")';

describe('web app', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({
      files: { 'web/index.html': PAGE, 'web/_expo/static/js/web/entry-1a2b.js': SCRIPT },
    });
  });
  after(() => server.close());

  for (const pathname of [
    '/',
    '/t/AAAAbbbbCCCC1234',
    '/t/AAAAbbbbCCCC1234?ref=x',
    '/about/',
    '/apix',
  ]) {
    it(`answers the page ${pathname} with index.html`, async () => {
      const reply = await request(`${server.base}${pathname}`);
      assert.equal(reply.status, 200);
      assert.match(reply.type ?? '', /^text\/html/);
      assert.equal(reply.body, PAGE);
    });
  }

  it('answers HEAD of a page like GET, without a body', async () => {
    const reply = await request(`${server.base}/t/AAAAbbbbCCCC1234`, { method: 'HEAD' });
    assert.deepEqual([reply.status, reply.body], [200, '']);
    assert.match(reply.type ?? '', /^text\/html/);
  });

  it('serves an asset of the build', async () => {
    const reply = await request(`${server.base}/_expo/static/js/web/entry-1a2b.js`);
    assert.equal(reply.status, 200);
    assert.match(reply.type ?? '', /javascript/);
    assert.equal(reply.body, SCRIPT);
  });

  for (const [method, pathname] of [
    ['GET', '/_expo/static/js/web/entry-ffff.js'],
    ['GET', '/favicon.ico'],
    ['GET', '/t/AAAAbbbbCCCC1234.png'],
    ['POST', '/t/AAAAbbbbCCCC1234'],
    ['GET', '/api'],
    ['GET', '/api/nothing'],
    ['POST', '/api/nothing'],
  ]) {
    it(`answers ${method} ${pathname} with a JSON 404`, async () => {
      const reply = await request(`${server.base}${pathname}`, { method });
      assert.deepEqual([reply.status, reply.body], [404, { message: 'Not found' }]);
    });
  }
});

describe('web app before it is built', () => {
  it('answers pages with a JSON 404', async () => {
    const server = await startTestServer();
    try {
      assert.equal(fs.existsSync(path.join(server.dir, 'web', 'index.html')), false);
      const reply = await request(`${server.base}/t/AAAAbbbbCCCC1234`);
      assert.deepEqual([reply.status, reply.body], [404, { message: 'Not found' }]);
    } finally {
      await server.close();
    }
  });
});

describe('app link association files', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({
      env: {
        APPLE_APP_IDS: 'TEAM123.app.zentola, TEAM123.app.zentola.beta',
        ANDROID_PACKAGE: 'app.zentola',
        ANDROID_CERT_FINGERPRINTS: 'AB:CD',
      },
    });
  });
  after(() => server.close());

  it('serves apple-app-site-association for the team links', async () => {
    const reply = await request(`${server.base}/.well-known/apple-app-site-association`);
    assert.equal(reply.status, 200);
    assert.match(reply.type ?? '', /^application\/json/);
    assert.deepEqual(reply.body, {
      applinks: {
        details: [
          { appIDs: ['TEAM123.app.zentola'], components: [{ '/': '/t/*' }] },
          { appIDs: ['TEAM123.app.zentola.beta'], components: [{ '/': '/t/*' }] },
        ],
      },
    });
  });

  it('serves assetlinks.json', async () => {
    const reply = await request(`${server.base}/.well-known/assetlinks.json`);
    assert.equal(reply.status, 200);
    assert.deepEqual(reply.body, [
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'app.zentola',
          sha256_cert_fingerprints: ['AB:CD'],
        },
      },
    ]);
  });
});
