import type { FastifyHelmetOptions } from '@fastify/helmet';

/**
 * Security headers for every answer. The web build needs inline styles (react-native-web
 * writes style elements), data: and blob: pictures (the lineup capture), custom-ad pictures
 * from their own hosts, and web pages in a frame (the feedback form); it runs no inline script.
 */
export const HELMET_OPTIONS: FastifyHelmetOptions = {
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
