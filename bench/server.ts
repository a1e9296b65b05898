import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import autocannon, { type Result } from 'autocannon';
import pg from 'pg';

import { findPostgresBin, startThrowawayPostgres } from '../scripts/postgres';
import { BENCH_DOWNLOAD, BENCH_TEAM } from './benchTeam';
import { benchEnv, startProcess, type ServerProcess } from './serverProcesses';

const SERVER = 'server/src/main.ts';
const DURATION_S = 4;
const ROUNDS = 5;
const CONNECTIONS = 50;
const UPLOADS = 200;
const PROCESSES = 4;
const SCALE_CONNECTIONS = 200;
const SPREAD_UPLOADS = 1000;
const SPREAD_REPORTS = 1000;
const AD_ID = 'bench-ad';

const BOUNDARY = 'zentola-bench';
const UPLOAD_BODY =
  Object.entries(BENCH_TEAM)
    .map(
      ([name, value]) =>
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
    )
    .join('') + `--${BOUNDARY}--\r\n`;
const UPLOAD = {
  method: 'POST',
  headers: { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
  body: UPLOAD_BODY,
};

function form(fields: Record<string, string>): FormData {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return body;
}

async function upload(origin: string): Promise<string> {
  const response = await fetch(`${origin}/api/team`, { method: 'POST', body: form(BENCH_TEAM) });
  const { data } = (await response.json()) as { data: string };
  if (response.status !== 201) throw new Error(`Upload answered ${response.status}`);
  return data.split('/t/')[1];
}

function checked(name: string, result: Result): Result {
  if (result.errors || result.timeouts || result.non2xx) {
    throw new Error(
      `${name}: ${result.errors} errors, ${result.timeouts} timeouts, ${result.non2xx} non-2xx`,
    );
  }
  return result;
}

function medians(results: Result[]) {
  const median = (values: number[]) => values.toSorted((a, b) => a - b)[values.length >> 1];
  return {
    rps: median(results.map((result) => result.requests.average)),
    p99: median(results.map((result) => result.latency.p99)),
  };
}

const load = (url: string, connections: number) =>
  autocannon({ url, connections, duration: DURATION_S });

async function downloadAgainstBare() {
  const bare = await startProcess('bench/bareServer.ts', {});
  const server = await startProcess(SERVER, benchEnv());
  try {
    const identifier = await upload(server.origin);
    const downloaded = await (
      await fetch(`${server.origin}/api/team?identifier=${identifier}`)
    ).json();
    if (JSON.stringify(downloaded) !== JSON.stringify(BENCH_DOWNLOAD)) {
      throw new Error('The download does not give the shared team back');
    }
    // Alternating short rounds, so that the machine's other work weighs on both alike.
    const ourRounds: Result[] = [];
    const bareRounds: Result[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      const url = `${server.origin}/api/team?identifier=${identifier}`;
      ourRounds.push(checked('GET /api/team', await load(url, CONNECTIONS)));
      bareRounds.push(checked('bare route', await load(`${bare.origin}/api/team`, CONNECTIONS)));
    }
    const ours = medians(ourRounds);
    const yardstick = medians(bareRounds);
    const uploads = checked(
      'POST /api/team',
      await autocannon({
        url: `${server.origin}/api/team`,
        connections: UPLOADS,
        amount: UPLOADS,
        ...UPLOAD,
      }),
    );
    const ratio = ours.rps / yardstick.rps;
    console.log(
      `server: GET /api/team at ${CONNECTIONS} connections, median of ${ROUNDS} alternating rounds of ${DURATION_S} s`,
    );
    console.log(`  ours:       ${ours.rps.toFixed(0)} req/s, p99 ${ours.p99} ms`);
    console.log(`  bare route: ${yardstick.rps.toFixed(0)} req/s, p99 ${yardstick.p99} ms`);
    console.log(`  ratio:      ${ratio.toFixed(2)} (goal >= 0.6), p99 goal <= 20 ms`);
    console.log(
      `server: POST /api/team, ${UPLOADS} concurrent uploads: p50 ${uploads.latency.p50} ms, p99 ${uploads.latency.p99} ms, max ${uploads.latency.max} ms`,
    );
  } finally {
    await Promise.all([bare.stop(), server.stop()]);
  }
}

/**
 * Throughput of `servers` together, `connections` spread evenly over them, each asking for the
 * `identifiers` in turn (more of them than the download cache holds: each answer then comes
 * from the database).
 */
async function throughput(servers: ServerProcess[], identifiers: string[], connections: number) {
  const results = await Promise.all(
    servers.map((server, index) => {
      let next = index;
      return autocannon({
        url: `${server.origin}/api/team`,
        connections:
          Math.floor(connections / servers.length) + (index < connections % servers.length ? 1 : 0),
        duration: DURATION_S,
        requests: [
          {
            setupRequest: (request) => ({
              ...request,
              path: `/api/team?identifier=${identifiers[next++ % identifiers.length]}`,
            }),
          },
        ],
      });
    }),
  );
  results.forEach((result) => checked('GET /api/team', result));
  return {
    rps: results.reduce((sum, result) => sum + result.requests.average, 0),
    p99: Math.max(...results.map((result) => result.latency.p99)),
  };
}

async function spreadUploads(servers: ServerProcess[]): Promise<string[]> {
  const identifiers = await Promise.all(
    Array.from({ length: SPREAD_UPLOADS }, (_, i) => upload(servers[i % servers.length].origin)),
  );
  const unique = new Set(identifiers).size;
  let found = 0;
  await Promise.all(
    servers.flatMap((server) =>
      identifiers.map(async (identifier) => {
        const response = await fetch(`${server.origin}/api/team?identifier=${identifier}`);
        const body = await response.text();
        if (response.status === 200 && body === JSON.stringify(BENCH_DOWNLOAD)) found += 1;
      }),
    ),
  );
  console.log(
    `server: ${SPREAD_UPLOADS} concurrent uploads over ${servers.length} processes: ${unique} distinct links, ${found} of ${SPREAD_UPLOADS * servers.length} downloads from every process (goal: all)`,
  );
  return identifiers;
}

async function spreadReports(servers: ServerProcess[], databaseUrl: string) {
  const statuses = await Promise.all(
    Array.from({ length: SPREAD_REPORTS }, async (_, i) => {
      const response = await fetch(`${servers[i % servers.length].origin}/api/ad/action`, {
        method: 'POST',
        body: form({ id: AD_ID, type: 'click' }),
      });
      return response.status;
    }),
  );
  const client = new pg.Client({ connectionString: databaseUrl });
  await client.connect();
  const { rows } = await client.query('SELECT clicks FROM ad_counts WHERE ad_id = $1', [AD_ID]);
  await client.end();
  console.log(
    `server: ${SPREAD_REPORTS} concurrent ad reports over ${servers.length} processes: ${statuses.filter((status) => status === 200).length} answered OK, ${Number(rows[0]?.clicks ?? 0)} counted (goal: ${SPREAD_REPORTS})`,
  );
}

async function scaleOut() {
  const bin = findPostgresBin();
  if (!bin) {
    console.log('server: no PostgreSQL found, the four-process figures are left out');
    return;
  }
  const adsFile = join(tmpdir(), 'zentola-bench-ads.json');
  writeFileSync(
    adsFile,
    JSON.stringify([
      {
        id: AD_ID,
        unit: 'lineup_banner',
        ad_detail: { content_url: 'https://ads.test/a.png', callback_url: 'https://ads.test/a' },
      },
    ]),
  );
  const cluster = await startThrowawayPostgres(bin);
  const servers: ServerProcess[] = [];
  try {
    const single = await startProcess(SERVER, benchEnv());
    servers.push(single);
    const sqliteTeams = await Promise.all(
      Array.from({ length: SPREAD_UPLOADS }, () => upload(single.origin)),
    );
    const sqlite = await throughput([single], sqliteTeams, SCALE_CONNECTIONS);
    await single.stop();
    servers.length = 0;

    const env = benchEnv({ DATABASE_URL: cluster.url, ADS_FILE: adsFile });
    servers.push(await startProcess(SERVER, env));
    servers.push(
      ...(await Promise.all(
        Array.from({ length: PROCESSES - 1 }, () => startProcess(SERVER, env)),
      )),
    );
    const postgresTeams = await spreadUploads(servers);
    await spreadReports(servers, cluster.url);
    const postgres = await throughput(servers, postgresTeams, SCALE_CONNECTIONS);
    console.log(
      `server: GET /api/team of ${SPREAD_UPLOADS} teams in turn (from the database), ${SCALE_CONNECTIONS} connections, ${DURATION_S} s`,
    );
    console.log(
      `  ${PROCESSES} processes on PostgreSQL: ${postgres.rps.toFixed(0)} req/s, p99 ${postgres.p99} ms`,
    );
    console.log(
      `  1 process on SQLite:       ${sqlite.rps.toFixed(0)} req/s, p99 ${sqlite.p99} ms`,
    );
    console.log(`  ratio:                     ${(postgres.rps / sqlite.rps).toFixed(2)}`);
  } finally {
    await Promise.all(servers.map((server) => server.stop()));
    await cluster.stop();
  }
}

export async function benchServer() {
  await downloadAgainstBare();
  await scaleOut();
}
