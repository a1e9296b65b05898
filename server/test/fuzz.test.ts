/*
 * Sends seeded random requests to a live test server, fifty at a time, and checks that the answers
 * stay below 500 and carry JSON with a string message. One generator is passed through makeCase,
 * so the order of its draws decides which cases are made. Raw sockets then carry broken HTTP that
 * fetch would not send. The tests share one server and run in order, because the last one checks
 * that a team can still be shared after all the others.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { form, rawExchange, request, startTestServer, type TestServer } from './helpers';

/**
 * A whole multiple of AT_ONCE: 3000 / 50 gives 60 full batches. With 3010 the loop would run a
 * 61st full batch and send 3050 requests, more than the test name says.
 */
const ROUNDS = 3000;
const AT_ONCE = 50;
const SEED = 20_261_223;

/** A small seeded generator, so that a failing case can be run again. */
function random(seed: number) {
  // The state is a 32-bit integer: OR with 0 wraps the sum, and Math.imul multiplies in 32 bits,
  // so a seed gives the same sequence on every run. The unsigned result divided by 2^32 lies from
  // 0 to just under 1.
  let state = seed;
  const next = () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // Gives 0 to max - 1, so pick stays inside its list.
  const int = (max: number) => Math.floor(next() * max);
  const pick = <T>(items: readonly T[]): T => items[int(items.length)];
  // The candidate list is built anew for each character, which costs three draws. Codes stay below
  // 0x3000, so no lone surrogate can appear and make encodeURIComponent throw.
  const text = (length: number) =>
    Array.from({ length }, () =>
      String.fromCharCode(pick([int(128), int(0x3000), 0x22, 0x0d, 0x0a, 0x2d])),
    ).join('');
  // What a header may carry: printable ASCII.
  const ascii = (length: number) =>
    Array.from({ length }, () => String.fromCharCode(0x20 + int(0x5f))).join('');
  return { int, pick, text, ascii };
}

type Case = { method: string; path: string; headers?: Record<string, string>; body?: BodyInit };

function makeCase(r: ReturnType<typeof random>): Case {
  // These lists draw from the generator even when the chosen kind does not use them. Adding,
  // removing or moving a draw changes the later cases for the same seed.
  const fieldNames = ['title', 'players', 'specs', 'id', 'type', 'x', '', 'title[0]', r.text(8)];
  const values = [
    '',
    '{}',
    '[]',
    '[{}]',
    'null',
    '{"a":'.repeat(200),
    '[{"id":1}]',
    'view',
    'click',
    r.text(40),
    'x'.repeat(70_000),
  ];
  // Values 0, 1 and 2 have their own branch; 3, 4 and 5 fall through to the queries, so about half
  // of the cases are queries.
  const kind = r.int(6);
  if (kind === 0) {
    // A well-formed form with random field names and values.
    const fields: Record<string, string> = {};
    // Picks 0 to 5 fields. A name picked twice overwrites its earlier value, so this kind does not
    // send repeated fields, and 0 sends an empty form.
    for (let i = r.int(6); i > 0; i -= 1) fields[r.pick(fieldNames)] = r.pick(values);
    return { method: 'POST', path: r.pick(['/api/team', '/api/ad/action']), body: form(fields) };
  }
  if (kind === 1) {
    // A body that claims to be multipart and is not quite.
    const boundary = r.pick(['b', '', 'x'.repeat(100), '"quoted"', r.ascii(5)]);
    // A part opens with the declared boundary or with "other", so some parts do not match the
    // header.
    const parts = Array.from(
      { length: r.int(5) },
      () =>
        `--${r.pick([boundary, 'other'])}\r\n` +
        r.pick([
          `Content-Disposition: form-data; name="${r.pick(fieldNames)}"\r\n\r\n${r.pick(values)}\r\n`,
          `Content-Disposition: form-data; name="specs"; filename="a.json"\r\n\r\n{}\r\n`,
          `Content-Disposition: form-data\r\n\r\nnameless\r\n`,
          `${r.text(30)}\r\n\r\n`,
          '',
        ]),
    ).join('');
    // The first choice alone closes the body properly; the others leave it cut off or trailing
    // noise.
    const ending = r.pick([`--${boundary}--\r\n`, '', `--${boundary}`, r.text(10)]);
    return {
      method: 'POST',
      path: r.pick(['/api/team', '/api/ad/action']),
      headers: {
        'content-type': r.pick([
          `multipart/form-data; boundary=${boundary}`,
          'multipart/form-data',
          'multipart/mixed; boundary=b',
          `multipart/form-data; boundary=${boundary}; charset=${r.ascii(4)}`,
        ]),
      },
      body: parts + ending,
    };
  }
  // GET and HEAD are left out here because fetch throws when they are given a body.
  if (kind === 2) {
    // Other content types and bodies.
    return {
      method: r.pick(['POST', 'PUT', 'PATCH', 'DELETE']),
      path: r.pick(['/api/team', '/api/ad/action', '/api/ad/list', '/api/x']),
      headers: {
        'content-type': r.pick([
          'application/json',
          'text/plain',
          'application/x-www-form-urlencoded',
          r.ascii(10),
        ]),
      },
      body: r.pick(['{"title":', '{}', 'a=b', r.text(100), '['.repeat(5000)]),
    };
  }
  // Queries: random names, values, repeats, brackets and broken escapes.
  const names = ['identifier', 'country', 'identifier[]', 'identifier[a]', '__proto__', r.text(3)];
  // Joins one to four pairs. Names are escaped but values go in raw, so that broken escapes such
  // as %zz reach the server.
  const query = Array.from({ length: r.int(4) + 1 }, () => {
    const value = r.pick([
      'AAAAbbbbCCCC1234',
      '%zz',
      '%',
      '%00',
      'x'.repeat(r.int(3000)),
      encodeURIComponent(r.text(12)),
      '',
    ]);
    return `${encodeURIComponent(r.pick(names))}=${value}`;
  }).join(r.pick(['&', '&&', ';']));
  return {
    method: r.pick(['GET', 'GET', 'HEAD', 'OPTIONS']),
    path: `${r.pick(['/api/team', '/api/ad/list', '/api/ad/action', '/api', '/api/'])}?${query}`,
  };
}

describe('fuzzed requests', () => {
  let server: TestServer;
  before(async () => {
    // A 429 would pass the checks below, so low limits could quietly keep the cases away from the
    // handlers.
    server = await startTestServer({
      env: {
        UPLOAD_RATE_LIMIT: '1000000',
        AD_REPORT_RATE_LIMIT: '1000000',
        DOWNLOAD_RATE_LIMIT: '1000000',
        ADS_FILE: 'ads.json',
      },
      files: { 'ads.json': '[]' },
    });
  });
  after(() => server.close());

  it(`answers ${ROUNDS} malformed requests with no 5xx and JSON under /api`, async () => {
    const r = random(SEED);
    const failures: string[] = [];
    for (let round = 0; round < ROUNDS; round += AT_ONCE) {
      // The batch is built before any of it is sent, so the timing of answers cannot change the
      // order of draws.
      const batch = Array.from({ length: AT_ONCE }, () => makeCase(r));
      await Promise.all(
        batch.map(async ({ method, path, headers, body }) => {
          const response = await fetch(`${server.base}${path}`, { method, headers, body });
          const text = await response.text();
          const where = `${method} ${path.slice(0, 80)} → ${response.status}`;
          if (response.status >= 500) failures.push(`${where} ${text}`);
          // An answer to HEAD has no body to parse, so its status is all that is checked.
          if (method === 'HEAD') return;
          if (!response.headers.get('content-type')?.startsWith('application/json')) {
            failures.push(`${where}: ${response.headers.get('content-type')}`);
          } else if (typeof JSON.parse(text).message !== 'string') {
            failures.push(`${where}: ${text}`);
          }
        }),
      );
    }
    // Ten entries are enough to show what went wrong; a single one already fails the test.
    assert.deepEqual(failures.slice(0, 10), []);
  });

  it('answers broken HTTP with a JSON 4xx', async () => {
    // In turn: a chunk size that is not hexadecimal, a control character in the address, two
    // lengths that disagree, and an unknown method.
    for (const raw of [
      'POST /api/team HTTP/1.1\r\nHost: x\r\nTransfer-Encoding: chunked\r\n\r\nzz\r\n',
      'GET /api/team?identifier=\x01 HTTP/1.1\r\nHost: x\r\n\r\n',
      'POST /api/team HTTP/1.1\r\nHost: x\r\nContent-Length: 5\r\nContent-Length: 6\r\n\r\n',
      'BREW /api/team HTTP/1.1\r\nHost: x\r\n\r\n',
    ]) {
      const answer = await rawExchange(server.base, raw);
      assert.match(answer, /^HTTP\/1\.1 4\d\d /, JSON.stringify(raw));
      assert.match(answer, /\r\n\r\n\{"/, JSON.stringify(raw));
    }
  });

  it('still shares and gives back a team afterwards', async () => {
    const specs = JSON.stringify({ title: 'After' });
    const uploaded = await request(`${server.base}/api/team`, {
      method: 'POST',
      body: form({ title: 'After', players: '[]', specs }),
    });
    assert.equal(uploaded.status, 201);
    // The upload answers with a link, and the identifier is what follows /t/ in it.
    const identifier = String(uploaded.body.data).split('/t/')[1];
    const downloaded = await request(`${server.base}/api/team?identifier=${identifier}`);
    assert.deepEqual(downloaded.body.data, { specs, players: '[]' });
  });
});
