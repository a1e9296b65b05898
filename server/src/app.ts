import fs from 'node:fs';
import { STATUS_CODES } from 'node:http';
import path from 'node:path';

import fastifyCompress from '@fastify/compress';
import fastifyMultipart from '@fastify/multipart';
import fastifyRateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import fastify, { type FastifyError, type FastifyInstance, type HTTPMethods } from 'fastify';

import { loadAdCatalog } from './adCatalog';
import { setWebFileCaching } from './caching';
import { answerClientError, answerUnmetExpectation, answerUnroutable } from './clientErrors';
import { addressList, limitConnections } from './connections';
import { HttpError } from './httpError';
import { newIdentifier } from './identifier';
import { openStore } from './openStore';
import { loggerOptions, type LogDestination } from './logging';
import { outageLog } from './outageLog';
import { loadRemoteConfig } from './remoteConfig';
import { adRoutes } from './routes/ads';
import { remoteConfigRoutes } from './routes/remoteConfig';
import { teamRoutes } from './routes/teams';
import { webVersionRoutes } from './routes/webVersion';
import { wellKnownRoutes } from './routes/wellKnown';
import { addSecurityHeaders } from './security';
import { publicOriginWarning, type LogLevel, type Settings, type TrustProxy } from './settings';
import { StoreUnavailableError, type Store } from './store';

export type ServerOptions = {
  /** Closed with the server. Defaults to the store the settings name. */
  store?: Store;
  logger?: false | LogDestination;
  /** Where team identifiers come from; the default draws them from a cryptographic source. */
  newIdentifier?: () => string;
};

const APP_PAGE = 'index.html';
const METHODS: HTTPMethods[] = ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'];
// How often the HTTP server looks for requests past their time limit.
const TIMEOUT_CHECK_MS = 1000;
// A client that has not sent its headers by then is not sending a request.
const HEADERS_TIMEOUT_MS = 10_000;
// An idle kept-alive connection is closed after this: enough for a page's next request.
const KEEP_ALIVE_TIMEOUT_MS = 5000;
// While the database is lost, clients are told to try again after this, and the log says so
// once per interval.
const RETRY_AFTER_S = 5;
const OUTAGE_LOG_INTERVAL_MS = 10_000;

export function buildServer(settings: Settings, options: ServerOptions = {}): FastifyInstance {
  const webRoot = path.resolve(settings.webDir);
  const appPageFile = path.join(webRoot, APP_PAGE);
  const app = fastify({
    logger: options.logger === false ? false : loggerOptions(settings.logLevel, options.logger),
    // Fastify gives each request a child logger that carries its id. Above the level of the
    // per-request lines nothing uses it, and making it costs a good part of a download.
    ...(logsEachRequest(settings.logLevel) ? {} : { childLoggerFactory: (logger) => logger }),
    trustProxy: trustProxy(settings.trustProxy),
    requestTimeout: settings.requestTimeoutMs,
    keepAliveTimeout: KEEP_ALIVE_TIMEOUT_MS,
    clientErrorHandler: answerClientError,
    frameworkErrors: answerUnroutable((request) =>
      isAppPagePath(request.method, request.url.split('?')[0]) && fs.existsSync(appPageFile)
        ? fs.readFileSync(appPageFile)
        : undefined,
    ),
    http: {
      // Node takes the smaller of the two timeouts for the headers and the larger for the
      // whole request, so the headers' limit must not exceed the request's.
      headersTimeout: Math.min(HEADERS_TIMEOUT_MS, settings.requestTimeoutMs),
      connectionsCheckingInterval: Math.min(TIMEOUT_CHECK_MS, settings.requestTimeoutMs),
    },
  });
  app.server.on('checkExpectation', answerUnmetExpectation);
  limitConnections(app.server, {
    perAddress: settings.connectionsPerAddress,
    exempt: addressList(Array.isArray(settings.trustProxy) ? settings.trustProxy : []),
  });
  const warning = publicOriginWarning(settings);
  if (warning) app.log.warn(warning);

  const logOutage = outageLog(app.log, OUTAGE_LOG_INTERVAL_MS);
  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof StoreUnavailableError) {
      logOutage(error);
      return reply
        .code(503)
        .header('retry-after', String(RETRY_AFTER_S))
        .send({ message: 'Service unavailable, try again shortly' });
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      // The rest of an over-large or unwanted body is not worth reading: the connection ends
      // with the answer.
      if (status === 413 || status === 415) reply.header('connection', 'close');
      return reply.code(status).send({ message: clientMessage(error, status) });
    }
    request.log.error({ err: error, reqId: request.id }, 'Request failed');
    return reply.code(500).send({ message: 'Internal server error' });
  });

  // The methods of each fixed path, kept as routes are added: the router's own lookup reads a
  // path as a route pattern, and a request's path is no pattern.
  const methodsByPath = new Map<string, string[]>();
  app.addHook('onRoute', ({ url, method }) => {
    if (/[:*]/.test(url)) return;
    methodsByPath.set(url, [...(methodsByPath.get(url) ?? []), ...[method].flat()]);
  });

  app.setNotFoundHandler(async (request, reply) => {
    const pathname = request.url.split('?')[0];
    const known = methodsByPath.get(pathname) ?? [];
    const allowed = METHODS.filter((method) => known.includes(method));
    if (allowed.length > 0) {
      return reply.code(405).header('allow', allowed.join(', ')).send({
        message: 'Method not allowed',
      });
    }
    if (isAppPagePath(request.method, pathname) && fs.existsSync(appPageFile)) {
      return reply.sendFile(APP_PAGE);
    }
    return reply.code(404).send({ message: 'Not found' });
  });

  addSecurityHeaders(app);
  app.register(fastifyCompress);
  app.register(fastifyRateLimit, {
    global: false,
    // No answer carries the counts; a refusal says when to try again.
    addHeadersOnExceeding: {
      'x-ratelimit-limit': false,
      'x-ratelimit-remaining': false,
      'x-ratelimit-reset': false,
    },
    addHeaders: {
      'x-ratelimit-limit': false,
      'x-ratelimit-remaining': false,
      'x-ratelimit-reset': false,
      'retry-after': true,
    },
    errorResponseBuilder: (_request, { after }) =>
      new HttpError(429, `Too many requests, try again in ${after}`),
  });
  app.register(fastifyMultipart);
  app.register(fastifyStatic, {
    root: webRoot,
    wildcard: true,
    // The build's brotli copies (`<file>.br`), where there are any.
    preCompressed: true,
    cacheControl: false,
    setHeaders: setWebFileCaching,
  });
  app.register(wellKnownRoutes, settings);
  app.register(remoteConfigRoutes, {
    config: loadRemoteConfig(settings.remoteConfigFile, app.log),
  });
  app.register(webVersionRoutes, { version: settings.webVersion });
  app.register(async (api) => {
    const store = options.store ?? (await openStore(settings));
    api.addHook('onClose', () => store.close());
    const catalog = loadAdCatalog(settings.adsFile, app.log);
    const { rateLimits } = settings;
    api.register(adRoutes, { store, catalog, reportsPerMinute: rateLimits.adReports });
    api.register(teamRoutes, {
      store,
      publicOrigin: settings.publicOrigin,
      newIdentifier: options.newIdentifier ?? newIdentifier,
      uploadsPerMinute: rateLimits.uploads,
      downloadsPerMinute: rateLimits.downloads,
    });
  });
  return app;
}

function logsEachRequest(level: LogLevel): boolean {
  return level === 'info' || level === 'debug' || level === 'trace';
}

// A hop count trusts that many proxies next to the server, whatever their addresses.
function trustProxy(setting: TrustProxy): false | string[] | ((_: string, hop: number) => boolean) {
  return typeof setting === 'number' ? (_address, hop) => hop < setting : setting;
}

// Our own messages are written for the client; others may repeat what the request held (an
// address, a content type) or name files.
function clientMessage(error: FastifyError, status: number): string {
  if (error instanceof HttpError) return error.message;
  return STATUS_CODES[status] ?? 'Bad request';
}

// Page addresses of the web app (such as /t/<identifier>) have no file extension; anything with
// one is an asset, and a missing asset stays a 404. A bare full stop at the end is no extension:
// a link copied with the end of its sentence still opens the app, which says what is wrong.
function isAppPagePath(method: string, pathname: string): boolean {
  return (
    (method === 'GET' || method === 'HEAD') &&
    pathname !== '/api' &&
    !pathname.startsWith('/api/') &&
    path.posix.extname(pathname).length <= 1
  );
}
