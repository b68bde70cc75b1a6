// Starts what the browser journeys talk to: a fresh seeded backend in its own data folder and a
// static server for the web build, each on a free loopback port.
'use strict';

const { spawn } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

const freePort = () =>
  new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function waitFor(url, { timeoutMs = 120000, child, label }) {
  const started = Date.now();
  for (;;) {
    if (child && child.exitCode !== null) throw new Error(`${label} exited with code ${child.exitCode} before it answered`);
    try {
      const response = await fetch(url);
      if (response.status < 500) return;
    } catch {
      // not listening yet
    }
    if (Date.now() - started > timeoutMs) throw new Error(`${label} did not answer ${url} within ${timeoutMs} ms`);
    await sleep(250);
  }
}

function startBackend({ port, searchPort, dataDir, logFile }) {
  const log = fs.openSync(logFile, 'a');
  const child = spawn(process.execPath, [path.join(root, 'backend/scripts/start.js')], {
    cwd: path.join(root, 'backend'),
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: String(port),
      SEARCH_PORT: String(searchPort),
      DATA_DIR: dataDir,
      PUBLIC_DIR: path.join(dataDir, 'public'),
      NODE_ENV: 'development',
    },
    stdio: ['ignore', log, log],
    detached: true,
  });
  return child;
}

/** Serves a single-page web build: files as they are, anything else gets index.html. */
function serveStatic(dir, port) {
  const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json', '.png': 'image/png', '.ttf': 'font/ttf', '.svg': 'image/svg+xml', '.ico': 'image/x-icon' };
  const server = http.createServer((request, response) => {
    const urlPath = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    let file = path.normalize(path.join(dir, urlPath));
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(dir, 'index.html');
    response.writeHead(200, { 'Content-Type': types[path.extname(file)] || 'application/octet-stream' });
    fs.createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

function buildWeb({ apiUrl, searchHost, outDir, logFile }) {
  return new Promise((resolve, reject) => {
    const log = fs.openSync(logFile, 'a');
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
      cwd: root,
      env: { ...process.env, EXPO_PUBLIC_API_URL: apiUrl, EXPO_PUBLIC_SEARCH_HOST: searchHost, EXPO_PUBLIC_ALGOLIA_APP_ID: '', CI: '1' },
      stdio: ['ignore', log, log],
    });
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`web build failed (code ${code}); see ${logFile}`))));
  });
}

async function startStack() {
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vendrela-e2e-'));
  const resultsDir = path.join(root, 'e2e/.results');
  // Each run's screenshots and logs replace the previous run's.
  fs.rmSync(resultsDir, { recursive: true, force: true });
  fs.mkdirSync(resultsDir, { recursive: true });
  const [port, searchPort, webPort] = [await freePort(), await freePort(), await freePort()];
  const apiUrl = `http://127.0.0.1:${port}`;
  const searchHost = `127.0.0.1:${searchPort}`;
  const outDir = path.join(workDir, 'web');
  const backendLog = path.join(resultsDir, 'backend.log');
  const buildLog = path.join(resultsDir, 'web-build.log');

  const backend = startBackend({ port, searchPort, dataDir: path.join(workDir, 'data'), logFile: backendLog });
  const stopAll = [];
  const stop = async () => {
    for (const step of stopAll.reverse()) await step().catch(() => undefined);
    try {
      process.kill(-backend.pid, 'SIGTERM');
    } catch {
      // already gone
    }
    fs.rmSync(workDir, { recursive: true, force: true });
  };
  try {
    await Promise.all([
      buildWeb({ apiUrl, searchHost, outDir, logFile: buildLog }),
      waitFor(`${apiUrl}/_health`, { child: backend, label: 'the backend', timeoutMs: 180000 }),
    ]);
    await waitFor(`http://${searchHost}/1/isalive`, { child: backend, label: 'the search service' });
    const web = await serveStatic(outDir, webPort);
    stopAll.push(() => new Promise((resolve) => web.close(resolve)));
  } catch (error) {
    await stop();
    throw error;
  }
  return {
    appUrl: `http://127.0.0.1:${webPort}`,
    apiUrl,
    searchUrl: `http://${searchHost}`,
    outboxDir: path.join(workDir, 'data', 'outbox'),
    resultsDir,
    stop,
  };
}

module.exports = { startStack, freePort };
