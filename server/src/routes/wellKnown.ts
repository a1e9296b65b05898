/*
 * Publishes the association files that let iOS and Android open team links in the app. Both bodies
 * are built once at registration, so changed options need a restart.
 */
import type { FastifyInstance } from 'fastify';

type WellKnownOptions = {
  appleAppIds: string[];
  androidPackage: string | undefined;
  androidCertFingerprints: string[];
};

// Only team links open the app; every other page stays in the browser.
const APP_LINK_PATH = '/t/*';

export async function wellKnownRoutes(app: FastifyInstance, options: WellKnownOptions) {
  const appleAssociation = {
    applinks: {
      details: options.appleAppIds.map((appId) => ({
        appIDs: [appId],
        components: [{ '/': APP_LINK_PATH }],
      })),
    },
  };
  // Without a package the answer is an empty list, still valid JSON, that links no app.
  const assetLinks = options.androidPackage
    ? [
        {
          relation: ['delegate_permission/common.handle_all_urls'],
          target: {
            namespace: 'android_app',
            package_name: options.androidPackage,
            sha256_cert_fingerprints: options.androidCertFingerprints,
          },
        },
      ]
    : [];

  // The path has no extension; returning an object makes Fastify send it as JSON.
  app.get('/.well-known/apple-app-site-association', async () => appleAssociation);
  app.get('/.well-known/assetlinks.json', async () => assetLinks);
}
