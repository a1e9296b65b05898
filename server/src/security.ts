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
 * Security headers on every answer, errors included. Helmet's middleware is made once here:
 * making it works out the policy text, which would otherwise cost that on each request.
 */
export function addSecurityHeaders(app: FastifyInstance): void {
  const apply = helmet(HELMET_OPTIONS);
  app.addHook('onRequest', (request, reply, done) => apply(request.raw, reply.raw, () => done()));
}
