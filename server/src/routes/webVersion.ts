/*
 * Tells clients which web version the server was configured with, under the shared cache header;
 * the value is fixed at registration.
 */
import type { FastifyInstance } from 'fastify';

import { NO_CACHE } from '../caching';

export const WEB_VERSION_PATH = '/config/version.json';

export async function webVersionRoutes(app: FastifyInstance, options: { version: string }) {
  app.get(WEB_VERSION_PATH, async (_request, reply) => {
    reply.header('cache-control', NO_CACHE);
    return { version: options.version };
  });
}
