import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { runInThisContext } from 'node:vm';

// jest-expo swaps the global fetch for Expo's native one, which does nothing under Jest; Node's
// own fetch still lives in the main context.
export const nodeFetch: typeof fetch = runInThisContext('fetch');

type Route = (request: IncomingMessage, response: ServerResponse) => void;

export type JsonTestServer = {
  url(path: string): string;
  route(path: string, handler: Route): void;
  close(): Promise<void>;
};

export const answerJson =
  (body: unknown, status = 200): Route =>
  (request, response) => {
    response.writeHead(status, { 'Content-Type': 'application/json' });
    response.end(typeof body === 'string' ? body : JSON.stringify(body));
  };

// Leaves the request open, as a server that hangs would.
export const neverAnswer: Route = () => undefined;

export async function startJsonTestServer(): Promise<JsonTestServer> {
  const routes = new Map<string, Route>();
  const server = createServer((request, response) => {
    const route = routes.get(request.url ?? '');
    if (route) route(request, response);
    else answerJson({ message: 'Not found' }, 404)(request, response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: (path) => `http://127.0.0.1:${port}${path}`,
    route: (path, handler) => routes.set(path, handler),
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
