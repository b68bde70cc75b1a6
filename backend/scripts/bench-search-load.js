#!/usr/bin/env node
'use strict';

// A bounded load on the search service of a freshly started, seeded backend: REQUESTS searches
// from CLIENTS concurrent clients over loopback, each client on a keep-alive connection of its
// own, with the app's own queries (home map and experts banner, text search, around the user, an
// expert's reviews). Prints how many were answered, the latency percentiles and the server
// process's resident size before and after. Goal: every request answered, p99 under 150 ms, the
// size flat.
//
// The clients run in a few threads, as separate devices would, so that this process's own work
// on the answers is not counted as the server's.

const http = require('http');
const fs = require('fs');
const os = require('os');
const { Worker, isMainThread, parentPort, workerData } = require('worker_threads');
const { percentile, residentMegabytes } = require('./lib/measure');

const REQUESTS = Number(process.env.BENCH_REQUESTS || 1000);
const CLIENTS = Number(process.env.BENCH_CLIENTS || 32);
const THREADS = Math.max(1, Math.min(4, CLIENTS));

const params = (fields) =>
  new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)])).toString();
const one = (indexName, fields) => JSON.stringify({ requests: [{ indexName, params: params(fields) }] });

const FRANCE_SPAIN = [[51.5, -9.5, 36.0, 15.5]];
const PARIS = [[48.92, 2.25, 48.8, 2.45]];
const FILTERS = '(types:restaurant OR types:bar OR types:caviste OR types:vigneron) AND (vinification:nature OR vinification:biologique)';

// The app's queries, taken in turn.
const QUERIES = [
  one('places', { query: '', hitsPerPage: 1000, insideBoundingBox: FRANCE_SPAIN, filters: '' }),
  one('places', { query: '', hitsPerPage: 1000, insideBoundingBox: PARIS, filters: FILTERS }),
  one('reviews2', { query: '', hitsPerPage: 1000, insideBoundingBox: FRANCE_SPAIN, filters: '' }),
  one('places', { query: 'comptoir', hitsPerPage: 10 }),
  one('experts', { query: 'mar', hitsPerPage: 10 }),
  one('places', { query: '', aroundLatLng: '48.8606,2.3476', hitsPerPage: 10 }),
  one('reviews_name_asc', { query: '', filters: 'expert.id:3', hitsPerPage: 1000 }),
];

const OPENING = Buffer.from('{"results":[{"hits":[');
const CLOSING = Buffer.from('}]}');

/** One search; a whole answer is one that opens and closes as a multi-query answer does. */
function post(agent, url, body) {
  return new Promise((resolve, reject) => {
    const started = process.hrtime.bigint();
    const request = http.request(
      url,
      { method: 'POST', agent, headers: { 'content-type': 'text/plain', 'content-length': Buffer.byteLength(body) } },
      (response) => {
        let first = null;
        let last = null;
        response.on('data', (chunk) => {
          if (!first) first = chunk;
          last = chunk;
        });
        response.on('end', () => {
          const ms = Number(process.hrtime.bigint() - started) / 1e6;
          const opens = first && first.subarray(0, OPENING.length).equals(OPENING);
          const closes = last && last.length >= CLOSING.length && last.subarray(last.length - CLOSING.length).equals(CLOSING);
          resolve({ ms, answered: response.statusCode === 200 && Boolean(opens && closes) });
        });
        response.on('error', reject);
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

/** In a client thread: `clients` clients share `requests` searches, starting at query `offset`. */
async function runClients({ url, requests, clients, offset }) {
  let next = 0;
  const times = [];
  let answered = 0;
  let failed = 0;
  const client = async () => {
    const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
    while (next < requests) {
      const body = QUERIES[(offset + next) % QUERIES.length];
      next += 1;
      try {
        const result = await post(agent, url, body);
        times.push(result.ms);
        if (result.answered) answered += 1;
        else failed += 1;
      } catch {
        failed += 1;
      }
    }
    agent.destroy();
  };
  await Promise.all(Array.from({ length: clients }, client));
  return { times, answered, failed };
}

if (!isMainThread) {
  runClients(workerData).then((result) => parentPort.postMessage(result));
  return;
}

/** The CPU time the server process has used, in ms (Linux; null elsewhere): unlike latency, it does not depend on how busy the machine is. */
function cpuMilliseconds(pid) {
  try {
    const fields = fs.readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ');
    return ((Number(fields[11]) + Number(fields[12])) * 1000) / 100;
  } catch {
    return null;
  }
}

/** `requests` searches from `clients` clients spread over the client threads. */
async function load(url, requests, clients) {
  const threads = Math.min(THREADS, clients);
  const share = (total, i) => Math.floor(total / threads) + (i < total % threads ? 1 : 0);
  const started = Date.now();
  const parts = await Promise.all(
    Array.from(
      { length: threads },
      (_, i) =>
        new Promise((resolve, reject) => {
          const worker = new Worker(__filename, {
            workerData: { url, requests: share(requests, i), clients: share(clients, i), offset: i },
          });
          worker.once('message', resolve);
          worker.once('error', reject);
        }),
    ),
  );
  const times = parts.flatMap((part) => part.times).sort((a, b) => a - b);
  const sum = (key) => parts.reduce((n, part) => n + part[key], 0);
  return { times, answered: sum('answered'), failed: sum('failed'), seconds: (Date.now() - started) / 1000 };
}

async function main() {
  const { startBackend } = require('./lib/launch');
  const backend = await startBackend();
  try {
    const url = `${backend.searchUrl}/1/indexes/*/queries`;
    // Warm-up: the server's code gets compiled, its pools and heap take their size.
    await load(url, 200, CLIENTS);
    const before = residentMegabytes(backend.pid);
    const cpuBefore = cpuMilliseconds(backend.pid);
    const run = await load(url, REQUESTS, CLIENTS);
    const cpuAfter = cpuMilliseconds(backend.pid);
    const after = residentMegabytes(backend.pid);
    const again = await load(url, REQUESTS, CLIENTS);
    const afterSecond = residentMegabytes(backend.pid);
    const { times } = run;
    console.log(
      `machine: ${os.cpus().length} cores (nproc), load average ${os
        .loadavg()
        .map((n) => n.toFixed(1))
        .join(' ')}, Node ${process.version}`,
    );
    console.log(
      `load: ${REQUESTS} searches from ${CLIENTS} concurrent clients in ${Math.min(THREADS, CLIENTS)} threads over loopback, ${QUERIES.length} kinds of query`,
    );
    console.log(
      `answered: ${run.answered}/${REQUESTS} (failed ${run.failed}) in ${run.seconds.toFixed(2)} s, ${(REQUESTS / run.seconds).toFixed(0)} requests/s`,
    );
    console.log(
      `latency: p50 ${percentile(times, 50).toFixed(1)} ms, p95 ${percentile(times, 95).toFixed(1)} ms, p99 ${percentile(times, 99).toFixed(1)} ms, max ${times[times.length - 1].toFixed(1)} ms (target p99 < 150 ms)`,
    );
    if (cpuBefore !== null && cpuAfter !== null) console.log(`server CPU: ${((cpuAfter - cpuBefore) / REQUESTS).toFixed(2)} ms per search`);
    console.log(`server memory (RSS): ${before.toFixed(1)} MB before, ${after.toFixed(1)} MB after (${(after - before).toFixed(1)} MB)`);
    console.log(
      `the same load again: answered ${again.answered}/${REQUESTS}, p99 ${percentile(again.times, 99).toFixed(1)} ms, RSS ${afterSecond.toFixed(1)} MB (${(afterSecond - after).toFixed(1)} MB)`,
    );
  } finally {
    await backend.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
