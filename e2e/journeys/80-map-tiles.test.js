'use strict';

// The browser map with a tile server set: a build of its own, pointed at tiles this journey draws and
// serves on loopback. The other journeys' build has no tile server and shows the outlines alone.

const assert = require('node:assert/strict');
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const { after, before, test } = require('node:test');

const { encodePng } = require('../../backend/src/seed/pictures');
const { closeBrowser, journey } = require('../browser');
const { buildWeb, serveStatic } = require('../stack');
const { demo, homeMapReady, openAccountEntry, signIn } = require('../steps');

const TILE_COLOUR = [112, 186, 104];
/** The offline outlines' land, drawn under the tiles. */
const LAND_COLOUR = [244, 241, 234];
const ATTRIBUTION = '&copy; <a href="https://tiles.invalid/copyright">Journey Tiles</a> contributors';

/** The tile a point falls in at a zoom, as tile servers number them. */
function tileOf({ latitude, longitude }, zoom) {
  const scale = 2 ** zoom;
  const sin = Math.sin((latitude * Math.PI) / 180);
  return {
    x: Math.floor(((longitude + 180) / 360) * scale),
    y: Math.floor((0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale),
  };
}

/** The tile just south of the user's, at every zoom, is one the server cannot give. */
const failsAt = ({ z, x, y }) => {
  const user = tileOf(demo.paris, z);
  return x === user.x && y === user.y + 1;
};

/** One plain square per tile, and a log of what was asked. */
function startTileServer() {
  const png = encodePng(256, 256, (_x, _y, out) => {
    [out[0], out[1], out[2]] = TILE_COLOUR;
    return out;
  });
  const asked = [];
  // Anything else the map asks for is a fault: a zoom such as "11.06" no server has.
  const stray = [];
  const server = http.createServer((request, response) => {
    const match = /^\/tiles\/(\d+)\/(\d+)\/(\d+)\.png$/.exec(new URL(request.url, 'http://x').pathname);
    if (!match) {
      stray.push(request.url);
      return response.writeHead(404).end();
    }
    const [z, x, y] = match.slice(1).map(Number);
    const failed = failsAt({ z, x, y });
    asked.push({ z, x, y, failed });
    if (failed) return response.writeHead(404).end();
    response.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' });
    return response.end(png);
  });
  // On a port the system picks as it binds: the build is then given one nothing else can hold.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve({ server, asked, stray })));
}

const stack = {};
const closeServer = (server) => new Promise((resolve) => (server ? server.close(resolve) : resolve()));

before(async () => {
  stack.workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vendrela-e2e-tiles-'));
  Object.assign(stack, await startTileServer());
  stack.tileHost = `127.0.0.1:${stack.server.address().port}`;
  const outDir = path.join(stack.workDir, 'web');
  const cacheDir = path.join(stack.workDir, 'tmp');
  fs.mkdirSync(cacheDir);
  await buildWeb({
    apiUrl: process.env.E2E_API_URL,
    searchHost: new URL(process.env.E2E_SEARCH_URL).host,
    outDir,
    logFile: path.join(process.env.E2E_RESULTS_DIR, 'web-build-tiles.log'),
    settings: { EXPO_PUBLIC_MAP_TILE_URL: `http://${stack.tileHost}/tiles/{z}/{x}/{y}.png`, EXPO_PUBLIC_MAP_TILE_ATTRIBUTION: ATTRIBUTION },
    cacheDir,
  });
  stack.web = await serveStatic(outDir);
  stack.appUrl = `http://127.0.0.1:${stack.web.address().port}`;
});

after(async () => {
  await closeBrowser();
  await closeServer(stack.web);
  await closeServer(stack.server);
  if (stack.workDir) fs.rmSync(stack.workDir, { recursive: true, force: true });
});

/**
 * What the map shows around the user: the drawn zoom, the user's tile and the failing one below it
 * (their boxes, addresses and a few points of each that nothing covers), and the dot's centre.
 */
function readMap(page) {
  return page.evaluate(
    ({ tileHost }) => {
      const map = document.querySelector('[data-testid="homeMap-leaflet"]');
      const dot = Array.from(map.querySelectorAll('.leaflet-overlay-pane path')).find((item) => item.getAttribute('fill') === '#4285f4');
      if (!dot) return null;
      const dotBox = dot.getBoundingClientRect();
      const centre = { x: dotBox.left + dotBox.width / 2, y: dotBox.top + dotBox.height / 2 };
      const mapBox = map.getBoundingClientRect();
      const pattern = new RegExp(`^http://${tileHost.replace(/\./g, '\\.')}/tiles/(\\d+)/(\\d+)/(\\d+)\\.png$`);
      const tiles = Array.from(map.querySelectorAll('.leaflet-tile-pane img.leaflet-tile'));
      // The tile under the dot, at the zoom the map draws.
      const mine = tiles.find((tile) => {
        const box = tile.getBoundingClientRect();
        const match = pattern.exec(tile.src);
        return (
          match &&
          tile.classList.contains('leaflet-tile-loaded') &&
          centre.x >= box.left &&
          centre.x < box.right &&
          centre.y >= box.top &&
          centre.y < box.bottom
        );
      });
      if (!mine) return null;
      const [z, x, y] = pattern.exec(mine.src).slice(1).map(Number);
      const at = (tile) => {
        const box = tile.getBoundingClientRect();
        const free = [];
        for (let i = 1; i < 8; i += 1) {
          for (let j = 1; j < 8; j += 1) {
            const point = { x: Math.round(box.left + (box.width * i) / 8), y: Math.round(box.top + (box.height * j) / 8) };
            if (point.x < mapBox.left + 2 || point.x > mapBox.right - 2 || point.y < mapBox.top + 2 || point.y > mapBox.bottom - 2)
              continue;
            if (Math.hypot(point.x - centre.x, point.y - centre.y) < 16) continue;
            const top = document.elementFromPoint(point.x, point.y);
            if (!top || !map.contains(top) || top.closest('.leaflet-marker-pane, .leaflet-control-container')) continue;
            free.push(point);
          }
        }
        return { src: tile.getAttribute('src'), width: box.width, loaded: tile.classList.contains('leaflet-tile-loaded'), free };
      };
      // The failing tile of the same zoom, placed in the same level as the user's.
      const level = mine.parentElement;
      const below = Array.from(level.querySelectorAll('img.leaflet-tile')).find((tile) => {
        const box = tile.getBoundingClientRect();
        const mineBox = mine.getBoundingClientRect();
        return Math.abs(box.left - mineBox.left) < 1 && Math.abs(box.top - mineBox.bottom) < 1;
      });
      return { z, x, y, centre, mine: at(mine), below: below ? at(below) : null };
    },
    { tileHost: stack.tileHost },
  );
}

/** The colours of the page at the given points, read from a screenshot in a page of its own. */
async function coloursAt(page, points) {
  const shot = (await page.screenshot()).toString('base64');
  const reader = await page.context().newPage();
  try {
    return await reader.evaluate(
      async ({ data, at }) => {
        const picture = new Image();
        picture.src = `data:image/png;base64,${data}`;
        await picture.decode();
        const canvas = document.createElement('canvas');
        canvas.width = picture.width;
        canvas.height = picture.height;
        const ctx = canvas.getContext('2d');
        ctx.drawImage(picture, 0, 0);
        return at.map(({ x, y }) => Array.from(ctx.getImageData(x, y, 1, 1).data.slice(0, 3)));
      },
      { data: shot, at: points },
    );
  } finally {
    await reader.close();
  }
}

const near = (colour, wanted) => colour.every((value, i) => Math.abs(value - wanted[i]) <= 6);

async function waitFor(what, read, deadlineMs = 15000) {
  const deadline = Date.now() + deadlineMs;
  let value = await read();
  while (!value && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 250));
    value = await read();
  }
  assert.ok(value, `timed out waiting for ${what}`);
  return value;
}

test('home map with a tile server: its streets under the pins, its attribution, the outlines where a tile fails, quiet offline', async () => {
  await journey('map-tiles', { locale: 'en-GB', geolocation: demo.paris }, async (page, { context }) => {
    // What the page says of the tile server: the browser reports each failed request on the console.
    const tileLines = [];
    page.on('console', (message) => {
      if (`${message.location().url} ${message.text()}`.includes(stack.tileHost)) tileLines.push(message.text());
    });
    await openAccountEntry(page, stack.appUrl);
    await signIn(page, { email: demo.user.email, password: demo.password });
    await homeMapReady(page);

    // The map settles on the user; the tile under the dot is the server's tile for that place.
    let last = null;
    const view = await waitFor('the map to settle with its tiles around the user', async () => {
      const read = await readMap(page);
      const ready = read && read.below && read.below.loaded && read.mine.free.length > 0 && read.below.free.length > 0;
      // Settled: the same view as a moment ago, so no animation is under way.
      const settled = ready && last !== null && JSON.stringify(read) === JSON.stringify(last);
      last = ready ? read : null;
      return settled ? read : null;
    });
    const user = tileOf(demo.paris, view.z);
    assert.deepEqual({ x: view.x, y: view.y }, user, 'the tile drawn under the user is not the one of their place');
    // Drawn at the map's own zoom: a tile is shown between 1/√2 and √2 of its size.
    assert.ok(view.mine.width > 256 / Math.SQRT2 - 1 && view.mine.width < 256 * Math.SQRT2 + 1, `tile drawn ${view.mine.width} px wide`);
    assert.ok(view.z >= 10 && view.z <= 16, `the home map shows zoom ${view.z}`);
    assert.ok(
      stack.asked.some((tile) => tile.z === view.z && tile.x === user.x && tile.y === user.y),
      'the server was not asked for the user tile',
    );

    // The failing tile is transparent: the outlines' land shows through, not grey, not a broken picture.
    assert.ok(
      stack.asked.some((tile) => tile.failed && tile.z === view.z),
      'the failing tile was never asked for',
    );
    assert.match(view.below.src, /^data:image\/gif;base64,/);
    const points = [...view.mine.free.slice(0, 6), ...view.below.free.slice(0, 6)];
    const colours = await coloursAt(page, points);
    const mineColours = colours.slice(0, Math.min(6, view.mine.free.length));
    const belowColours = colours.slice(mineColours.length);
    for (const colour of mineColours)
      assert.ok(near(colour, TILE_COLOUR), `a point of the user's tile is ${colour}, not the tile's colour`);
    for (const colour of belowColours)
      assert.ok(near(colour, LAND_COLOUR), `a point of the failed tile is ${colour}, not the land beneath`);

    // The provider's attribution, in sight and not covered.
    const attribution = page.locator('.leaflet-control-attribution');
    assert.equal((await attribution.textContent()).trim(), '© Journey Tiles contributors');
    assert.equal(await attribution.locator('a').getAttribute('href'), 'https://tiles.invalid/copyright');
    const uncovered = await attribution.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return box.width > 0 && box.bottom <= window.innerHeight && element.contains(top);
    });
    assert.ok(uncovered, 'the attribution is hidden');

    // Offline, a drag asks the server for nothing and the map stays as it was, pins and all.
    const askedBefore = stack.asked.length;
    // The browser's own line for the failed tile shows these lines are caught; the app adds none.
    assert.ok(
      tileLines.length >= 1 && tileLines.length <= stack.asked.filter((tile) => tile.failed).length,
      `tile lines: ${tileLines.join(' / ')}`,
    );
    const linesBefore = tileLines.length;
    await context.setOffline(true);
    const from = view.mine.free[0];
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x + 5, from.y - 150, { steps: 8 });
    await page.mouse.move(from.x + 10, from.y - 300, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(1500);
    assert.equal(stack.asked.length, askedBefore, 'tiles were asked for while offline');
    assert.ok(
      (await page.locator('[data-testid^="map-cluster-"], [data-testid^="map-marker-"]').count()) > 0,
      'the pins went away offline',
    );
    assert.deepEqual(tileLines.slice(linesBefore), [], 'the console filled up with tiles while offline');

    // Back online, the tiles of the new view are asked for.
    await context.setOffline(false);
    await waitFor('tiles asked for again online', () => stack.asked.length > askedBefore);
    assert.deepEqual(stack.stray, [], 'the map asked for addresses that are not tiles');
  });
});
