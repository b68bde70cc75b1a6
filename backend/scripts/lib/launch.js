'use strict';

const fs = require('fs');
const os = require('os');
const net = require('net');
const path = require('path');
const { spawn } = require('child_process');

const { waitUntilAnswering } = require('./ready');

const START_SCRIPT = path.resolve(__dirname, '../start.js');
const READY_TIMEOUT_MS = 90_000;

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Starts the backend as a child process on free ports, by default fresh and seeded in a new
 * temporary data folder. `stop()` ends it and, unless `keep` is set, removes the folder; the child
 * is also ended if this process exits first.
 */
async function startBackend({
  env = {},
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vendrela-backend-')),
  keep = false,
  port: givenPort,
  searchPort: givenSearchPort,
} = {}) {
  // A caller that must hand the addresses out before the backend is ready picks the ports itself.
  const port = givenPort ?? (await freePort());
  let searchPort = givenSearchPort ?? (await freePort());
  while (searchPort === port) searchPort = await freePort();
  fs.mkdirSync(dir, { recursive: true });
  const logFile = path.join(dir, 'server.log');
  const log = fs.openSync(logFile, 'a');
  const child = spawn(process.execPath, [START_SCRIPT], {
    env: {
      ...process.env,
      DATA_DIR: dir,
      PUBLIC_DIR: path.join(dir, 'public'),
      DATABASE_FILENAME: '',
      HOST: '127.0.0.1',
      PORT: String(port),
      SEARCH_PORT: String(searchPort),
      OUTBOX_LOG: 'false',
      PUBLIC_URL: '',
      ...env,
    },
    stdio: ['ignore', log, log],
  });
  const killOnExit = () => child.kill('SIGKILL');
  process.on('exit', killOnExit);
  let exited = null;
  child.on('exit', (code, signal) => {
    exited = { code, signal };
  });

  const url = `http://127.0.0.1:${port}`;
  const logTail = () => fs.readFileSync(logFile, 'utf8').split('\n').slice(-30).join('\n');

  async function stop() {
    process.off('exit', killOnExit);
    if (!exited) {
      child.kill('SIGTERM');
      for (let waited = 0; !exited && waited < 10_000; waited += 100) await sleep(100);
      if (!exited) child.kill('SIGKILL');
    }
    fs.closeSync(log);
    if (!keep) fs.rmSync(dir, { recursive: true, force: true });
  }

  const started = Date.now();
  try {
    await waitUntilAnswering([`${url}/api/maintenance`, `http://127.0.0.1:${searchPort}/1/isalive`], {
      intervalMs: 150,
      timeoutMs: READY_TIMEOUT_MS,
      stillRunning: () => !exited,
    });
  } catch (error) {
    const tail = logTail();
    await stop();
    if (error.code === 'STOPPED') throw new Error(`The backend stopped while starting (${JSON.stringify(exited)}):\n${tail}`);
    throw new Error(`The backend did not answer within ${READY_TIMEOUT_MS} ms:\n${tail}`);
  }

  return {
    url,
    api: `${url}/api`,
    searchUrl: `http://127.0.0.1:${searchPort}`,
    dir,
    pid: child.pid,
    outboxDir: path.join(dir, 'outbox'),
    startedInMs: Date.now() - started,
    logTail,
    stop,
  };
}

module.exports = { startBackend, freePort };
