// Clustering benchmark, in Node: the app's whole work for one answer of the home map's query
// (hits to pins, the cluster index, the markers of the view), side by side with bare supercluster.
// Usage: node scripts/bench/clustering.js [--hits 2000] [--runs 60]
'use strict';

const os = require('node:os');
const Supercluster = require('supercluster').default;

const requireTs = require('./lib/requireTs');
const { placeHits } = require('./lib/hits');

const { transformItems } = requireTs('src/search/transformItems.ts');
const { filterOnOpeningHours } = requireTs('src/utils/places/openingHours.ts');
const { createPinIndex, mapItems } = requireTs('src/platform/map/clusters.ts');
const { padBounds, spanToBounds, zoomForSpan } = requireTs('src/platform/map/region.ts');
const { keepIfSame } = requireTs('src/search/sameRecords.ts');

const GOAL_MS = 10;

const option = (name, fallback) => {
  const i = process.argv.indexOf(`--${name}`);
  const value = i >= 0 ? Number(process.argv[i + 1]) : fallback;
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** Runs `work` on a fresh answer each time (the service parses a new one per query); median ms. */
function time(runs, prepare, work) {
  const times = [];
  for (let i = 0; i < runs + 5; i += 1) {
    const input = prepare();
    const start = process.hrtime.bigint();
    work(input);
    const ms = Number(process.hrtime.bigint() - start) / 1e6;
    if (i >= 5) times.push(ms);
  }
  return median(times);
}

function main() {
  const count = option('hits', 2000);
  const runs = option('runs', 60);
  // The home map's view: 20 km around the centre of Paris, on a phone-wide screen.
  const view = { latitude: 48.8566, longitude: 2.3522, latitudeDelta: 0.18, longitudeDelta: 0.27 };
  const zoom = zoomForSpan(view, 414);
  const bounds = padBounds(spanToBounds(view), 0.05);
  const text = JSON.stringify(placeHits(count, view));
  const freshHits = () => JSON.parse(text);
  const all = { value: 'all' };

  const steps = {
    pins: time(runs, freshHits, (hits) => transformItems(filterOnOpeningHours(all, hits))),
    index: time(
      runs,
      () => transformItems(freshHits()),
      (pins) => createPinIndex(pins),
    ),
    view: time(
      runs,
      () => createPinIndex(transformItems(freshHits())),
      (index) => mapItems(index, bounds, zoom, null),
    ),
  };
  const whole = time(runs, freshHits, (hits) => {
    const index = createPinIndex(transformItems(filterOnOpeningHours(all, hits)));
    return mapItems(index, bounds, zoom, null);
  });
  // The same records again (a small pan inside a quiet area): the hits held are kept, so the pins,
  // the index and the markers stay as they are; the comparison is all the work.
  const held = freshHits();
  const equal = time(runs, freshHits, (hits) => {
    if (keepIfSame(held, hits) !== held) throw new Error('an equal answer was not recognised');
  });
  const bare = time(
    runs,
    () =>
      freshHits().map((hit) => ({
        type: 'Feature',
        properties: {},
        geometry: { type: 'Point', coordinates: [hit._geoloc.lng, hit._geoloc.lat] },
      })),
    (points) => new Supercluster().load(points),
  );

  const row = (label, ms) => console.log(`${label.padEnd(52)}${ms.toFixed(2).padStart(8)} ms`);
  console.log(`Clustering, ${count} hits, median of ${runs} runs, Node ${process.version}, ${os.cpus().length} cores`);
  row('hits → pins (opening time "all")', steps.pins);
  row('cluster index', steps.index);
  row(`markers of the view (zoom ${zoom.toFixed(1)})`, steps.view);
  row('the app, whole work for one answer', whole);
  row('an answer equal to the pins drawn (nothing rebuilt)', equal);
  row('bare supercluster, index alone (defaults)', bare);
  console.log(`goal: whole work under ${GOAL_MS} ms: ${whole < GOAL_MS ? 'met' : 'not met'}`);
}

main();
