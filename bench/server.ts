/*
 * Measures the team server under load in two parts. The first sets one server against a bare
 * route, in alternating rounds of downloads and then bursts of uploads, so that the ratio says
 * more than the machine's own speed. The second compares one process on SQLite with one and
 * several on a throwaway PostgreSQL, and checks that the processes share teams and ad counts.
 * Server processes are started and stopped here, and CPU time is read as the difference of two
 * counters around each run. Failed requests in a timed run throw rather than enter the figures.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';

import autocannon, { type Result } from 'autocannon';
import pg from 'pg';

import { findPostgresBin, startThrowawayPostgres } from '../scripts/postgres';
import { BENCH_DOWNLOAD, BENCH_TEAM } from './benchTeam';
import {
  benchEnv,
  cpuMs,
  postgresProcesses,
  startLoadGenerator,
  startProcess,
  type ServerProcess,
} from './serverProcesses';

const SERVER = 'server/src/main.ts';
const DURATION_S = 4;
const ROUNDS = 7;
const CONNECTIONS = 50;
/**
 * Serves as both the number of connections and the number of requests in a burst, so each
 * connection sends one upload.
 */
const UPLOADS = 200;
// Bursts before the measured ones: the figures are those of a server that has run a while.
const WARM_UP_BURSTS = 5;
const PROCESSES = 4;
const SCALE_CONNECTIONS = 200;
/**
 * As many as the server processes, so that in the full comparison each generator loads one server.
 */
const GENERATORS = 4;
const SPREAD_UPLOADS = 1000;
const SPREAD_REPORTS = 1000;
const AD_ID = 'bench-ad';

/**
 * Must not occur in any field's value, since it marks where one part of the body ends.
 */
const BOUNDARY = 'zentola-bench';
/**
 * The multipart body is built once as text because autocannon sends the same bytes with every
 * request. The closing boundary carries two more dashes, which end the form.
 */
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

/**
 * For fetch, which writes the multipart header and its boundary itself; the hand-built body above
 * is for autocannon.
 */
function form(fields: Record<string, string>): FormData {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return body;
}

/**
 * Gives back the identifier alone, the part of the shared link after "/t/", which the download
 * route takes as its query parameter.
 */
async function upload(origin: string): Promise<string> {
  const response = await fetch(`${origin}/api/team`, { method: 'POST', body: form(BENCH_TEAM) });
  const { data } = (await response.json()) as { data: string };
  if (response.status !== 201) throw new Error(`Upload answered ${response.status}`);
  return data.split('/t/')[1];
}

/**
 * Failed requests can be answered faster than real ones and would flatter the rate, so a single
 * one voids the run.
 */
function checked(name: string, result: Result): Result {
  if (result.errors || result.timeouts || result.non2xx) {
    throw new Error(
      `${name}: ${result.errors} errors, ${result.timeouts} timeouts, ${result.non2xx} non-2xx`,
    );
  }
  return result;
}

/**
 * Sorts a copy and takes the middle value. An even count gives the upper of the two middle ones:
 * [1, 2, 3, 4] gives 3.
 */
const median = (values: number[]) => values.toSorted((a, b) => a - b)[values.length >> 1];

/** The machine's load average over the last minute, lowest to highest of the samples. */
const loadRange = (samples: number[]) =>
  `load average ${Math.min(...samples).toFixed(1)}–${Math.max(...samples).toFixed(1)} on ${availableParallelism()} cores`;

/** One timed run of `url`, with the CPU the server and this process (the generator) spent. */
async function round(name: string, url: string, server: ServerProcess) {
  // Both counters are read just before the load starts, so start-up and earlier rounds stay out of
  // the difference.
  const generator = process.cpuUsage();
  const serverBefore = cpuMs([server.pid]);
  const result = checked(
    name,
    await autocannon({ url, connections: CONNECTIONS, duration: DURATION_S }),
  );
  const { user, system } = process.cpuUsage(generator);
  // Worked units: 2000 ms of server CPU over 40,000 requests is 50 µs a request, and 3,000,000 µs
  // of generator CPU over 4 s is 0.75 cores. A generator close to one core may itself be what
  // limits the rate.
  return {
    rps: result.requests.average,
    p99: result.latency.p99,
    serverUs: ((cpuMs([server.pid]) - serverBefore) * 1000) / result.requests.total,
    generatorCores: (user + system) / 1000 / (result.duration * 1000),
    load: loadavg()[0],
  };
}

type Round = Awaited<ReturnType<typeof round>>;

/**
 * Each figure takes its own median, so the four may come from different rounds.
 */
function medians(rounds: Round[]) {
  return {
    rps: median(rounds.map((r) => r.rps)),
    p99: median(rounds.map((r) => r.p99)),
    serverUs: median(rounds.map((r) => r.serverUs)),
    generatorCores: median(rounds.map((r) => r.generatorCores)),
  };
}

const describeRounds = (figures: ReturnType<typeof medians>) =>
  `${figures.rps.toFixed(0)} req/s, p99 ${figures.p99} ms; server ${figures.serverUs.toFixed(1)} µs CPU a request, generator ${figures.generatorCores.toFixed(2)} cores`;

async function downloadAgainstBare() {
  const bare = await startProcess('bench/bareServer.ts', {});
  const server = await startProcess(SERVER, benchEnv());
  try {
    const identifier = await upload(server.origin);
    const downloaded = await (
      await fetch(`${server.origin}/api/team?identifier=${identifier}`)
    ).json();
    // Checked once before the timing, so that the rounds measure a correct answer. The comparison
    // is of JSON text, so the order of the keys counts too.
    if (JSON.stringify(downloaded) !== JSON.stringify(BENCH_DOWNLOAD)) {
      throw new Error('The download does not give the shared team back');
    }
    // Alternating short rounds, so that the machine's other work weighs on both alike.
    const ourRounds: Round[] = [];
    // Filled in step with ourRounds: the same index in both is one pair, which the ratios below
    // rely on.
    const bareRounds: Round[] = [];
    for (let index = 0; index < ROUNDS; index += 1) {
      const url = `${server.origin}/api/team?identifier=${identifier}`;
      ourRounds.push(await round('GET /api/team', url, server));
      bareRounds.push(await round('bare route', `${bare.origin}/api/team`, bare));
    }
    const ours = medians(ourRounds);
    const yardstick = medians(bareRounds);
    // Each of our rounds against the bare round right after it, which ran on a machine most alike.
    const pairRatio = (key: 'rps' | 'serverUs', mine: boolean) =>
      median(
        ourRounds.map((round, index) =>
          mine ? round[key] / bareRounds[index][key] : bareRounds[index][key] / round[key],
        ),
      );
    console.log(
      `server: GET /api/team at ${CONNECTIONS} connections, median of ${ROUNDS} alternating rounds of ${DURATION_S} s, ${loadRange([...ourRounds, ...bareRounds].map((r) => r.load))}`,
    );
    console.log(`  ours:       ${describeRounds(ours)}`);
    console.log(`  bare route: ${describeRounds(yardstick)}`);
    // The rate ratio is ours over bare, but the CPU ratio is bare over ours, so for both a lower
    // figure is worse for us: 100 µs against the bare route's 80 µs prints 0.80. The lowest ratio
    // shows a bad round that the median hides.
    console.log(
      `  ratio:      ${pairRatio('rps', true).toFixed(2)} (median of the rounds' ratios, lowest ${Math.min(...ourRounds.map((r, i) => r.rps / bareRounds[i].rps)).toFixed(2)}; goal >= 0.8, at least 0.6), p99 goal <= 20 ms; server CPU a request ${pairRatio('serverUs', false).toFixed(2)}`,
    );
    // Uses the two processes already running, so it has to finish before they are stopped below.
    await uploadBursts(server, bare);
  } finally {
    await Promise.all([bare.stop(), server.stop()]);
  }
}

/** One burst of concurrent uploads, with the CPU the server (all its threads) and the generator spent. */
async function burst(server: ServerProcess) {
  const generator = process.cpuUsage();
  const serverBefore = cpuMs([server.pid]);
  // With as many requests as connections, all the uploads are in flight together and none waits
  // its turn on a connection.
  const result = checked(
    'POST /api/team',
    await autocannon({
      url: `${server.origin}/api/team`,
      connections: UPLOADS,
      amount: UPLOADS,
      ...UPLOAD,
    }),
  );
  const { user, system } = process.cpuUsage(generator);
  // CPU here is the total for the burst in milliseconds, not a share of time, since a burst has a
  // fixed amount of work and no fixed length.
  return {
    p50: result.latency.p50,
    p99: result.latency.p99,
    max: result.latency.max,
    serverMs: cpuMs([server.pid]) - serverBefore,
    generatorMs: (user + system) / 1000,
    load: loadavg()[0],
  };
}

type Burst = Awaited<ReturnType<typeof burst>>;

/**
 * Bursts of concurrent uploads to our server and to the bare upload route in turn, so that the
 * machine's other work weighs on both alike: the bare route shows what this machine allows.
 */
async function uploadBursts(server: ServerProcess, bare: ServerProcess) {
  // Taken before the warm-up and reported by itself, because it would distort the medians.
  const first = await burst(server);
  // The results are dropped, but both servers are warmed equally, and a failed upload still
  // throws.
  for (let index = 0; index < WARM_UP_BURSTS; index += 1) {
    await burst(server);
    await burst(bare);
  }
  const ours: Burst[] = [];
  const bareBursts: Burst[] = [];
  for (let index = 0; index < ROUNDS; index += 1) {
    ours.push(await burst(server));
    bareBursts.push(await burst(bare));
  }
  // Also used for the first burst alone, where the median of one value is that value.
  const describe = (results: Burst[]) => {
    const of = (key: keyof Burst) => median(results.map((result) => result[key]));
    return `p50 ${of('p50')} ms, p99 ${of('p99')} ms, max ${of('max')} ms; CPU a burst: server ${of('serverMs')} ms, generator ${of('generatorMs').toFixed(0)} ms`;
  };
  const p99s = (results: Burst[]) => results.map((result) => result.p99).join(', ');
  console.log(
    `server: POST /api/team, ${UPLOADS} concurrent uploads, each committed to disk (SQLite synchronous=FULL), ${loadRange([first, ...ours, ...bareBursts].map((b) => b.load))}`,
  );
  console.log(`  first burst, on a fresh server: ${describe([first])}`);
  console.log(
    `  after ${WARM_UP_BURSTS} more, median of ${ROUNDS} alternating bursts (goal p99 <= 100 ms):`,
  );
  console.log(`    ours:       ${describe(ours)}`);
  console.log(`    bare route: ${describe(bareBursts)}`);
  // Lists every burst, so that a single slow one stays visible beside the medians.
  console.log(`  p99 of each burst: ours ${p99s(ours)} ms; bare route ${p99s(bareBursts)} ms`);
}

/**
 * generators, servers and database are CPU cores busy on average; p99 is in milliseconds.
 */
type Throughput = {
  rps: number;
  p99: number;
  generators: number;
  servers: number;
  database: number;
  load: number;
};

/**
 * Throughput of `servers` together under `generators` load generator processes, `connections`
 * spread evenly over them, each asking for the
 * `identifiers` in turn (more of them than the download cache holds: each answer then comes
 * from the database). CPU figures are cores busy on average: the generators', the servers' and
 * those of the database processes `databasePids` names.
 */
async function throughput(
  servers: ServerProcess[],
  identifiers: string[],
  {
    connections,
    generators,
    databasePids = () => [],
  }: { connections: number; generators: number; databasePids?: () => number[] },
): Promise<Throughput> {
  // The generators are processes of their own, so the identifiers reach them through a file, in a
  // new folder for each call.
  const identifiersFile = join(mkdtempSync(join(tmpdir(), 'zentola-bench-')), 'teams.json');
  writeFileSync(identifiersFile, JSON.stringify(identifiers));
  // With more generators than servers, each generator loads one server; with fewer, each loads
  // a share of them. Every pair of a generator and a server gets an even share of connections.
  const originsOf = (index: number) =>
    generators >= servers.length
      ? [servers[index % servers.length].origin]
      : servers.filter((_, s) => s % generators === index).map((server) => server.origin);
  // Four generators on one server, or one generator on four servers, both give 200 / 4 = 50
  // connections to a pair, 200 in all. Each generator starts at another place in the list: with
  // 1000 identifiers and four generators, at 0, 250, 500 and 750, so they do not ask for the same
  // team at the same moment.
  const ready = await Promise.all(
    Array.from({ length: generators }, (_, index) =>
      startLoadGenerator({
        origins: originsOf(index),
        connections: Math.floor(connections / Math.max(generators, servers.length)),
        durationS: DURATION_S,
        identifiersFile,
        first: Math.floor((index * identifiers.length) / generators),
      }),
    ),
  );
  // Reached only when every generator is ready, so the time spent starting them stays out of the
  // measured span and they begin together.
  const serverPids = servers.map((server) => server.pid);
  const serversBefore = cpuMs(serverPids);
  // The process ids are asked for anew at each reading, because PostgreSQL runs a process per
  // connection and the set can change during the run.
  const databaseBefore = cpuMs(databasePids());
  const results = await Promise.all(ready.map((generator) => generator.go()));
  const serversMs = cpuMs(serverPids) - serversBefore;
  const databaseMs = cpuMs(databasePids()) - databaseBefore;
  const failures = results.reduce((sum, result) => sum + result.failures, 0);
  if (failures > 0) throw new Error(`GET /api/team: ${failures} failed requests`);
  // 6000 ms of CPU in a run of 4 s is 1.5 cores.
  const cores = (ms: number) => ms / (DURATION_S * 1000);
  // Rates add up across generators but percentiles do not, so p99 is that of the worst generator.
  return {
    rps: results.reduce((sum, result) => sum + result.rps, 0),
    p99: Math.max(...results.map((result) => result.p99)),
    generators: cores(results.reduce((sum, result) => sum + result.cpuMs, 0)),
    servers: cores(serversMs),
    database: cores(databaseMs),
    load: loadavg()[0],
  };
}

const describeThroughput = ({ rps, p99, generators, servers, database, load }: Throughput) =>
  `${rps.toFixed(0).padStart(6)} req/s, p99 ${String(p99).padStart(3)} ms; CPU cores: servers ${servers.toFixed(2)}, database ${database.toFixed(2)}, generators ${generators.toFixed(2)}; load average ${load.toFixed(1)}`;

/**
 * Uploads go to the servers in turn, 250 to each of four. Every identifier is then fetched from
 * every server, 4000 downloads, which succeed only if a team stored by one process can be read by
 * the others.
 */
async function spreadUploads(servers: ServerProcess[]): Promise<string[]> {
  const identifiers = await Promise.all(
    Array.from({ length: SPREAD_UPLOADS }, (_, i) => upload(servers[i % servers.length].origin)),
  );
  // A link given out twice would make the set smaller than the number of uploads.
  const unique = new Set(identifiers).size;
  let found = 0;
  await Promise.all(
    servers.flatMap((server) =>
      identifiers.map(async (identifier) => {
        const response = await fetch(`${server.origin}/api/team?identifier=${identifier}`);
        const body = await response.text();
        // The body has to match as text, not only the status. Adding to the shared counter needs
        // no lock, as the callbacks run on one thread.
        if (response.status === 200 && body === JSON.stringify(BENCH_DOWNLOAD)) found += 1;
      }),
    ),
  );
  console.log(
    `server: ${SPREAD_UPLOADS} concurrent uploads over ${servers.length} processes: ${unique} distinct links, ${found} of ${SPREAD_UPLOADS * servers.length} downloads from every process (goal: all)`,
  );
  return identifiers;
}

/**
 * All the reports are clicks on the same ad, so the processes update one count at the same time,
 * and a lost update shows as a total below the number sent.
 */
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
  // Read from the table itself once every report has been answered, so the count does not depend
  // on what a server says.
  const client = new pg.Client({ connectionString: databaseUrl });
  await client.connect();
  const { rows } = await client.query('SELECT clicks FROM ad_counts WHERE ad_id = $1', [AD_ID]);
  await client.end();
  // With no row for the ad the count is 0. Number also covers a count handed over as text, as pg
  // does for bigint.
  console.log(
    `server: ${SPREAD_REPORTS} concurrent ad reports over ${servers.length} processes: ${statuses.filter((status) => status === 200).length} answered OK, ${Number(rows[0]?.clicks ?? 0)} counted (goal: ${SPREAD_REPORTS})`,
  );
}

async function scaleOut() {
  // Returns before anything is started, so without PostgreSQL the SQLite figure of this part is
  // left out as well.
  const bin = findPostgresBin();
  if (!bin) {
    console.log('server: no PostgreSQL found, the four-process figures are left out');
    return;
  }
  const adsFile = join(tmpdir(), 'zentola-bench-ads.json');
  // The ad's id is the one spreadReports sends and later looks up.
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
  // Holds whatever is running at the moment, so that the finally block can stop it wherever a step
  // fails.
  const servers: ServerProcess[] = [];
  try {
    const single = await startProcess(SERVER, benchEnv());
    servers.push(single);
    const sqliteTeams = await Promise.all(
      Array.from({ length: SPREAD_UPLOADS }, () => upload(single.origin)),
    );
    const load = { connections: SCALE_CONNECTIONS, generators: GENERATORS };
    const sqlite = await throughput([single], sqliteTeams, load);
    // Stopped before the PostgreSQL servers start, so that it takes no CPU from them. Emptying the
    // list then keeps it from being stopped a second time.
    await single.stop();
    servers.length = 0;

    const env = benchEnv({ DATABASE_URL: cluster.url, ADS_FILE: adsFile });
    // The first process is up before the others start, so the empty database is met by one process
    // and not by four at once.
    servers.push(await startProcess(SERVER, env));
    servers.push(
      ...(await Promise.all(
        Array.from({ length: PROCESSES - 1 }, () => startProcess(SERVER, env)),
      )),
    );
    const postgresTeams = await spreadUploads(servers);
    await spreadReports(servers, cluster.url);
    const port = Number(new URL(cluster.url).port);
    // A function rather than a list, so that throughput can look the processes up again after the
    // run.
    const onPostgres = { ...load, databasePids: () => postgresProcesses(port) };
    const postgres = await throughput(servers, postgresTeams, onPostgres);
    // Same servers and connections with a single generator: a much lower rate here means that the
    // generator, not the servers, sets the limit.
    const oneGenerator = await throughput(servers, postgresTeams, { ...onPostgres, generators: 1 });
    // Only the first server gets load; the others stay up but idle. The connections remain 200, so
    // the rate compares directly with that of all four.
    const onePostgres = await throughput(servers.slice(0, 1), postgresTeams, onPostgres);
    console.log(
      `server: GET /api/team of ${SPREAD_UPLOADS} teams in turn (from the database), ${SCALE_CONNECTIONS} connections, ${DURATION_S} s, ${GENERATORS} load generator processes unless said`,
    );
    console.log(`  ${PROCESSES} processes on PostgreSQL:    ${describeThroughput(postgres)}`);
    console.log(`    the same, 1 generator:     ${describeThroughput(oneGenerator)}`);
    console.log(`  1 process on PostgreSQL:     ${describeThroughput(onePostgres)}`);
    console.log(`  1 process on SQLite:         ${describeThroughput(sqlite)}`);
    console.log(
      `  ratio ${PROCESSES} on PostgreSQL to 1 on SQLite: ${(postgres.rps / sqlite.rps).toFixed(2)}, to 1 on PostgreSQL: ${(postgres.rps / onePostgres.rps).toFixed(2)} (goal >= 1)`,
    );
  } finally {
    // The servers go first, since they still use the database that the cluster provides.
    await Promise.all(servers.map((server) => server.stop()));
    await cluster.stop();
  }
}

/**
 * One part after the other: run together, they would take CPU from each other and spoil both sets
 * of figures.
 */
export async function benchServer() {
  await downloadAgainstBare();
  await scaleOut();
}
