import fastifyMultipart from '@fastify/multipart';
import fastify from 'fastify';

import { BENCH_DOWNLOAD } from './benchTeam';

const BARE_LINK = { message: 'OK', data: 'https://zentola.bench/t/AAAAbbbbCCCC1234' };

// The yardsticks: Fastify answering the team download as a constant, and taking an upload's form
// and answering it with a constant link, nothing else.
const app = fastify();
app.register(fastifyMultipart);
app.get('/api/team', async () => BENCH_DOWNLOAD);
app.post('/api/team', async (request, reply) => {
  for await (const part of request.parts()) void part;
  return reply.code(201).send(BARE_LINK);
});
app.listen({ host: '127.0.0.1', port: 0 }).then((address) => {
  console.log(`Bare server listening on ${address}`);
});
