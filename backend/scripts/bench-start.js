#!/usr/bin/env node
'use strict';

// Prints how long the backend takes to answer after a fresh seeded start and after a restart on
// the same database, then how fast the search service answers a map query over the demo indexes,
// measured from this process (the server runs in another one).

const fs = require('fs');
const os = require('os');
const path = require('path');
const { startBackend } = require('./lib/launch');

const QUERIES = Number(process.env.BENCH_QUERIES || 1000);

const percentile = (sorted, p) => sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))];

async function timeSearch(searchUrl) {
  // The home map's query: a box around France and Spain, two place kinds, as many hits as allowed.
  const body = JSON.stringify({
    requests: [
      {
        indexName: 'places',
        params: new URLSearchParams({
          query: '',
          hitsPerPage: '1000',
          insideBoundingBox: JSON.stringify([[51.5, -9.5, 36.0, 15.5]]),
          filters:
            '(types:restaurant OR types:bar OR types:caviste OR types:vigneron) AND (vinification:nature OR vinification:biologique OR vinification:biodynamie OR vinification:conventionnelle)',
        }).toString(),
      },
    ],
  });
  const url = `${searchUrl}/1/indexes/*/queries`;
  let hits = 0;
  for (let i = 0; i < 20; i += 1) await (await fetch(url, { method: 'POST', body })).json();
  const times = [];
  for (let i = 0; i < QUERIES; i += 1) {
    const started = process.hrtime.bigint();
    const result = await (await fetch(url, { method: 'POST', body })).json();
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
    hits = result.results[0].hits.length;
  }
  times.sort((a, b) => a - b);
  return { hits, median: percentile(times, 50), p95: percentile(times, 95) };
}

async function main() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vendrela-bench-'));
  try {
    const fresh = await startBackend({ dir, keep: true });
    await fresh.stop();
    const restart = await startBackend({ dir, keep: true });
    const search = await timeSearch(restart.searchUrl);
    await restart.stop();
    console.log(`fresh seeded start to first answer: ${(fresh.startedInMs / 1000).toFixed(2)} s (target < 15 s)`);
    console.log(`restart on the existing database:   ${(restart.startedInMs / 1000).toFixed(2)} s (target < 5 s)`);
    console.log(
      `search, box + filters, ${search.hits} hits: median ${search.median.toFixed(2)} ms, p95 ${search.p95.toFixed(2)} ms over ${QUERIES} queries (target median < 10 ms)`,
    );
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
