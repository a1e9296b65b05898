/*
 * Serves the configuration given at registration as JSON, the same object for every request, with
 * the shared cache header on each answer.
 */
import type { FastifyInstance } from 'fastify';

import { NO_CACHE } from '../caching';
import type { RemoteConfig } from '../remoteConfig';

export const REMOTE_CONFIG_PATH = '/config/remote.json';

export async function remoteConfigRoutes(app: FastifyInstance, options: { config: RemoteConfig }) {
  app.get(REMOTE_CONFIG_PATH, async (_request, reply) => {
    reply.header('cache-control', NO_CACHE);
    return options.config;
  });
}
