import { readFileSync } from 'node:fs';

import autocannon from 'autocannon';

import type { LoadResult } from './serverProcesses';

/**
 * A load generator in a process of its own. Once its standard input says go, it asks each of
 * the servers at argv's comma-separated origins, over the given connections for each, for the
 * given seconds, for the teams of the identifiers file in turn (from the given index); then it
 * prints what it measured and its own CPU time.
 */
async function main() {
  const [origins, connections, durationS, identifiersFile, first] = process.argv.slice(2);
  const identifiers: string[] = JSON.parse(readFileSync(identifiersFile, 'utf8'));
  let next = Number(first);
  console.log('ready');
  await new Promise((resolve) => process.stdin.once('data', resolve));
  const started = process.cpuUsage();
  const results = await Promise.all(
    origins.split(',').map((origin) =>
      autocannon({
        url: `${origin}/api/team`,
        connections: Number(connections),
        duration: Number(durationS),
        requests: [
          {
            setupRequest: (request) => ({
              ...request,
              path: `/api/team?identifier=${identifiers[next++ % identifiers.length]}`,
            }),
          },
        ],
      }),
    ),
  );
  const cpu = process.cpuUsage(started);
  const outcome: LoadResult = {
    rps: results.reduce((sum, result) => sum + result.requests.average, 0),
    p99: Math.max(...results.map((result) => result.latency.p99)),
    failures: results.reduce(
      (sum, result) => sum + result.errors + result.timeouts + result.non2xx,
      0,
    ),
    cpuMs: (cpu.user + cpu.system) / 1000,
  };
  console.log(JSON.stringify(outcome));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
