import type { FastifyInstance } from 'fastify';

import type { RemoteConfig } from '../remoteConfig';

export const REMOTE_CONFIG_PATH = '/config/remote.json';

export async function remoteConfigRoutes(app: FastifyInstance, options: { config: RemoteConfig }) {
  app.get(REMOTE_CONFIG_PATH, async () => options.config);
}
