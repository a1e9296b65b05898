import type { FastifyBaseLogger } from 'fastify';

/**
 * Logs a database outage once per `intervalMs` however many requests meet it, each line with
 * the number of requests refused since the one before.
 */
export function outageLog(log: FastifyBaseLogger, intervalMs: number) {
  let lastLogged = -Infinity;
  let refused = 0;
  return (error: Error) => {
    refused += 1;
    const now = Date.now();
    if (now - lastLogged < intervalMs) return;
    log.error({ err: error.cause ?? error, refused }, 'Database unavailable: answering 503');
    lastLogged = now;
    refused = 0;
  };
}
