import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyServerOptions,
} from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

import { loadAdCatalog } from './adCatalog';
import { loadRemoteConfig } from './remoteConfig';
import { adRoutes } from './routes/ads';
import { remoteConfigRoutes } from './routes/remoteConfig';
import { teamRoutes } from './routes/teams';
import { webVersionRoutes } from './routes/webVersion';
import { wellKnownRoutes } from './routes/wellKnown';
import type { Settings } from './settings';
import { openSqliteStore } from './sqliteStore';
import type { Store } from './store';

export type ServerOptions = {
  /** Closed with the server. Defaults to the SQLite database of the settings. */
  store?: Store;
  logger?: FastifyServerOptions['logger'];
};

const APP_PAGE = 'index.html';

export function buildServer(settings: Settings, options: ServerOptions = {}): FastifyInstance {
  const app = fastify({ logger: options.logger ?? true });
  const store = options.store ?? openSqliteStore(settings.databaseFile);
  app.addHook('onClose', () => store.close());

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) return reply.code(status).send({ message: error.message });
    request.log.error(error);
    return reply.code(500).send({ message: 'Internal server error' });
  });

  const webRoot = path.resolve(settings.webDir);
  app.setNotFoundHandler(async (request, reply) => {
    if (isAppPagePath(request.method, request.url) && fs.existsSync(path.join(webRoot, APP_PAGE))) {
      return reply.sendFile(APP_PAGE);
    }
    return reply.code(404).send({ message: 'Not found' });
  });

  app.register(fastifyMultipart);
  app.register(fastifyStatic, { root: webRoot, wildcard: true });
  app.register(wellKnownRoutes, settings);
  app.register(remoteConfigRoutes, {
    config: loadRemoteConfig(settings.remoteConfigFile, app.log),
  });
  app.register(webVersionRoutes, { version: settings.webVersion });
  app.register(adRoutes, { store, catalog: loadAdCatalog(settings.adsFile, app.log) });
  app.register(teamRoutes, { store, publicOrigin: settings.publicOrigin });
  return app;
}

// Page addresses of the web app (such as /t/<identifier>) have no file extension;
// anything with one is an asset, and a missing asset stays a 404.
function isAppPagePath(method: string, url: string): boolean {
  const pathname = url.split('?')[0];
  return (
    (method === 'GET' || method === 'HEAD') &&
    pathname !== '/api' &&
    !pathname.startsWith('/api/') &&
    path.posix.extname(pathname) === ''
  );
}
