import type { IncomingMessage, ServerResponse } from 'node:http';

import type { FastifyInstance } from 'fastify';
import helmet, { type HelmetOptions } from 'helmet';

/**
 * The web build needs inline styles (react-native-web writes style elements), data: and blob:
 * pictures (the lineup capture), custom-ad pictures from their own hosts, and web pages in a
 * frame (the feedback form); it runs no inline script.
 */
const HELMET_OPTIONS: HelmetOptions = {
  contentSecurityPolicy: {
    directives: {
      defaultSrc: ["'self'"],
      scriptSrc: ["'self'"],
      styleSrc: ["'self'", "'unsafe-inline'"],
      imgSrc: ["'self'", 'data:', 'blob:', 'https:'],
      fontSrc: ["'self'", 'data:'],
      connectSrc: ["'self'", 'data:', 'blob:'],
      workerSrc: ["'self'", 'blob:'],
      frameSrc: ['https:'],
      frameAncestors: ["'none'"],
      // Plain-http deployments (a LAN address, the test server) must still load.
      upgradeInsecureRequests: null,
    },
  },
  xFrameOptions: { action: 'deny' },
  referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
  strictTransportSecurity: { maxAge: 31536000, includeSubDomains: false },
};

/**
 * What an answer of data (the API's JSON) needs: it is no document, so it may run and frame
 * nothing, and the policies that only documents read (opener, origin cluster, DNS prefetch,
 * legacy filters and download dialogs) are left to the web app's own files.
 */
const DATA_OPTIONS: HelmetOptions = {
  contentSecurityPolicy: {
    useDefaults: false,
    directives: { defaultSrc: ["'none'"], frameAncestors: ["'none'"] },
  },
  crossOriginOpenerPolicy: false,
  originAgentCluster: false,
  xDnsPrefetchControl: false,
  xDownloadOptions: false,
  xPermittedCrossDomainPolicies: false,
  xXssProtection: false,
  xFrameOptions: HELMET_OPTIONS.xFrameOptions,
  referrerPolicy: HELMET_OPTIONS.referrerPolicy,
  strictTransportSecurity: HELMET_OPTIONS.strictTransportSecurity,
};

/**
 * The security headers of the web app's pages and files, and of the API's answers, errors
 * included. They never change, so helmet works them out once, into a stand-in response:
 * running helmet's middleware per request would cost a good part of a team download.
 */
export const PAGE_HEADERS: Readonly<Record<string, string>> = helmetHeaders(HELMET_OPTIONS);
export const DATA_HEADERS: Readonly<Record<string, string>> = helmetHeaders(DATA_OPTIONS);

const API_PREFIX = '/api/';

export function addSecurityHeaders(app: FastifyInstance): void {
  app.addHook('onRequest', (request, reply, done) => {
    reply.headers(request.url.startsWith(API_PREFIX) ? DATA_HEADERS : PAGE_HEADERS);
    done();
  });
}

function helmetHeaders(options: HelmetOptions): Record<string, string> {
  const headers: Record<string, string> = {};
  const collector = {
    setHeader: (name: string, value: string) => void (headers[name.toLowerCase()] = value),
    removeHeader: (name: string) => void delete headers[name.toLowerCase()],
  };
  helmet(options)({} as IncomingMessage, collector as unknown as ServerResponse, () => undefined);
  return headers;
}
