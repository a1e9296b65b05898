/*
 * Puts a TCP relay between the server and its database, cuts it and restores it, and checks the
 * answers and the log on the way. The server is given the relay's port in its DATABASE_URL, so it
 * meets a real loss of connection. The test runs as one sequence: share, cut, fail, restore, share
 * again.
 */
import assert from 'node:assert/strict';
import net from 'node:net';
import { describe, it } from 'node:test';

import { form, request, startTestServer, tempDir } from './helpers';
import { storeSettings, TEST_STORE } from './testStores';

const TEAM = { title: 'A', players: '[]', specs: '{"title":"A"}' };
const OUTAGE_LINE = 'Database unavailable: answering 503';

/**
 * A TCP relay in front of the database that can be cut and put back on the same port: the
 * database as the server sees it when its host goes away and comes back.
 */
async function relay(target: { host: string; port: number }) {
  // Holds both ends of each relayed connection, so that cut can destroy them all.
  const sockets = new Set<net.Socket>();
  const track = (socket: net.Socket) => {
    sockets.add(socket);
    // A socket error without a listener would end the test process.
    socket.on('error', () => undefined);
    socket.on('close', () => sockets.delete(socket));
  };
  const listener = net.createServer((client) => {
    const upstream = net.connect(target);
    track(client);
    track(upstream);
    client.pipe(upstream).pipe(client);
    client.on('close', () => upstream.destroy());
    upstream.on('close', () => client.destroy());
  });
  const listen = (port: number) =>
    new Promise<number>((resolve) =>
      listener.listen(port, '127.0.0.1', () =>
        resolve((listener.address() as net.AddressInfo).port),
      ),
    );
  const port = await listen(0);
  return {
    port,
    cut: () =>
      new Promise<void>((resolve) => {
        // Stops accepting first, so that a reconnect cannot slip in. The callback waits for open
        // connections to end, which is why the sockets are destroyed next.
        listener.close(() => resolve());
        for (const socket of sockets) socket.destroy();
      }),
    // Takes the same port again, because the running server still has it in its address.
    restore: () => listen(port),
  };
}

describe(
  'a lost database',
  {
    skip: TEST_STORE === 'sqlite' && 'SQLite lives in the server process: it cannot be lost apart',
  },
  () => {
    it('answers 503 with Retry-After while it is gone, logs that once, and recovers', async () => {
      const dir = tempDir();
      const url = new URL((await storeSettings(dir)).DATABASE_URL);
      const database = await relay({ host: url.hostname, port: Number(url.port) });
      url.port = String(database.port);
      // The env given here is spread last in startTestServer, so the relay address replaces the
      // direct one from storeSettings.
      const server = await startTestServer({ dir, env: { DATABASE_URL: url.href } });
      const upload = () => request(`${server.base}/api/team`, { method: 'POST', body: form(TEAM) });
      try {
        const shared = await upload();
        const identifier = String(shared.body.data).split('/t/')[1];
        const download = () => request(`${server.base}/api/team?identifier=${identifier}`);
        assert.equal((await download()).status, 200);
        await database.cut();

        // Ten uploads and ten downloads. The odd numbers give identifiers 1001 to 1019 at the end,
        // none asked for before, so memory cannot answer them.
        const answers = await Promise.all(
          Array.from({ length: 20 }, (_, i) =>
            i % 2 === 0
              ? fetch(`${server.base}/api/team`, { method: 'POST', body: form(TEAM) })
              : fetch(`${server.base}/api/team?identifier=AAAAbbbbCCCC${1000 + i}`),
          ),
        );
        for (const answer of answers) {
          assert.equal(answer.status, 503);
          assert.equal(answer.headers.get('retry-after'), '5');
          assert.deepEqual(await answer.json(), {
            message: 'Service unavailable, try again shortly',
          });
        }
        const lost = server.logs.filter(({ msg }) => msg === OUTAGE_LINE);
        assert.equal(lost.length, 1);
        // Twenty failed requests leave one line in total at warn or above.
        assert.equal(server.logs.length, 1);

        // A team asked for lately is still given, from memory.
        assert.equal((await download()).status, 200);

        await database.restore();
        assert.equal((await upload()).status, 201);
      } finally {
        await server.close();
        // Releases the listener after the server is done with it. If the relay is already cut,
        // close still calls back and the promise resolves.
        await database.cut();
      }
    });
  },
);
