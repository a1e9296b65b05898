/*
 * Holds many connections open against a test server and checks that the caps on connections work
 * while other clients are still answered. The flood helper opens real sockets from one loopback
 * address and counts, from their close events, how many the server has shut. Those events arrive
 * with a delay, so the tests poll for the expected count before they assert it. Each flood has to
 * be ended, or its timer and sockets live on.
 */
import assert from 'node:assert/strict';
import net from 'node:net';
import { describe, it } from 'node:test';

import { openFileLimit, totalConnections } from '../src/connections';
import { request, startTestServer, type TestServer } from './helpers';

// Loopback answers on all of 127.0.0.0/8: the flood comes from one address, the client from another.
const FLOODER = '127.0.0.2';
/**
 * With this cap, the 1500 idle and 500 trickling connections of one address must shrink from 2000
 * to 20.
 */
const PER_ADDRESS = 20;
const IDLE = 1500;
const TRICKLING = 500;

type Flood = { open: () => number; closed: () => number; end: () => void };

// Connections are opened this many at a time, as a client holding them would: a burst beyond the
// listen backlog is another attack, which the kernel and a proxy in front must meet.
const BATCH = 200;

/** Opens `idle` connections that send nothing and `trickling` ones that send a header a byte at a time. */
async function flood(server: TestServer, idle: number, trickling: number): Promise<Flood> {
  const { port } = new URL(server.base);
  const sockets: net.Socket[] = [];
  let closed = 0;
  const connect = (index: number) => {
    const socket = net.connect({ port: Number(port), host: '127.0.0.1', localAddress: FLOODER });
    // Sockets are pushed in index order, which the trickle relies on when it takes those from
    // `idle` onwards.
    sockets.push(socket);
    // A reset by the server is expected here; an 'error' event without a listener would be thrown
    // and fail the run.
    socket.on('error', () => undefined);
    socket.on('close', () => (closed += 1));
    return new Promise<void>((resolve) => {
      socket.once('connect', () => {
        // No blank line ends the headers, so the request stays unfinished however many bytes
        // follow.
        if (index >= idle) socket.write('POST /api/team HTTP/1.1\r\nHost: x\r\nX-Slow: ');
        resolve();
      });
      // A socket closed before it connects must settle too, or its batch would wait forever. After
      // a connect this second resolve does nothing.
      socket.once('close', () => resolve());
    });
  };
  for (let start = 0; start < idle + trickling; start += BATCH) {
    const end = Math.min(start + BATCH, idle + trickling);
    await Promise.all(Array.from({ length: end - start }, (_, offset) => connect(start + offset)));
  }
  const trickle = setInterval(() => {
    for (const socket of sockets.slice(idle)) if (!socket.destroyed) socket.write('a');
  }, 100);
  return {
    open: () => sockets.length - closed,
    closed: () => closed,
    end: () => {
      clearInterval(trickle);
      for (const socket of sockets) socket.destroy();
    },
  };
}

/**
 * Returns quietly at the deadline as well, so the verdict is left to the assertions that follow.
 */
async function waitFor(condition: () => boolean, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition() && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

describe('connections one client holds open', () => {
  for (const [name, env, held] of [
    ['closes the newest past the cap of one address', {}, PER_ADDRESS],
    [
      'leaves a trusted proxy, which carries many clients, uncapped',
      { TRUST_PROXY: FLOODER },
      IDLE + TRICKLING,
    ],
  ] as const) {
    it(name, async () => {
      const server = await startTestServer({
        env: { CONNECTIONS_PER_ADDRESS: String(PER_ADDRESS), ...env },
      });
      const connections = await flood(server, IDLE, TRICKLING);
      try {
        await waitFor(() => connections.open() <= held, 3000);
        // An exact count: fewer than 20 would mean that connections within the cap were closed
        // too.
        assert.equal(connections.open(), held);
        const started = Date.now();
        const answer = await request(`${server.base}/api/team?identifier=AAAAbbbbCCCC1234`);
        // No such team is stored, so 404 is the regular answer and shows that the request got
        // through the flood.
        assert.equal(answer.status, 404);
        assert.ok(Date.now() - started < 1000, `answered after ${Date.now() - started} ms`);
      } finally {
        connections.end();
        await server.close();
      }
    });
  }

  it('lets the address open new connections once its old ones have closed', async () => {
    const server = await startTestServer({
      env: { CONNECTIONS_PER_ADDRESS: String(PER_ADDRESS) },
    });
    try {
      // Of these 40 connections 20 are closed by the cap and 20 by the client. If the server still
      // counted any of them, some of the next 20 would be refused.
      const first = await flood(server, PER_ADDRESS * 2, 0);
      await waitFor(() => first.open() <= PER_ADDRESS, 3000);
      first.end();
      await waitFor(() => first.closed() === PER_ADDRESS * 2, 3000);
      const second = await flood(server, PER_ADDRESS, 0);
      // Proof that none of them is closed: no event marks a connection kept, so a while passes.
      await new Promise((resolve) => setTimeout(resolve, 200));
      assert.equal(second.open(), PER_ADDRESS);
      second.end();
    } finally {
      await server.close();
    }
  });

  it('keeps an idle connection for seconds, not a minute', async () => {
    const server = await startTestServer();
    try {
      const response = await fetch(`${server.base}/config/version.json`);
      await response.text();
      // The header gives the time in seconds.
      assert.equal(response.headers.get('keep-alive'), 'timeout=5');
    } finally {
      await server.close();
    }
  });

  it('takes connections from all clients only up to a cap below the open-file limit', async () => {
    // For a limit of 256 the cap must lie between 128 and 206, for 1024 between 512 and 974: over
    // half the limit is used, and more than 50 descriptors stay free for files and other needs.
    for (const limit of [256, 1024, 20_000, 1_048_576]) {
      assert.ok(totalConnections(limit) > limit / 2 && totalConnections(limit) < limit - 50);
    }
    const server = await startTestServer();
    try {
      // The running server must apply the same calculation to the limit of its own process.
      assert.equal(server.app.server.maxConnections, totalConnections(openFileLimit()));
    } finally {
      await server.close();
    }
  });
});
