/*
 * Requests a very long address and checks that the log lines of that request hold a shortened one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { request, startTestServer } from './helpers';

describe('request log', () => {
  it('cuts a long address in the lines it writes per request', async () => {
    const server = await startTestServer({ logLevel: 'info' });
    try {
      const path = `/api/team?identifier=${'x'.repeat(15_000)}`;
      assert.equal((await request(`${server.base}${path}`)).status, 400);
      const lines = server.logs.filter((line) => line.req !== undefined);
      assert.ok(lines.length > 0);
      for (const line of lines) {
        const { url } = line.req as { url: string };
        // The path has 21 + 15,000 = 15,021 characters; the log keeps the first 512 and states the
        // full length.
        assert.equal(url, `${path.slice(0, 512)}… (${path.length} characters)`);
      }
      assert.ok(server.logs.every((line) => JSON.stringify(line).length < 2048));
    } finally {
      await server.close();
    }
  });
});
