#!/usr/bin/env node
// npm run bench:standin: 2,000 mixed requests at concurrency 50 against a fresh stand-in on loopback, first alone,
// then while another client sends the costly GraphQL query, the costliest query the limits let through, and the
// worst inputs of the two query readers (fragments that double at every level; a content query of one long name).
// Prints p50 and p99 of the normal requests in each round, and the stand-in's memory before and after.
// A load script, not a test: it asserts nothing. `--server DIR` runs the stand-in from another checkout's server/.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const serverFlag = process.argv.indexOf('--server');
const serverDir = serverFlag >= 0 ? path.resolve(process.argv[serverFlag + 1]) : path.join(root, 'server');

const TOTAL = 2_000;
const CONCURRENCY = 50;
const REQUEST_TIMEOUT_MS = 30_000;
// A frozen server must not hold the script: past this a round sends nothing more.
const ROUND_DEADLINE_MS = 90_000;
const GLN = '7080005051193';

const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

const port = await freePort();
const origin = `http://127.0.0.1:${port}`;
const standIn = spawn(
  process.execPath,
  ['--expose-gc', '--import', 'tsx', path.join(serverDir, 'main.ts'), '--port', String(port)],
  {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  },
);
const stop = () => standIn.kill('SIGTERM');
process.on('exit', stop);

const call = async (method, urlPath, { body, headers = {}, text } = {}) => {
  const response = await fetch(`${origin}${urlPath}`, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: text ?? (body === undefined ? undefined : JSON.stringify(body)),
    signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
  });
  const answer = await response.text();
  return { status: response.status, answer };
};

for (let tries = 0; ; tries += 1) {
  try {
    if ((await call('GET', '/firebase/remoteconfig')).status === 200) break;
  } catch {
    if (tries > 100) throw new Error('the stand-in did not start');
  }
  await new Promise((resolve) => setTimeout(resolve, 100));
}

const session = JSON.parse(
  (
    await call('POST', '/__control/auth/signIn', {
      body: { provider: 'google.com', email: 'ola.nordmann@example.com' },
    })
  ).answer,
);
const bearer = { authorization: `Bearer ${session.idToken}` };
const exchange = new URLSearchParams({
  grant_type: 'urn:ietf:params:oauth:grant-type:jwt-bearer',
  assertion: session.idToken,
});
const { access_token: accessToken } = JSON.parse(
  (await call('POST', '/prod/user/api/token/firebase', { text: exchange.toString() })).answer,
);
const uid = session.user.uid;

const gql = (query, variables = {}) =>
  call('POST', '/prod/graphql', { headers: { ...bearer, timezone: 'Europe/Oslo' }, body: { query, variables } });

// What the app asks for every day, in turn.
const normalRequests = [
  () => call('GET', '/prod/cdn/v1/timeseries/2025/01/15/spotprice-no1'),
  () => call('GET', '/prod/cdn/v1/timeseries/2025/01/spotprice-no2'),
  () => call('GET', `/prod/cdn/v1/timeseries/2025/01/15/gridprice-${GLN}`),
  () => call('GET', '/prod/cdn/v1/pricearea'),
  () => gql('query Locations { locations { id nickName priceArea gln gridOwnerName meterNumber } }'),
  () => call('GET', `/firebase/firestore/settings/${uid}`, { headers: bearer }),
  () => call('GET', '/prod/user/api/user', { headers: { authorization: `Bearer ${accessToken}` } }),
  () => call('GET', '/prod/user/api/consent', { headers: { authorization: `Bearer ${accessToken}` } }),
  () =>
    call('POST', '/firebase/analytics/events', { body: { events: [{ name: 'button_save', timestamp: Date.now() }] } }),
  () => call('GET', '/firebase/remoteconfig'),
];

const series = (alias, from, to) =>
  `${alias}: gridpriceByGln(data: { gln: "${GLN}", from: "${from}", to: "${to}", resolution: Month }) { gln gridPrices }`;
// Many aliases of a long series: the query that froze the server before the limits.
const COSTLY = `query Costly { ${Array.from({ length: 10 }, (_, i) => series(`s${i}`, '2015-01-01T00:00:00Z', '2020-01-01T00:00:00Z')).join(' ')} }`;
// The most the limits let one operation ask for: two series of a year of months.
const HEAVIEST_ALLOWED = `query Heaviest { ${series('a', '2024-01-01T00:00:00Z', '2025-01-01T00:00:00Z')} ${series('b', '2023-01-01T00:00:00Z', '2024-01-01T00:00:00Z')} }`;

// Each fragment spreads the one below it twice: a reader that walks every spread visits 2^30 selections.
const DOUBLING_FRAGMENTS = [
  'query Worst { ...F30 }',
  'fragment F0 on Query { __typename }',
  ...Array.from({ length: 30 }, (_, i) => `fragment F${i + 1} on Query { ...F${i} ...F${i} }`),
].join(' ');
// One long name where a member should be: a backtracking pattern tries it from every position.
const LONG_CONTENT_QUERY = `{${'a'.repeat(7_990)}}`;
const contentQuery = (query) =>
  call('GET', `/content/api/v2022-03-07/data/query/production/?query=${encodeURIComponent(query)}`);

const percentile = (sorted, p) => sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];

/** `costly`: a GraphQL query text, or a function that sends the other client's request. */
const round = async (label, costlyQuery) => {
  let running = true;
  const costly = { sent: 0, statuses: new Map(), ms: [] };
  const send = typeof costlyQuery === 'function' ? costlyQuery : () => gql(costlyQuery);
  const costlyClient = (async () => {
    while (costlyQuery && running) {
      const started = performance.now();
      const { status, answer } = await send().catch((error) => ({ status: String(error.name), answer: '' }));
      costly.ms.push(performance.now() - started);
      costly.sent += 1;
      const outcome = `${status}${answer.includes('QUERY_TOO_COMPLEX') ? ' refused as too complex' : ''}`;
      costly.statuses.set(outcome, (costly.statuses.get(outcome) ?? 0) + 1);
    }
  })();
  const latencies = [];
  const failures = new Map();
  let next = 0;
  const deadline = performance.now() + ROUND_DEADLINE_MS;
  const worker = async () => {
    while (next < TOTAL && performance.now() < deadline) {
      const index = next++;
      const started = performance.now();
      try {
        const { status } = await normalRequests[index % normalRequests.length]();
        if (status >= 400) failures.set(status, (failures.get(status) ?? 0) + 1);
      } catch (error) {
        failures.set(error.name, (failures.get(error.name) ?? 0) + 1);
      }
      latencies.push(performance.now() - started);
    }
  };
  const started = performance.now();
  await Promise.all(Array.from({ length: CONCURRENCY }, worker));
  const wallMs = performance.now() - started;
  running = false;
  await costlyClient;
  latencies.sort((a, b) => a - b);
  console.log(
    `${label.padEnd(34)} p50 ${percentile(latencies, 50).toFixed(1).padStart(7)} ms   p99 ${percentile(latencies, 99)
      .toFixed(1)
      .padStart(8)} ms   ${latencies.length} of ${TOTAL} requests in ${(wallMs / 1000).toFixed(1)} s${
      failures.size ? `   failures ${JSON.stringify(Object.fromEntries(failures))}` : ''
    }`,
  );
  if (costlyQuery) {
    const sortedCostly = costly.ms.sort((a, b) => a - b);
    console.log(
      `${''.padEnd(34)} other client: ${costly.sent} queries, ${JSON.stringify(Object.fromEntries(costly.statuses))}, median ${percentile(sortedCostly, 50).toFixed(1)} ms, longest ${sortedCostly.at(-1).toFixed(1)} ms`,
    );
  }
};

// The resident size from the kernel (any stand-in), the heap from the stand-in itself where it reports it.
const memory = async () => {
  const status = readFileSync(`/proc/${standIn.pid}/status`, 'utf8');
  const rss = Number(/VmRSS:\s+(\d+) kB/.exec(status)?.[1] ?? 0) * 1024;
  const reported = await call('GET', '/__control/memory').catch(() => ({ status: 0 }));
  return { rss, heapUsed: reported.status === 200 ? JSON.parse(reported.answer).heapUsed : undefined };
};
const mib = (bytes) => (bytes === undefined ? 'not reported' : `${(bytes / 1024 / 1024).toFixed(1)} MiB`);

console.log(`stand-in from ${path.relative(root, serverDir) || '.'} on ${origin}`);
// A first pass warms the routes up, so the rounds compare like with like.
for (let i = 0; i < 20; i += 1) await Promise.all(normalRequests.map((request) => request()));
const before = await memory();
console.log(`memory before: rss ${mib(before.rss)}, heap used ${mib(before.heapUsed)}`);
await round('normal requests alone', null);
await round('with the costly query', COSTLY);
await round('with the heaviest allowed query', HEAVIEST_ALLOWED);
await round('with doubling fragments', DOUBLING_FRAGMENTS);
await round('with the long content query', () => contentQuery(LONG_CONTENT_QUERY));
const after = await memory();
console.log(`memory after:  rss ${mib(after.rss)}, heap used ${mib(after.heapUsed)}`);
stop();
process.exit(0);
