import { STATUS_CODES, type IncomingMessage, type ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { NO_CACHE } from './caching';
import { DATA_HEADERS, PAGE_HEADERS } from './security';

// What the HTTP layer finds wrong before a request reaches a route; anything else is a 400.
const STATUS_BY_CODE: Record<string, number> = {
  ERR_HTTP_REQUEST_TIMEOUT: 408,
  HPE_HEADER_OVERFLOW: 431,
};

const JSON_TYPE = 'application/json; charset=utf-8';

const HEAD_LINES = Object.entries(DATA_HEADERS)
  .map(([name, value]) => `${name}: ${value}\r\n`)
  .join('');

/**
 * Answers a request that the HTTP layer could not read (malformed, too slow, headers too large)
 * the way a route answers an error: JSON `{ message }` with the security headers, naming nothing
 * that the client sent. The connection then closes: what follows on it cannot be trusted.
 */
export function answerClientError(error: NodeJS.ErrnoException, socket: Duplex): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  if (socket.writable) {
    const status = STATUS_BY_CODE[error.code ?? ''] ?? 400;
    const reason = STATUS_CODES[status]!;
    const body = JSON.stringify({ message: reason });
    socket.write(
      `HTTP/1.1 ${status} ${reason}\r\n${HEAD_LINES}` +
        `content-type: ${JSON_TYPE}\r\ncontent-length: ${Buffer.byteLength(body)}\r\n` +
        `connection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy();
}

/**
 * Answers a request whose address the router could not read (a broken percent escape) before
 * any hook ran. A page address gets the web app's page (`appPage` reads it, or finds none), which
 * tells the visitor what is wrong with the link they followed; anything else gets the same 400
 * as above, on a connection that stays usable.
 */
export const answerUnroutable =
  (appPage: (request: FastifyRequest) => Buffer | undefined) =>
  (_error: Error, request: FastifyRequest, reply: FastifyReply) => {
    const page = appPage(request);
    if (page) {
      return reply
        .headers({ ...PAGE_HEADERS, 'cache-control': NO_CACHE })
        .type('text/html; charset=utf-8')
        .send(page);
    }
    return reply.code(400).headers(DATA_HEADERS).send({ message: STATUS_CODES[400] });
  };

/** Answers an `Expect` header other than `100-continue`, which the HTTP layer cannot meet. */
export function answerUnmetExpectation(_request: IncomingMessage, response: ServerResponse) {
  const body = JSON.stringify({ message: STATUS_CODES[417] });
  response.writeHead(417, {
    ...DATA_HEADERS,
    'content-type': JSON_TYPE,
    'content-length': Buffer.byteLength(body),
    connection: 'close',
  });
  response.end(body);
}
