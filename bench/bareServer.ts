import fastify from 'fastify';

import { BENCH_DOWNLOAD } from './benchTeam';

// The yardstick: Fastify answering the team download as a constant, nothing else.
const app = fastify();
app.get('/api/team', async () => BENCH_DOWNLOAD);
app.listen({ host: '127.0.0.1', port: 0 }).then((address) => {
  console.log(`Bare server listening on ${address}`);
});
