// Starts what the browser journeys talk to: a fresh seeded backend in its own data folder and a
// static server for the web build, each on a free loopback port.
'use strict';

const { spawn } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

// The backend's own launcher: a fresh seeded server in a new data folder, stopped with the run.
const { freePort, startBackend, PortTakenError } = require('../backend/scripts/lib/launch');

// Starts over on new ports when one the build was given is taken before the backend binds it.
const STACK_TRIES = 3;

/**
 * Serves a single-page web build: files as they are, anything else gets index.html. With no port,
 * on one the system picks as it binds (read it from `server.address().port`).
 */
function serveStatic(dir, port = 0) {
  const types = {
    '.html': 'text/html',
    '.js': 'text/javascript',
    '.css': 'text/css',
    '.json': 'application/json',
    '.png': 'image/png',
    '.ttf': 'font/ttf',
    '.svg': 'image/svg+xml',
    '.ico': 'image/x-icon',
  };
  const server = http.createServer((request, response) => {
    const urlPath = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    let file = path.normalize(path.join(dir, urlPath));
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(dir, 'index.html');
    response.writeHead(200, { 'Content-Type': types[path.extname(file)] || 'application/octet-stream' });
    fs.createReadStream(file).pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/**
 * Builds the web app against the given servers, with no tile server unless `settings` names one.
 * The settings are inlined at build time and Metro's cache does not key on them: a cache shared with
 * another build (an earlier run, or another run on this machine at the same time) can hand this build
 * that build's server addresses. So every build gets a cache of its own (`cacheDir`, a fresh folder).
 */
function buildWeb({ apiUrl, searchHost, outDir, logFile, settings = {}, cacheDir }) {
  return new Promise((resolve, reject) => {
    const log = fs.openSync(logFile, 'a');
    const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
    const child = spawn('npx', args, {
      cwd: root,
      env: {
        ...process.env,
        EXPO_PUBLIC_API_URL: apiUrl,
        EXPO_PUBLIC_SEARCH_HOST: searchHost,
        EXPO_PUBLIC_ALGOLIA_APP_ID: '',
        EXPO_PUBLIC_MAP_TILE_URL: '',
        // The journeys read what the app recorded (analytics, opened links) from the page.
        EXPO_PUBLIC_TEST_HOOKS: '1',
        ...settings,
        TMPDIR: cacheDir,
        CI: '1',
      },
      stdio: ['ignore', log, log],
    });
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`web build failed (code ${code}); see ${logFile}`))));
  });
}

/**
 * The backend and the web build start side by side, so the build is given the backend's ports
 * before the backend binds them; when another process takes one in between, both start again on
 * new ports rather than the journeys talking to whatever holds it.
 */
async function startStack() {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await startStackOnce();
    } catch (error) {
      if (!(error instanceof PortTakenError) || attempt >= STACK_TRIES) throw error;
      console.log(`==> ${error.message.split('\n')[0]}; starting again on new ports`);
    }
  }
}

async function startStackOnce() {
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vendrela-e2e-'));
  const resultsDir = path.join(root, 'e2e/.results');
  // Each run's screenshots and logs replace the previous run's.
  fs.rmSync(resultsDir, { recursive: true, force: true });
  fs.mkdirSync(resultsDir, { recursive: true });
  const port = await freePort();
  let searchPort = await freePort();
  while (searchPort === port) searchPort = await freePort();
  const apiUrl = `http://127.0.0.1:${port}`;
  const searchHost = `127.0.0.1:${searchPort}`;
  const outDir = path.join(workDir, 'web');
  const dataDir = path.join(workDir, 'data');
  const buildLog = path.join(resultsDir, 'web-build.log');
  const cacheDir = path.join(workDir, 'build-cache');
  fs.mkdirSync(cacheDir);

  // The journeys register more accounts than one client may in an hour.
  const starting = startBackend({ port, searchPort, dir: dataDir, keep: true, env: { REGISTRATIONS_PER_HOUR: '1000' } });
  const stopAll = [];
  let web;
  const stop = async () => {
    for (const step of stopAll.reverse()) await step().catch(() => undefined);
    fs.rmSync(workDir, { recursive: true, force: true });
  };
  try {
    const [backendStart, build] = await Promise.allSettled([
      starting,
      buildWeb({ apiUrl, searchHost, outDir, logFile: buildLog, cacheDir }),
    ]);
    if (backendStart.status === 'fulfilled') {
      const backend = backendStart.value;
      stopAll.push(async () => {
        await backend.stop();
        // The server's log is kept with the run's screenshots.
        fs.copyFileSync(path.join(dataDir, 'server.log'), path.join(resultsDir, 'backend.log'));
      });
    }
    if (backendStart.status === 'rejected') throw backendStart.reason;
    if (build.status === 'rejected') throw build.reason;
    web = await serveStatic(outDir);
    stopAll.push(() => new Promise((resolve) => web.close(resolve)));
  } catch (error) {
    await stop();
    throw error;
  }
  return {
    appUrl: `http://127.0.0.1:${web.address().port}`,
    apiUrl,
    searchUrl: `http://${searchHost}`,
    outboxDir: path.join(workDir, 'data', 'outbox'),
    dataDir,
    resultsDir,
    stop,
  };
}

module.exports = { startStack, buildWeb, serveStatic };
