'use strict';

// Benchmark of map-box queries over HTTP, measured from a second process.
// Usage: node backend/search/bench.js [--records 400] [--queries 1000]

const http = require('node:http');
const { fork } = require('node:child_process');
const { createEngine } = require('./engine');
const { startSearchServer } = require('./server');

const GOAL_MEDIAN_MS = 10;

/** @param {string} name @param {number} fallback */
function option(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  const value = i >= 0 ? Number(process.argv[i + 1]) : fallback;
  // A missing flag, a flag without a value (NaN), a fraction, zero or a negative number all give
  // the fallback.
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

/**
 * Small deterministic generator, so every run measures the same data.
 * @param {number} seed
 */
function random(seed) {
  let s = seed >>> 0;
  return () => {
    // The shift by zero keeps the state an unsigned 32-bit integer, as the sum can pass 2^32.
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a number from 0 up to but not including 1,
    // so pick never indexes past the end of its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const KINDS = ['bar', 'restaurant', 'caviste', 'hotel-restaurant', 'maison-d-hotes'];
const WINES = ['nature', 'biologique', 'biodynamie', 'conventionnelle'];
const COUNTRIES = [
  { slug: 'france', lat: [43.3, 50.5], lng: [-1.5, 7.5], towns: ['Paris', 'Lyon', 'Bordeaux', 'Beaune', 'Reims', 'Nantes'] },
  { slug: 'italy', lat: [38.5, 46.5], lng: [7.5, 16.5], towns: ['Roma', 'Torino', 'Firenze', 'Verona'] },
  { slug: 'spain', lat: [37, 43.3], lng: [-8, 2.5], towns: ['Madrid', 'Logroño', 'Barcelona', 'Jerez'] },
];

/** @param {number} count */
function syntheticPlaces(count) {
  // All fields draw from this one sequence, so adding, removing or reordering a draw changes the
  // records that follow and makes figures incomparable with earlier runs.
  const rnd = random(42);
  /** @template T @param {T[]} list @returns {T} */
  const pick = (list) => list[Math.floor(rnd() * list.length)];
  /** @param {number[]} range */
  const between = ([lo, hi]) => lo + rnd() * (hi - lo);
  return Array.from({ length: count }, (_, i) => {
    // Every fourth place is a winemaker: indexes 3, 7, 11 and so on, 100 of the default 400.
    const winemaker = i % 4 === 3;
    const country = COUNTRIES[i % 3 === 0 ? 0 : i % 3];
    // About three in ten establishments draw a second kind; the Set drops it when it equals the
    // first.
    const types = winemaker ? ['vigneron'] : [...new Set([pick(KINDS), ...(rnd() < 0.3 ? [pick(KINDS)] : [])])];
    const id = i + 1;
    return {
      objectID: `${winemaker ? 'winemaker' : 'establishment'}-${id}`,
      id,
      name: `${winemaker ? 'Domaine' : 'Chez'} ${pick(['Martin', 'Bernard', 'Rossi', 'García', 'Léon', 'Dupré'])} ${id}`,
      types,
      vinification: [...new Set([pick(WINES), pick(WINES)])],
      adress: `${1 + Math.floor(rnd() * 120)} rue des Vignes`,
      city: pick(country.towns),
      countrySlug: country.slug,
      _geoloc: { lat: between(country.lat), lng: between(country.lng) },
      profilePicture: { url: `/uploads/place_${id}.jpg`, blurhash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj' },
      openingHours: 'Mo-Fr 12:00-14:30,19:00-23:00; Sa 19:00-00:00',
    };
  });
}

const FILTERS = [
  '',
  '(types:bar)',
  '(types:bar OR types:restaurant) AND (vinification:nature)',
  '(types:bar OR types:caviste) AND (vinification:nature OR vinification:biologique)',
  '(vinification:nature OR vinification:biodynamie)',
  '(types:restaurant OR types:hotel-restaurant OR types:maison-d-hotes)',
  '(types:vigneron) AND (vinification:biologique)',
];

/**
 * The map regions a user pans through: mostly wide views, some close ones.
 * @param {number} count
 */
function boxes(count) {
  // A fixed seed of its own lets the server process and the client process build the same regions
  // without passing them along.
  const rnd = random(7);
  return Array.from({ length: count }, (_, i) => {
    // Indexes 0, 4, 8 and so on get the widest view. The cycle of four shares no factor with the
    // seven filters, so over 28 queries this view meets each filter.
    if (i % 4 === 0) return [[51.5, -9.5, 36.5, 18.5]];
    const lat = 38 + rnd() * 12;
    const lng = -6 + rnd() * 20;
    const span = 2 + rnd() * 8;
    // Two opposite corners, north-west then south-east. The box is twice as wide as it is high in
    // degrees: lat 45, lng 5 and span 4 give [47, 1, 43, 9].
    return [[lat + span / 2, lng - span, lat - span / 2, lng + span]];
  });
}

/** @param {number[]} sorted @param {number} q */
const quantile = (sorted, q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];

/** @param {number[]} values */
function summary(values) {
  // Sorts a copy, with a numeric comparison because the default one compares as text. Of 1000
  // times, the median is the item at index 500, p95 at 950 and p99 at 990.
  const sorted = [...values].sort((a, b) => a - b);
  return {
    median: quantile(sorted, 0.5),
    p95: quantile(sorted, 0.95),
    p99: quantile(sorted, 0.99),
    max: sorted[sorted.length - 1],
  };
}

// --- the second process: sends the queries and times each answer ---------

// The widest view with broad filters: every answer holds (nearly) every record.
const WIDE_BOX = [[51.5, -9.5, 36.5, 18.5]];
/**
 * The second filter names every type that syntheticPlaces gives out, so it matches all records
 * just as the empty one does, but makes the engine evaluate it.
 */
const WIDE_FILTERS = [
  '',
  '(types:bar OR types:restaurant OR types:caviste OR types:hotel-restaurant OR types:maison-d-hotes OR types:vigneron)',
];

/**
 * @param {number} port
 * @param {number} queries
 * @param {boolean} wide
 */
async function runPhase(port, queries, wide) {
  // One kept-alive connection carries the whole phase, so the timed queries measure answers and
  // not connection set-up.
  const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
  const regions = wide ? [WIDE_BOX] : boxes(queries);
  const filters = wide ? WIDE_FILTERS : FILTERS;
  /** @param {number} i */
  const send = (i) =>
    new Promise((resolve, reject) => {
      const body = JSON.stringify({
        requests: [
          {
            indexName: 'places',
            query: '',
            hitsPerPage: 1000,
            insideBoundingBox: regions[i % regions.length],
            filters: filters[i % filters.length],
          },
        ],
      });
      // The clock starts once the body is built, so encoding the request is not counted.
      const started = process.hrtime.bigint();
      const req = http.request(
        {
          host: '127.0.0.1',
          port,
          path: '/1/indexes/*/queries?x-algolia-agent=bench',
          method: 'POST',
          agent,
          headers: { 'content-type': 'text/plain', 'content-length': Buffer.byteLength(body) },
        },
        (res) => {
          /** @type {Buffer[]} */
          const chunks = [];
          res.on('data', (c) => chunks.push(c));
          res.on('end', () => {
            const text = Buffer.concat(chunks).toString('utf8');
            const answer = JSON.parse(text);
            // Read after JSON.parse, so the time covers receiving the whole body and decoding it,
            // not just the first byte.
            const ms = Number(process.hrtime.bigint() - started) / 1e6;
            if (res.statusCode !== 200) reject(new Error(`status ${res.statusCode}: ${text}`));
            else resolve({ ms, hits: answer.results[0].hits.length, bytes: text.length });
          });
        },
      );
      req.on('error', reject);
      req.end(body);
    });

  // Fifty untimed queries open the connection and warm up both processes. With fewer than 50
  // regions, the modulo in send wraps around.
  for (let i = 0; i < 50; i += 1) await send(i);
  const times = [];
  let hits = 0;
  let bytes = 0;
  let most = 0;
  for (let i = 0; i < queries; i += 1) {
    // Each query waits for the previous answer, so the times are latencies without queueing.
    const r = await send(i);
    times.push(r.ms);
    hits += r.hits;
    bytes += r.bytes;
    most = Math.max(most, r.hits);
  }
  // Closes the kept-alive socket; the next phase makes its own agent.
  agent.destroy();
  return { times, meanHits: hits / queries, mostHits: most, meanBytes: bytes / queries };
}

/** @param {number} port @param {number} queries */
async function runClient(port, queries) {
  // The awaits run in order, so the wide phase starts only after the mixed one has ended and the
  // two never compete.
  return { mixed: await runPhase(port, queries, false), wide: await runPhase(port, queries, true) };
}

// --- the server process ----------------------------------------------------

async function main() {
  const recordCount = option('records', 400);
  const queries = option('queries', 1000);
  const engine = createEngine();
  const built = process.hrtime.bigint();
  engine.setRecords('places', syntheticPlaces(recordCount));
  const buildMs = Number(process.hrtime.bigint() - built) / 1e6;

  // In-process cost of the engine alone, for comparison with the HTTP figures.
  const regions = boxes(queries);
  // Takes the same boxes and filters, in the same order, as the client's mixed phase, so the two
  // medians can be compared.
  const engineTimes = [];
  for (let i = 0; i < queries; i += 1) {
    const started = process.hrtime.bigint();
    engine.searchJSON('places', {
      query: '',
      hitsPerPage: 1000,
      insideBoundingBox: regions[i],
      filters: FILTERS[i % FILTERS.length],
    });
    engineTimes.push(Number(process.hrtime.bigint() - started) / 1e6);
  }

  // The service answers from the engine filled above. Port 0 asks for a free port, and the client
  // is told the one obtained.
  const service = await startSearchServer({ engine, port: 0 });
  // Runs this same file again; "--client" as the first argument selects the client branch at the
  // bottom, which reads the port from the next position.
  const child = fork(__filename, ['--client', String(service.port), '--queries', String(queries)]);
  const result = await new Promise((resolve, reject) => {
    child.once('message', resolve);
    child.once('error', reject);
    // A client ended by a signal reports a null code, which also rejects. An exit after the
    // message changes nothing, as the promise is already settled.
    child.once('exit', (code) => code !== 0 && reject(new Error(`client exited with ${code}`)));
  });
  await service.close();

  const local = summary(engineTimes);
  /** @param {number} n */
  const f = (n) => n.toFixed(2).padStart(6);
  console.log(`search service benchmark: ${recordCount} places, ${queries} box + filter queries per run, hitsPerPage 1000`);
  console.log(`  index build             ${f(buildMs)} ms`);
  console.log(`  engine alone, in-process  median ${f(local.median)} ms  p95 ${f(local.p95)} ms  max ${f(local.max)} ms`);
  /** @type {[string, typeof result.mixed][]} */
  const runs = [
    ['HTTP, varied map views ', result.mixed],
    ['HTTP, widest view      ', result.wide],
  ];
  for (const [label, run] of runs) {
    const t = summary(run.times);
    console.log(
      `  ${label}  median ${f(t.median)} ms  p95 ${f(t.p95)} ms  p99 ${f(t.p99)} ms  max ${f(t.max)} ms` +
        `  (hits mean ${run.meanHits.toFixed(0)}, most ${run.mostHits}; body mean ${(run.meanBytes / 1024).toFixed(0)} KiB)`,
    );
  }
  // Only the widest view decides the goal. The verdict is printed and does not affect the exit
  // code.
  const worst = summary(result.wide.times).median;
  console.log(
    `  goal: median under ${GOAL_MEDIAN_MS} ms over HTTP from a second process, widest view: ${worst < GOAL_MEDIAN_MS ? 'met' : 'NOT met'}`,
  );
}

// The client exits in the callback of process.send, so its result is handed over before the
// process ends.
if (process.argv[2] === '--client') {
  runClient(Number(process.argv[3]), option('queries', 1000)).then(
    (r) => process.send?.(r, () => process.exit(0)),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
} else {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
