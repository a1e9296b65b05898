/*
 * Checks what a browser or a phone's system receives from the server: pages, assets, caching and
 * compression, security headers, refusals and app link files. The suites lay out small web builds
 * in the server's folder and compare answers with the exact text of those files. Tests about
 * compression read the raw bytes, while the others use ordinary requests. Servers are shared
 * within a suite, except where a build must be absent.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import zlib from 'node:zlib';

import { request, startTestServer, type TestServer } from './helpers';

const PAGE = '<!doctype html><title>Zentola</title>';
const SCRIPT = 'console.log("bundle")';
/**
 * 2,000 lines of 30 characters make 60,000, repetitive enough to shrink greatly under compression.
 */
const BUNDLE = `${'console.log("a long bundle");\n'.repeat(2000)}`;
/**
 * The hash in the file name is what earns this path its long cache time below. The leading slash
 * lets it serve both as a URL path and after the web folder's name.
 */
const BUNDLE_PATH = '/_expo/static/js/web/index-f3d86aff8f3aeeef0fa9af93d4f12714.js';

/** A raw GET, so that the encoding on the wire is seen as sent. */
function rawGet(url: string, headers: Record<string, string> = {}) {
  // Node's http client neither asks for compression by itself nor undoes it, whereas fetch does
  // both and would hide what these tests look at.
  return new Promise<{ headers: http.IncomingHttpHeaders; bytes: Buffer }>((resolve, reject) => {
    http
      .get(url, { headers }, (response) => {
        // The chunks stay buffers until the end, because compressed bytes cannot be turned into
        // text piece by piece.
        const chunks: Buffer[] = [];
        response.on('data', (chunk) => chunks.push(chunk));
        response.on('end', () =>
          resolve({ headers: response.headers, bytes: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject);
  });
}

describe('web app', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({
      files: { 'web/index.html': PAGE, 'web/_expo/static/js/web/entry-1a2b.js': SCRIPT },
    });
  });
  after(() => server.close());

  // Addresses without a file extension belong to the app, which does its own routing, so they get
  // the page with a 200. /apix only starts with the same letters as /api and is a page too. The
  // broken escapes at the end must not turn into an error.
  for (const pathname of [
    '/',
    '/t/AAAAbbbbCCCC1234',
    '/t/AAAAbbbbCCCC1234?ref=x',
    '/about/',
    '/apix',
    // Team links a person copied with a full stop after them, or cut short in an escape.
    '/t/AAAAbbbbCCCC1234.',
    '/t/%',
    '/t/%E0%A4%A',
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
    // Status and type match those of a GET, and only the body is left out.
    assert.deepEqual([reply.status, reply.body], [200, '']);
    assert.match(reply.type ?? '', /^text\/html/);
  });

  it('serves an asset of the build', async () => {
    const reply = await request(`${server.base}/_expo/static/js/web/entry-1a2b.js`);
    assert.equal(reply.status, 200);
    assert.match(reply.type ?? '', /javascript/);
    assert.equal(reply.body, SCRIPT);
  });

  // A path that looks like a file must not fall back to the page, or a browser would receive HTML
  // in place of a missing script. The .png after a team link makes it such a file, unlike the bare
  // full stop above. Everything under /api answers in JSON, and a page address takes no POST.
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

describe('web app caching and compression', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({
      files: {
        'web/index.html': PAGE,
        [`web${BUNDLE_PATH}`]: BUNDLE,
        'web/assets/src/assets/pngs/field.36775a2bc3e8a8cdde2f047180bc5ed2@2x.png': 'png',
        'web/favicon.ico': 'icon',
      },
    });
  });
  after(() => server.close());

  // A name with a content hash changes whenever the content does, so it may be kept for a year
  // (365 × 86,400 = 31,536,000 seconds) without asking again. The other names stay the same across
  // builds; no-cache lets a browser store them but makes it check with the server before each use.
  for (const [pathname, cacheControl] of [
    [BUNDLE_PATH, 'public, max-age=31536000, immutable'],
    [
      '/assets/src/assets/pngs/field.36775a2bc3e8a8cdde2f047180bc5ed2@2x.png',
      'public, max-age=31536000, immutable',
    ],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/t/AAAAbbbbCCCC1234', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
    ['/config/remote.json', 'no-cache'],
    ['/config/version.json', 'no-cache'],
  ]) {
    it(`answers ${pathname} with cache-control "${cacheControl}"`, async () => {
      const { headers } = await rawGet(`${server.base}${pathname}`);
      assert.equal(headers['cache-control'], cacheControl);
    });
  }

  for (const [encoding, decode] of [
    ['br', zlib.brotliDecompressSync],
    ['gzip', zlib.gunzipSync],
  ] as const) {
    it(`sends the bundle ${encoding}-compressed to a browser that takes it`, async () => {
      const { headers, bytes } = await rawGet(`${server.base}${BUNDLE_PATH}`, {
        'accept-encoding': `${encoding}`,
      });
      assert.equal(headers['content-encoding'], encoding);
      // Tells caches between server and browser to keep the compressed and plain answers apart;
      // without it a client could be handed an encoding it did not ask for.
      assert.match(headers.vary ?? '', /accept-encoding/i);
      // A tenth of the bundle is 6,000 bytes, so a token compression would not pass.
      assert.ok(bytes.length < BUNDLE.length / 10, `${bytes.length} bytes on the wire`);
      assert.equal(decode(bytes).toString(), BUNDLE);
    });
  }

  it('sends the bundle as it is to a client that takes no compression', async () => {
    // No accept-encoding header is sent here, so the bytes must arrive plain.
    const { headers, bytes } = await rawGet(`${server.base}${BUNDLE_PATH}`);
    assert.equal(headers['content-encoding'], undefined);
    assert.equal(bytes.toString(), BUNDLE);
  });
});

describe('web app with the build’s brotli copies', () => {
  // Each copy holds its own text, so an answer shows whether it came from the copy.
  const copies = { page: `${PAGE}<!-- copy -->`, bundle: `${BUNDLE}// copy` };
  const brotli = (text: string) => zlib.brotliCompressSync(text);
  let server: TestServer;
  before(async () => {
    server = await startTestServer({
      files: { 'web/index.html': PAGE, [`web${BUNDLE_PATH}`]: BUNDLE },
    });
    // The copies are written once the server is already running, so it must not settle at its
    // start which files have one.
    const web = path.join(server.dir, 'web');
    fs.writeFileSync(path.join(web, 'index.html.br'), brotli(copies.page));
    // path.join simply appends the leading slash of BUNDLE_PATH, where path.resolve would take it
    // as a new root and leave the web folder.
    fs.writeFileSync(path.join(web, `${BUNDLE_PATH}.br`), brotli(copies.bundle));
  });
  after(() => server.close());

  for (const [pathname, text, type, cacheControl] of [
    [BUNDLE_PATH, copies.bundle, /javascript/, 'public, max-age=31536000, immutable'],
    ['/', copies.page, /^text\/html/, 'no-cache'],
    ['/t/AAAAbbbbCCCC1234', copies.page, /^text\/html/, 'no-cache'],
  ] as const) {
    it(`sends the copy of ${pathname} as it is to a browser that takes brotli`, async () => {
      // Brotli is named last here and must still be chosen over gzip.
      const { headers, bytes } = await rawGet(`${server.base}${pathname}`, {
        'accept-encoding': 'gzip, deflate, br',
      });
      assert.equal(headers['content-encoding'], 'br');
      // The type has to be that of the original file, not one derived from the .br ending, or the
      // browser would not run the script or show the page.
      assert.match(headers['content-type'] ?? '', type);
      assert.equal(headers['cache-control'], cacheControl);
      assert.match(headers.vary ?? '', /accept-encoding/i);
      // The text ends in the marker that only the copy holds, which rules out a fresh compression
      // of the original file.
      assert.equal(zlib.brotliDecompressSync(bytes).toString(), text);
    });
  }

  it('compresses the file itself for a browser that takes only gzip', async () => {
    const { headers, bytes } = await rawGet(`${server.base}${BUNDLE_PATH}`, {
      'accept-encoding': 'gzip',
    });
    assert.equal(headers['content-encoding'], 'gzip');
    // The result lacks the copy's marker, so the gzip answer was made from the plain file.
    assert.equal(zlib.gunzipSync(bytes).toString(), BUNDLE);
  });
});

describe('answers of every kind', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ files: { 'web/index.html': PAGE } });
  });
  after(() => server.close());

  // Pages may load from their own origin, while API answers are data and may load nothing. Neither
  // may be put in a frame.
  const PAGE_POLICY = ["default-src 'self'", "script-src 'self'", "frame-ancestors 'none'"];
  const DATA_POLICY = ["default-src 'none'", "frame-ancestors 'none'"];
  // Failures are listed next to successes, such as a missing file, a missing identifier and a
  // refused method, because an error answer has to carry the same headers.
  for (const [method, pathname, policyDirectives] of [
    ['GET', '/', PAGE_POLICY],
    ['GET', '/missing.js', PAGE_POLICY],
    ['GET', '/.well-known/assetlinks.json', PAGE_POLICY],
    ['GET', '/t/%E0%A4%A', PAGE_POLICY],
    ['GET', '/api/team?identifier=AAAAbbbbCCCC1234', DATA_POLICY],
    ['GET', '/api/team', DATA_POLICY],
    ['PUT', '/api/team', DATA_POLICY],
  ] as const) {
    it(`carries the security headers on ${method} ${pathname}`, async () => {
      const response = await fetch(`${server.base}${pathname}`, { method });
      const header = (name: string) => response.headers.get(name);
      assert.equal(header('x-content-type-options'), 'nosniff');
      assert.equal(header('x-frame-options'), 'DENY');
      assert.equal(header('referrer-policy'), 'strict-origin-when-cross-origin');
      assert.equal(header('cross-origin-resource-policy'), 'same-origin');
      assert.equal(header('strict-transport-security'), 'max-age=31536000');
      const policy = header('content-security-policy') ?? '';
      for (const directive of policyDirectives) {
        // Looks for each directive inside the policy, which leaves it free to contain others.
        assert.ok(policy.includes(directive), `${directive} missing from ${policy}`);
      }
      // With that directive a browser would fetch the page's assets over https, which a server
      // speaking plain http, like the one under test, cannot answer.
      assert.doesNotMatch(policy, /upgrade-insecure-requests/);
    });
  }

  // The Allow header is compared as a whole string, so the order of the methods counts. HEAD is
  // listed wherever GET is.
  for (const [method, pathname, allow] of [
    ['DELETE', '/api/team', 'GET, HEAD, POST'],
    ['PUT', '/api/team?identifier=AAAAbbbbCCCC1234', 'GET, HEAD, POST'],
    ['GET', '/api/ad/action', 'POST'],
    ['POST', '/api/ad/list', 'GET, HEAD'],
    ['POST', '/config/remote.json', 'GET, HEAD'],
  ]) {
    it(`answers ${method} ${pathname} with a JSON 405 naming ${allow}`, async () => {
      const response = await fetch(`${server.base}${pathname}`, { method });
      assert.equal(response.status, 405);
      assert.equal(response.headers.get('allow'), allow);
      assert.deepEqual(await response.json(), { message: 'Method not allowed' });
    });
  }

  // Broken escapes, an overlong name and characters that mean something in route patterns. In the
  // third address the slashes are encoded, so a URL parser sees one segment and does not collapse
  // the dots before sending it.
  for (const pathname of [
    '/%E0%A4%A.js',
    '/api/team/%E0%A4%A',
    '/..%2f..%2fetc%2fpasswd',
    `/${'a'.repeat(5000)}.js`,
    '/api/:a([',
    '/api/*',
  ]) {
    // Only 30 characters go into the test's name, since one address is over 5,000 long.
    it(`answers the odd address ${pathname.slice(0, 30)} without a stack or a path`, async () => {
      const reply = await request(`${server.base}${pathname}`);
      // Which 4xx it is may differ from one address to the next; a 5xx would mean that the input
      // broke the server.
      assert.ok(reply.status >= 400 && reply.status < 500, `status ${reply.status}`);
      const text = JSON.stringify(reply.body);
      // The patterns catch stack frames and folder names in the text of the reply.
      assert.doesNotMatch(text, /\bat |node_modules|\/work|\/tmp|\/etc/);
    });
  }
});

describe('web app before it is built', () => {
  it('answers pages with a JSON 404', async () => {
    const server = await startTestServer();
    try {
      // Makes sure of the precondition: were the helper to create a page by default, the test
      // would no longer cover a missing build.
      assert.equal(fs.existsSync(path.join(server.dir, 'web', 'index.html')), false);
      const reply = await request(`${server.base}/t/AAAAbbbbCCCC1234`);
      assert.deepEqual([reply.status, reply.body], [404, { message: 'Not found' }]);
      // With a build present, this same address is answered with the page and a 200. Without one,
      // the broken escape surfaces as a 400, not as the 404 of a well-formed address.
      const broken = await request(`${server.base}/t/%E0%A4%A`);
      assert.deepEqual([broken.status, broken.body], [400, { message: 'Bad Request' }]);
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
    // The file is a list of statements, and a single fingerprint still has to arrive as a list of
    // one.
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
