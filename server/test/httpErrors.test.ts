/*
 * Sends raw requests that fail at different points of HTTP handling and checks that the answers
 * look alike: the expected status, the shared security headers and a JSON message. Each request
 * carries a mark that must not come back in the body. parse splits the raw text that rawExchange
 * collects until the connection closes.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DATA_HEADERS } from '../src/security';
import { rawExchange, startTestServer, type TestServer } from './helpers';

// Written into each request: no answer may give it back.
const MARK = 'zz-mark-zz';

function parse(answer: string) {
  const [head, body] = answer.split('\r\n\r\n');
  const [statusLine, ...lines] = head.split('\r\n');
  const headers = new Map(
    lines.map((line) => {
      // Splits at the first colon, since a value may contain more of them. Names are lowercased
      // for lookup, and a repeated header keeps its last value.
      const colon = line.indexOf(':');
      return [line.slice(0, colon).toLowerCase(), line.slice(colon + 1).trim()];
    }),
  );
  return { status: Number(statusLine.split(' ')[1]), headers, body };
}

describe('answers of the HTTP layer', () => {
  let server: TestServer;
  before(async () => {
    // Half a second keeps the 408 case well inside the five seconds that rawExchange waits on a
    // silent connection.
    server = await startTestServer({ env: { REQUEST_TIMEOUT_MS: '500' } });
  });
  after(() => server.close());

  // Connection: close is sent where the server might otherwise keep the connection open, which
  // would hold the exchange until its timeout. The big header is 10 × 2000 = 20,000 characters,
  // above Node's default limit of 16 KiB for all headers.
  for (const [name, raw, status] of [
    ['a malformed header', `GET /${MARK} HTTP/1.1\r\nHost: x\r\n${MARK} no colon\r\n\r\n`, 400],
    ['a malformed request line', `GET /${MARK} HTTP/9\r\nHost: x\r\n\r\n`, 400],
    [
      'a malformed address',
      `GET /api/team%${MARK} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`,
      400,
    ],
    [
      'an expectation it cannot meet',
      `GET /${MARK} HTTP/1.1\r\nHost: x\r\nExpect: ${MARK}\r\nConnection: close\r\n\r\n`,
      417,
    ],
    [
      'headers over the size limit',
      `GET /${MARK} HTTP/1.1\r\nHost: x\r\nX-Big: ${MARK.repeat(2000)}\r\n\r\n`,
      431,
    ],
    [
      'a body that does not arrive in time',
      `POST /api/team?${MARK} HTTP/1.1\r\nHost: x\r\n` +
        'Content-Type: multipart/form-data; boundary=b\r\nContent-Length: 100\r\n\r\n',
      408,
    ],
  ] as const) {
    it(`answers ${name} with ${status}, the security headers and nothing of the request`, async () => {
      const answer = parse(await rawExchange(server.base, raw));
      assert.equal(answer.status, status);
      for (const [header, value] of Object.entries(DATA_HEADERS)) {
        assert.equal(answer.headers.get(header), value, header);
      }
      assert.match(answer.headers.get('content-type') ?? '', /^application\/json/);
      assert.ok(!answer.body.includes(MARK), answer.body);
      assert.equal(typeof JSON.parse(answer.body).message, 'string');
    });
  }
});
