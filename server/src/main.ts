/*
 * Starts the server: settings are read first, the app is built from them, and the signal handlers
 * are in place before it listens. A failed start is printed and ends the process with status 1.
 */
import { buildServer } from './app';
import { loadSettings, readAppConfig } from './settings';

async function main() {
  const settings = loadSettings(process.env, readAppConfig(process.cwd()));
  const app = buildServer(settings);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      app.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    });
  }
  await app.listen({ port: settings.port, host: settings.host });
  const address = app.server.address();
  // With port 0 the system picks a free one, so the bound port is read back.
  const port = typeof address === 'object' && address ? address.port : settings.port;
  console.log(`Zentola server listening on http://localhost:${port}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
