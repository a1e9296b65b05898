/*
 * Checks the bounds that keep one client from taking too much of the server: request counts per
 * address, time per request, body size and nesting depth. Tests of counts depend on what was sent
 * before them, so some share a server on purpose and others start their own. Bodies that must be
 * refused before they fully arrive are sent through raw sockets or streamUntilAnswered, because a
 * plain fetch cannot show how much was sent before the answer.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import net from 'node:net';
import { after, before, describe, it } from 'node:test';

import { form, rawExchange, request, startTestServer, type TestServer } from './helpers';

const SPECS = JSON.stringify({ title: 'A', formation: '4-3-3' });
const TEAM = { title: 'A', players: '[]', specs: SPECS };
/**
 * The reports below name a1, so the ad has to be in the file that the server loads.
 */
const ADS_FILE = JSON.stringify([
  {
    id: 'a1',
    unit: 'lineup_banner',
    ad_detail: { content_url: 'https://ads.test/a.png', callback_url: 'https://ads.test/a' },
  },
]);

/**
 * For example, nested('[', ']', 2) gives [[1]]. The result is valid JSON, so a refusal is about
 * depth and not about syntax.
 */
const nested = (open: string, close: string, levels: number, inner = '1') =>
  open.repeat(levels) + inner + close.repeat(levels);

// The tests in this group share one server and its counters and must run in this order: the last
// two rely on the limits that the first three used up.
describe('rate limits', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({
      env: {
        UPLOAD_RATE_LIMIT: '3',
        AD_REPORT_RATE_LIMIT: '2',
        DOWNLOAD_RATE_LIMIT: '5',
        ADS_FILE: 'ads.json',
      },
      files: { 'ads.json': ADS_FILE },
    });
  });
  after(() => server.close());

  // Sends one request at a time, so that the position of the 429 in the list is certain.
  const statuses = async (count: number, send: (i: number) => Promise<{ status: number }>) => {
    const replies: number[] = [];
    for (let i = 0; i < count; i += 1) replies.push((await send(i)).status);
    return replies;
  };

  // Each row sends one request more than its limit, and the last must be refused. The download
  // asks for an unknown team: its 404 still counts, and GET and HEAD alternate to show that they
  // share a count.
  for (const [name, count, send, expected] of [
    [
      'uploads',
      4,
      (s: TestServer) => request(`${s.base}/api/team`, { method: 'POST', body: form(TEAM) }),
      [201, 201, 201, 429],
    ],
    [
      'ad reports',
      3,
      (s: TestServer) =>
        request(`${s.base}/api/ad/action`, {
          method: 'POST',
          body: form({ id: 'a1', type: 'click' }),
        }),
      [200, 200, 429],
    ],
    [
      'downloads, GET and HEAD in one count, each limit counted on its own',
      6,
      (s: TestServer, i: number) =>
        fetch(`${s.base}/api/team?identifier=AAAAbbbbCCCC1234`, {
          method: i % 2 === 0 ? 'GET' : 'HEAD',
        }),
      [404, 404, 404, 404, 404, 429],
    ],
  ] as const) {
    it(`limits ${name} per client address`, async () => {
      assert.deepEqual(await statuses(count, (i) => send(server, i)), expected);
    });
  }

  it('answers over the limit with JSON that says when to try again', async () => {
    // The uploads test has already spent the three allowed uploads, so this one is refused at
    // once.
    const reply = await request(`${server.base}/api/team`, { method: 'POST', body: form(TEAM) });
    assert.equal(reply.status, 429);
    assert.match(reply.body.message, /^Too many requests, try again in 1 minute$/);
    assert.deepEqual(Object.keys(reply.body), ['message']);
  });

  it('counted every report that it let through, and none of the others', async () => {
    // Three clicks were sent and the third got 429, so two are stored.
    assert.deepEqual(await server.store.readAdCounts('a1'), { views: 0, clicks: 2 });
  });
});

describe('rate limit headers', () => {
  it('give no counts away, and tell a refused client when to try again', async () => {
    // A server of its own, so that the first upload is accepted whatever the other tests have
    // sent.
    const server = await startTestServer({ env: { UPLOAD_RATE_LIMIT: '1' } });
    try {
      const answers = [];
      for (let i = 0; i < 2; i += 1) {
        answers.push(await fetch(`${server.base}/api/team`, { method: 'POST', body: form(TEAM) }));
      }
      // Looks at raw fetch answers because request gives back no headers except the content type.
      // The 60 is in seconds.
      assert.deepEqual(
        answers.map((answer) => [
          answer.status,
          [...answer.headers.keys()].filter((name) => name.startsWith('x-ratelimit')),
          answer.headers.get('retry-after'),
        ]),
        [
          [201, [], null],
          [429, [], '60'],
        ],
      );
    } finally {
      await server.close();
    }
  });
});

describe('client address behind a proxy', () => {
  // A proxy appends the address it saw to what the client sent; the client writes the rest.
  const forged = ['198.51.100.1, 203.0.113.9', '198.51.100.2, 203.0.113.9'];
  // Here the last address differs between the requests, while in the forged pair the first one
  // does and the last stays 203.0.113.9.
  const twoClients = ['203.0.113.1', '203.0.113.2'];
  // With a limit of one upload, a second 201 means two clients were seen and a 429 means one.
  // Without TRUST_PROXY the header is ignored and both requests count for the loopback address.
  // With one trusted hop the last address counts, so changing the first one in the forged pair
  // gains nothing.
  for (const [trustProxy, forwarded, expected] of [
    [undefined, twoClients, [201, 429]],
    ['1', forged, [201, 429]],
    ['1', twoClients, [201, 201]],
    ['127.0.0.1', forged, [201, 429]],
    ['127.0.0.1, 10.0.0.0/8', twoClients, [201, 201]],
  ] as const) {
    it(`with TRUST_PROXY ${trustProxy ?? 'unset'}, counts X-Forwarded-For ${forwarded.join(' then ')} as ${expected[1] === 429 ? 'one client' : 'two'}`, async () => {
      const env: Record<string, string> = { UPLOAD_RATE_LIMIT: '1' };
      if (trustProxy) env.TRUST_PROXY = trustProxy;
      const server = await startTestServer({ env });
      try {
        const replies = [];
        for (const header of forwarded) {
          const reply = await request(`${server.base}/api/team`, {
            method: 'POST',
            headers: { 'x-forwarded-for': header },
            body: form(TEAM),
          });
          replies.push(reply.status);
        }
        assert.deepEqual(replies, expected);
      } finally {
        await server.close();
      }
    });
  }
});

describe('requests that would hold the server', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ env: { REQUEST_TIMEOUT_MS: '500' } });
  });
  after(() => server.close());

  it('times out a body that trickles in', async () => {
    const { port } = new URL(server.base);
    const socket = net.connect(Number(port), '127.0.0.1');
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk));
    socket.write(
      'POST /api/team HTTP/1.1\r\nHost: x\r\nContent-Type: multipart/form-data; boundary=b\r\n' +
        'Content-Length: 100000\r\n\r\n',
    );
    // Ten bytes every 100 ms would need 1000 seconds for the announced 100,000, yet the connection
    // is never silent for 500 ms. An idle timeout would therefore not fire; the limit has to cover
    // the whole request.
    const trickle = setInterval(() => socket.write('0123456789'), 100);
    try {
      await new Promise((resolve) => socket.on('close', resolve));
    } finally {
      // A running interval would keep writing and hold the test process open.
      clearInterval(trickle);
    }
    assert.match(answer, /^HTTP\/1\.1 408 /);
  });

  for (const path of ['/api/team', '/api/ad/action']) {
    it(`refuses a JSON body on ${path} before it arrives`, async () => {
      // Announces 1 MiB but sends four bytes, so a server that waited for the body would not
      // answer 415.
      const answer = await rawExchange(
        server.base,
        `POST ${path} HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n` +
          'Content-Length: 1048576\r\n\r\n[[[[',
      );
      assert.match(answer, /^HTTP\/1\.1 415 /);
      // The rest of the announced body is unread, so the connection cannot be used for another
      // request.
      assert.match(answer, /\r\nconnection: close\r\n/i);
      assert.match(answer, /\{"message":"Expected multipart form data"\}$/);
    });
  }

  it('refuses a body announced over the cap before reading it', async () => {
    // Announces 1 GiB, so the length header alone is enough to refuse it.
    const { status, body, connection } = await streamUntilAnswered(server.base, {
      'content-length': String(1024 * 1024 * 1024),
    });
    assert.deepEqual([status, body], [413, { message: 'Request body is too large' }]);
    assert.equal(connection, 'close');
  });

  it('stops reading a chunked body once it passes the cap', async () => {
    // No length is announced here, so the cap can take effect only by counting the bytes as they
    // arrive.
    const { status, body, written } = await streamUntilAnswered(server.base, {
      'transfer-encoding': 'chunked',
    });
    assert.deepEqual([status, body], [413, { message: 'Request body is too large' }]);
    // The count includes bytes still waiting in buffers on the way, so it can be above what the
    // server has read.
    assert.ok(written < 16 * 1024 * 1024, `${written} bytes were sent before the answer`);
  });

  for (const [name, fields, message] of [
    [
      'specs nested 10,000 levels',
      { ...TEAM, specs: `{"a":${nested('{"a":', '}', 10_000)}}` },
      'Field specs is nested too deeply',
    ],
    [
      'a player nested 30,000 levels',
      { ...TEAM, players: `[{"a":${nested('[', ']', 30_000)}}]` },
      'Field players is nested too deeply',
    ],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const reply = await request(`${server.base}/api/team`, {
        method: 'POST',
        body: form(fields),
      });
      assert.deepEqual([reply.status, reply.body], [400, { message }]);
    });
  }

  it('keeps a team nested as deeply as the bound allows', async () => {
    // Seven objects deep: the one written here and six from nested.
    const specs = `{"a":${nested('{"a":', '}', 6)}}`;
    const reply = await request(`${server.base}/api/team`, {
      method: 'POST',
      body: form({ ...TEAM, specs }),
    });
    assert.equal(reply.status, 201);
  });
});

/**
 * Sends an endless multipart field to POST /api/team until the server answers, the way a
 * hostile client would, and tells how much was sent by then.
 */
function streamUntilAnswered(base: string, headers: Record<string, string>) {
  const CHUNK = Buffer.alloc(64 * 1024, 'x');
  // Ends the upload after 1024 chunks if no answer comes, so that the test cannot send forever.
  const MAX_BYTES = 64 * 1024 * 1024;
  return new Promise<{ status: number; body: unknown; connection?: string; written: number }>(
    (resolve, reject) => {
      let written = 0;
      // Set by the first response. It stops the sending loop and marks later connection errors as
      // expected; an error before it rejects the promise.
      let answered = false;
      const outgoing = http.request(`${base}/api/team`, {
        method: 'POST',
        headers: { 'content-type': 'multipart/form-data; boundary=b', ...headers },
      });
      outgoing.on('response', (response) => {
        answered = true;
        let text = '';
        response.on('data', (chunk) => (text += chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            body: JSON.parse(text),
            connection: response.headers.connection,
            written,
          }),
        );
      });
      // The server ends the connection after its answer; the rest of the upload then fails.
      outgoing.on('error', (error) => {
        if (!answered) reject(error);
      });
      // Writes until the socket's buffer is full, then goes on at the next drain. The pause also
      // lets the response event run, since answered cannot change while the loop is running.
      const send = () => {
        while (!answered && written < MAX_BYTES) {
          written += CHUNK.length;
          if (!outgoing.write(CHUNK)) return void outgoing.once('drain', send);
        }
        if (!answered) outgoing.end();
      };
      // Opens a field whose closing boundary is not sent, so every chunk after it belongs to the
      // title. It must go out before the first chunk.
      outgoing.write('--b\r\nContent-Disposition: form-data; name="title"\r\n\r\n');
      send();
    },
  );
}
