// Browser benchmark, in Debian's Chromium against a fresh local backend and the production web
// build: signed-in cold load to the first home-map pin (median of 5, with the box queries sent),
// the map's redraw after a region change, and the JS heap after the home map, beside the stock
// template's heap.
// Usage: node scripts/bench/browser.js [--runs 5] [--pans 24] [--template DIR]
//   --template DIR: a web export of the stock Expo template (npx expo export --platform web), whose
//   heap is measured in the same run; without it the figure recorded below is printed.
'use strict';

const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { startStack } = require('../../e2e/stack');
const { TEMPLATE } = require('./lib/template');

const GOALS = { firstPinMs: 1000, redrawMs: 16, heapRatio: 2 };
const PARIS = { latitude: 48.8606, longitude: 2.3476 };
const DEMO = { email: 'user@vendrela.test', password: 'vendrela-demo' };

const option = (name, fallback) => {
  const i = process.argv.indexOf(`--${name}`);
  if (i < 0) return fallback;
  const value = process.argv[i + 1];
  return typeof fallback === 'number' ? Number(value) || fallback : value;
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const chromiumPath = () => {
  for (const candidate of [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser']) {
    if (candidate && fs.existsSync(candidate)) return candidate;
  }
  throw new Error('Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH');
};

async function signInToken(apiUrl) {
  const response = await fetch(`${apiUrl}/api/auth/local`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ identifier: DEMO.email, password: DEMO.password }),
  });
  if (!response.ok) throw new Error(`demo sign-in failed: ${response.status}`);
  return (await response.json()).jwt;
}

/** Set before the app's code runs: the stored session, and the time the first pin is drawn. */
function initScript(token) {
  return `
    try { sessionStorage.setItem('jwtToken', ${JSON.stringify(token)}); } catch (e) {}
    window.__firstPinAt = null;
    new MutationObserver((changes, observer) => {
      if (document.querySelector('[data-testid^="map-marker-"], [data-testid^="map-cluster-"]')) {
        window.__firstPinAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  `;
}

/** The box queries a page sends to the search service, by index and box. */
function recordBoxQueries(page, searchUrl) {
  const queries = [];
  const started = Date.now();
  page.on('request', (request) => {
    if (!request.url().startsWith(searchUrl) || request.method() !== 'POST') return;
    let body;
    try {
      body = JSON.parse(request.postData() || '{}');
    } catch {
      return;
    }
    for (const entry of body.requests ?? []) {
      if (entry.insideBoundingBox)
        queries.push({
          index: entry.indexName,
          box: JSON.stringify(entry.insideBoundingBox),
          page: entry.page ?? 0,
          at: Date.now() - started,
        });
    }
  });
  return queries;
}

async function newContext(browser) {
  return browser.newContext({
    locale: 'fr-FR',
    geolocation: PARIS,
    permissions: ['geolocation'],
    viewport: { width: 414, height: 860 },
  });
}

async function heapAfterGc(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function coldLoad(browser, stack, token) {
  const context = await newContext(browser);
  const page = await context.newPage();
  await page.addInitScript(initScript(token));
  const queries = recordBoxQueries(page, stack.searchUrl);
  await page.goto(`${stack.appUrl}/`);
  await page.waitForFunction(() => window.__firstPinAt !== null, null, { timeout: 20000 });
  const firstPinMs = await page.evaluate(() => window.__firstPinAt);
  // Later queries of the same load (the reviewed places, a second page) are counted too.
  await page.waitForTimeout(1500);
  return { context, page, firstPinMs, queries: [...queries] };
}

/** Pans the map by hand and reads the redraw time of each settled move. */
async function redraws(page, pans) {
  const box = await page.getByTestId('homeMap-leaflet').boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.evaluate(() => {
    performance.clearMeasures('vendrela.map.redraw');
    window.__frames = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const ended = entry.startTime + entry.duration;
        // The frame that shows the redrawn markers.
        requestAnimationFrame(() => requestAnimationFrame(() => window.__frames.push(performance.now() - ended)));
      }
    }).observe({ entryTypes: ['measure'] });
  });
  for (let i = 0; i < pans; i += 1) {
    const dx = (i % 2 === 0 ? 1 : -1) * 160;
    const dy = (i % 4 < 2 ? 1 : -1) * 90;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + dx, y + dy, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(450);
  }
  const measured = await page.evaluate(() => ({
    redraw: performance.getEntriesByName('vendrela.map.redraw').map((entry) => entry.duration),
    frames: window.__frames,
  }));
  return measured;
}

function serveDir(dir) {
  const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png', '.ttf': 'font/ttf' };
  const server = http.createServer((request, response) => {
    const urlPath = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    let file = path.normalize(path.join(dir, urlPath));
    if (fs.existsSync(file) && fs.statSync(file).isDirectory()) file = path.join(file, 'index.html');
    if (!file.startsWith(dir) || !fs.existsSync(file)) file = path.join(dir, 'index.html');
    response.writeHead(200, { 'Content-Type': types[path.extname(file)] || 'application/octet-stream' });
    fs.createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

async function templateHeap(browser, dir) {
  const server = await serveDir(path.resolve(dir));
  try {
    const context = await newContext(browser);
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${server.address().port}/`, { waitUntil: 'networkidle' });
    await page.waitForTimeout(1500);
    const heap = await heapAfterGc(context, page);
    await context.close();
    return heap;
  } finally {
    server.close();
  }
}

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

async function main() {
  const runs = option('runs', 5);
  const pans = option('pans', 24);
  const templateDir = option('template', '');
  console.log('==> Starting the local backend and building the web app');
  const stack = await startStack();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const token = await signInToken(stack.apiUrl);
    // One load to warm the backend and the search service (not counted).
    await (await coldLoad(browser, stack, token)).context.close();

    // One page at a time: a page left open would compete with the next load. The last stays for
    // the redraw and the heap.
    const loads = [];
    let last = null;
    for (let run = 0; run < runs; run += 1) {
      if (last) await last.context.close();
      last = await coldLoad(browser, stack, token);
      loads.push(last);
    }
    const redraw = await redraws(last.page, pans);
    await last.page.waitForTimeout(500);
    const heap = await heapAfterGc(last.context, last.page);
    await last.context.close();
    const tplHeap = templateDir ? await templateHeap(browser, templateDir) : TEMPLATE.heapBytes;

    const firstPins = loads.map((load) => load.firstPinMs);
    const queryCounts = loads.map((load) => load.queries.length);
    const boxesPerIndex = loads.map((load) => {
      const byIndex = {};
      for (const query of load.queries) (byIndex[query.index] ??= new Set()).add(query.box);
      return byIndex;
    });
    const twice = boxesPerIndex.some((byIndex) => Object.values(byIndex).some((boxes) => boxes.size > 1));

    console.log(`\nBrowser benchmark: Chromium headless, ${os.cpus().length} cores (nproc), Node ${process.version}`);
    console.log(`signed-in cold load to the first home-map pin, ${runs} runs: ${firstPins.map((ms) => ms.toFixed(0)).join(', ')} ms`);
    console.log(`  median ${median(firstPins).toFixed(0)} ms (goal < ${GOALS.firstPinMs} ms)`);
    const sample = loads[loads.length - 1].queries.map((query) => `${query.index}${query.page ? ` page ${query.page}` : ''}`);
    console.log(`  box queries sent per load: ${queryCounts.join(', ')} (last: ${sample.join(', ')})`);
    console.log(`  a second region asked for in one load: ${twice ? 'yes' : 'no'}`);
    if (twice) {
      const load = loads.find((_, i) => Object.values(boxesPerIndex[i]).some((boxes) => boxes.size > 1));
      for (const query of load.queries) console.log(`    ${query.index} ${query.box} at ${query.at.toFixed(0)} ms`);
    }
    console.log(
      `redraw after a region change, ${redraw.redraw.length} pans: median ${median(redraw.redraw).toFixed(2)} ms, max ${Math.max(...redraw.redraw).toFixed(2)} ms (goal < ${GOALS.redrawMs} ms)`,
    );
    console.log(`  to the frame that shows it: median ${median(redraw.frames).toFixed(1)} ms`);
    console.log(
      `JS heap after the home map: ${mb(heap)}; stock template ${mb(tplHeap)}${templateDir ? ' (measured now)' : ` (recorded: ${TEMPLATE.name} ${TEMPLATE.version})`}`,
    );
    console.log(`  ratio ${(heap / tplHeap).toFixed(2)}× (goal ≤ ${GOALS.heapRatio}×)`);
  } finally {
    await browser.close();
    await stack.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
