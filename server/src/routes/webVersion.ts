import type { FastifyInstance } from 'fastify';

export const WEB_VERSION_PATH = '/config/version.json';

export async function webVersionRoutes(app: FastifyInstance, options: { version: string }) {
  app.get(WEB_VERSION_PATH, async () => ({ version: options.version }));
}
