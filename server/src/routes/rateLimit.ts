import type { FastifyInstance } from 'fastify';

/**
 * A hook that lets one client address make `max` requests a minute to the routes that take it.
 * A GET route's HEAD twin is given the same hook, so that the two share one count.
 */
export function perMinute(app: FastifyInstance, max: number) {
  return app.rateLimit({ max, timeWindow: 60_000 });
}
