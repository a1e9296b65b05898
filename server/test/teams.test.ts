/*
 * Exercises team sharing over HTTP: a multipart upload is answered with a link, and the identifier
 * in that link fetches the team back. The first suite shares one server among its tests, which can
 * coexist because uploads get identifiers of their own. Tables of bad forms and queries pin down
 * the exact status and message of each refusal. The later suites start servers of their own, since
 * they restart the server, script the identifiers it draws or close its store.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { form, PUBLIC_ORIGIN, request, startTestServer, type TestServer } from './helpers';

/**
 * The quotes in the title are escaped inside the JSON text, so a round trip that altered the
 * escaping would show.
 */
const SPECS = JSON.stringify({
  title: 'The "Lions"',
  field: 2,
  jersey: 'strip',
  colors: { back: '#112233', front: '#445566', neck: '#778899', text: '#ffffff' },
  formation: '4-3-3',
  renderSize: 42,
});
/**
 * The second player has no number and a name outside ASCII, so both must be accepted and come back
 * unchanged.
 */
const PLAYERS = JSON.stringify([
  { id: 'p1', team_id: 't1', name: 'Ada', number: 9 },
  { id: 'p2', team_id: 't1', name: 'Şükrü' },
]);
const TEAM = { title: 'The "Lions"', players: PLAYERS, specs: SPECS };
/**
 * The dots of the origin are escaped so that they match only dots. The one group captures the 16
 * letters or digits of the identifier.
 */
const LINK = new RegExp(`^${PUBLIC_ORIGIN.replace(/\./g, '\\.')}/t/([A-Za-z0-9]{16})$`);

describe('team sharing', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  const upload = (fields: Record<string, string>) =>
    request(`${server.base}/api/team`, { method: 'POST', body: form(fields) });
  // The query is appended as written, which lets the tests below send missing, repeated or
  // malformed parameters.
  const download = (query: string) => request(`${server.base}/api/team${query}`);

  it('answers an upload with a link on the public origin, and the link gives the team back', async () => {
    const uploaded = await upload(TEAM);
    assert.equal(uploaded.status, 201);
    assert.equal(uploaded.body.message, 'OK');
    // When the link does not match, exec gives null and the empty array leaves identifier
    // undefined, so the assertion below can report the link it got.
    const [, identifier] = LINK.exec(uploaded.body.data) ?? [];
    assert.ok(identifier, `unexpected link ${uploaded.body.data}`);

    const downloaded = await download(`?identifier=${identifier}`);
    assert.equal(downloaded.status, 200);
    // Specs and players come back as the JSON strings that were sent, not as parsed objects, and
    // the title field is not returned.
    assert.deepEqual(downloaded.body, { message: 'OK', data: { specs: SPECS, players: PLAYERS } });
  });

  it('gives every upload its own identifier', async () => {
    const links = await Promise.all([1, 2, 3, 4, 5].map(() => upload(TEAM)));
    // Failed uploads would carry no link and collapse into a single undefined, so a size of 5 also
    // shows that all five succeeded.
    assert.equal(new Set(links.map(({ body }) => body.data)).size, 5);
  });

  it('keeps a roster at the size limit', async () => {
    // The JSON around the name, [{"id":"p","name":""}], takes 22 bytes, so 65,514 letters bring
    // the text to exactly 65,536 bytes.
    const players = JSON.stringify([{ id: 'p', name: 'x'.repeat(64 * 1024 - 22) }]);
    assert.equal(Buffer.byteLength(players), 64 * 1024);
    const uploaded = await upload({ ...TEAM, players });
    assert.equal(uploaded.status, 201);
  });

  // Each row spoils one thing in an otherwise good form. The large title is a single byte over the
  // limit, the counterpart of the test above. A raw NUL also makes the players text invalid JSON,
  // yet the NUL message is expected, so that check has to come before the parsing.
  for (const [name, fields, status, message] of [
    [
      'an over-large roster',
      { ...TEAM, players: `["${'x'.repeat(64 * 1024)}"]` },
      413,
      'Field players is too large',
    ],
    [
      'an over-large title',
      { ...TEAM, title: 'x'.repeat(64 * 1024 + 1) },
      413,
      'Field title is too large',
    ],
    ['a fourth field', { ...TEAM, subs: '[]' }, 413, 'Too many form fields'],
    ['no specs', { title: 'A', players: PLAYERS }, 400, 'Field specs is missing'],
    ['no title', { players: PLAYERS, specs: SPECS }, 400, 'Field title is missing'],
    [
      'specs that are not JSON',
      { ...TEAM, specs: '{title:' },
      400,
      'Field specs is not a JSON object',
    ],
    ['specs that are a list', { ...TEAM, specs: '[]' }, 400, 'Field specs is not a JSON object'],
    ['specs that are null', { ...TEAM, specs: 'null' }, 400, 'Field specs is not a JSON object'],
    [
      'players that are an object',
      { ...TEAM, players: '{}' },
      400,
      'Field players is not a JSON array of players',
    ],
    [
      'players that are not records',
      { ...TEAM, players: '[1, "a"]' },
      400,
      'Field players is not a JSON array of players',
    ],
    [
      'a title holding a NUL character',
      { ...TEAM, title: 'The\u0000Lions' },
      400,
      'Field title contains a NUL character',
    ],
    [
      'players holding a NUL character',
      { ...TEAM, players: '[{"name":"A\u0000"}]' },
      400,
      'Field players contains a NUL character',
    ],
  ] as const) {
    it(`refuses ${name} with ${status} JSON`, async () => {
      const reply = await upload(fields);
      // Comparing the whole body also ensures that a refusal carries nothing besides its message.
      assert.deepEqual([reply.status, reply.body], [status, { message }]);
    });
  }

  it('keeps a NUL escaped in the JSON text, as sent', async () => {
    const players = JSON.stringify([{ id: 'p1', name: 'A\u0000B' }]);
    // JSON.stringify writes the NUL as the six characters of its escape, so the field holds no raw
    // NUL and must not be refused like the ones above.
    assert.ok(players.includes('\\u0000'));
    const uploaded = await upload({ ...TEAM, players });
    assert.equal(uploaded.status, 201);
    const [, identifier] = LINK.exec(uploaded.body.data) ?? [];
    const downloaded = await download(`?identifier=${identifier}`);
    assert.deepEqual(downloaded.body.data, { specs: SPECS, players });
  });

  it('refuses a file part', async () => {
    const body = form({ title: 'A', players: PLAYERS });
    // Appending a Blob with a file name turns specs into a file part, although its content would
    // be valid as a text field.
    body.append('specs', new Blob([SPECS]), 'specs.json');
    const reply = await request(`${server.base}/api/team`, { method: 'POST', body });
    assert.deepEqual([reply.status, reply.body], [413, { message: 'Files are not accepted' }]);
  });

  // These bodies are written by hand because a FormData body is always well formed. The second one
  // ends without the closing --b-- line, and the third never shows its boundary at all.
  for (const [name, contentType, body] of [
    ['without a boundary', 'multipart/form-data', 'title=A'],
    [
      'cut short',
      'multipart/form-data; boundary=b',
      '--b\r\nContent-Disposition: form-data; name="title"\r\n\r\nA',
    ],
    ['that is not multipart', 'multipart/form-data; boundary=b', 'garbage'],
  ]) {
    it(`refuses a form ${name} with 400`, async () => {
      const reply = await request(`${server.base}/api/team`, {
        method: 'POST',
        headers: { 'content-type': contentType },
        body,
      });
      assert.deepEqual(
        [reply.status, reply.body],
        [400, { message: 'Malformed multipart form data' }],
      );
    });
  }

  it('refuses a JSON body', async () => {
    // The fields are complete and valid; only the content type is wrong, hence 415 and not 400.
    const reply = await request(`${server.base}/api/team`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(TEAM),
    });
    assert.deepEqual(
      [reply.status, reply.body],
      [415, { message: 'Expected multipart form data' }],
    );
  });

  // An identifier is exactly 16 letters or digits. The fourth query has 17, and the fifth has 16
  // but one is a hyphen. The last repeats the parameter, which is refused although either value
  // would pass alone.
  for (const query of [
    '',
    '?identifier=',
    '?identifier=abc',
    '?identifier=abcdefghijklmnopq',
    '?identifier=abcdefgh-jklmnop',
    "?identifier=abcdefghijklmn'%20OR%201=1",
    '?identifier=abcdefghijklmnop&identifier=abcdefghijklmnop',
  ]) {
    it(`refuses the download "${query}" with 400`, async () => {
      const reply = await download(query);
      assert.deepEqual([reply.status, reply.body], [400, { message: 'Invalid team identifier' }]);
    });
  }

  it('answers an unknown identifier with 404 "Team not found"', async () => {
    // Well formed, so it passes the check that gives the 400s above and reaches the lookup.
    const reply = await download('?identifier=AAAAbbbbCCCC1234');
    assert.deepEqual([reply.status, reply.body], [404, { message: 'Team not found' }]);
  });
});

describe('team storage', () => {
  it('keeps shared teams when the server starts again on the same folder', async () => {
    // The folder has to outlive the first server, which is what keep asks for; the second server
    // is then pointed at the same one.
    const first = await startTestServer({ keep: true });
    const uploaded = await request(`${first.base}/api/team`, { method: 'POST', body: form(TEAM) });
    await first.close();

    const second = await startTestServer({ dir: first.dir });
    try {
      const [, identifier] = LINK.exec(uploaded.body.data) ?? [];
      const reply = await request(`${second.base}/api/team?identifier=${identifier}`);
      assert.deepEqual(reply.body.data, { specs: SPECS, players: PLAYERS });
    } finally {
      await second.close();
    }
  });
});

describe('team identifiers', () => {
  const TAKEN = 'AAAAbbbbCCCC1234';
  const FREE = 'ZZZZyyyyXXXX9876';

  for (const [name, drawn, status, link] of [
    ['draws again when the identifier is taken', [TAKEN, TAKEN, FREE], 201, FREE],
    ['gives up with a 500 after five taken identifiers', Array(5).fill(TAKEN), 500, undefined],
  ] as const) {
    it(name, async () => {
      // The leading TAKEN serves the first upload, and the second upload gets the rest. In the
      // first case it draws TAKEN, TAKEN and FREE and succeeds on the third; in the second it
      // draws TAKEN five times and gives up.
      const queue = [TAKEN, ...drawn];
      const server = await startTestServer({ newIdentifier: () => queue.shift()! });
      try {
        const first = await request(`${server.base}/api/team`, {
          method: 'POST',
          body: form(TEAM),
        });
        assert.equal(first.body.data, `${PUBLIC_ORIGIN}/t/${TAKEN}`);
        const reply = await request(`${server.base}/api/team`, {
          method: 'POST',
          body: form(TEAM),
        });
        assert.equal(reply.status, status);
        // The row that ends in a 500 has no link, so there is nothing to compare.
        if (link) assert.equal(reply.body.data, `${PUBLIC_ORIGIN}/t/${link}`);
        // An empty queue shows that the second upload went through all its listed draws and did
        // not give up early.
        assert.equal(queue.length, 0);
        const kept = await request(`${server.base}/api/team?identifier=${TAKEN}`);
        assert.deepEqual(kept.body.data, { specs: SPECS, players: PLAYERS });
      } finally {
        await server.close();
      }
    });
  }
});

describe('team storage failure', () => {
  it('answers a fault of ours with a JSON 500 and logs it', async () => {
    const server = await startTestServer();
    try {
      // Closing the store under a running server makes the next write fail for a reason that is
      // not the client's.
      await server.store.close();
      const reply = await request(`${server.base}/api/team`, { method: 'POST', body: form(TEAM) });
      // The client gets only a general message; the cause belongs in the log, which the next line
      // looks at.
      assert.deepEqual([reply.status, reply.body], [500, { message: 'Internal server error' }]);
      assert.ok(server.logs.some(({ level }) => level >= 50));
    } finally {
      await server.close();
    }
  });
});
