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

/** Why a start failed: a port of the backend was taken by another process before it bound it. */
class PortTakenError extends Error {
  constructor(message) {
    super(message);
    this.name = 'PortTakenError';
    this.code = 'EADDRINUSE';
  }
}

const PORT_TAKEN = /EADDRINUSE|already used by another application/;
const PORT_TRIES = 5;

/**
 * Resolves with the ports the child reports once it listens, or rejects when it ends first or
 * after the time-out. Only the child's own report counts: a probe of an address another process
 * holds would take that process's answers for the backend's.
 */
function listening(child, timeoutMs) {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => done(reject, Object.assign(new Error('TIMEOUT'), { code: 'TIMEOUT' })), timeoutMs);
    const onMessage = (message) => {
      if (message && message.listening) done(resolve, message.listening);
    };
    const onExit = (code, signal) => done(reject, Object.assign(new Error('STOPPED'), { code: 'STOPPED', exited: { code, signal } }));
    function done(settle, value) {
      clearTimeout(timer);
      child.off('message', onMessage);
      child.off('exit', onExit);
      settle(value);
    }
    child.on('message', onMessage);
    child.on('exit', onExit);
  });
}

/** One start of the child on the given ports; see startBackend. */
async function startOnce({ env, dir, keep, port, searchPort }) {
  fs.mkdirSync(dir, { recursive: true });
  const logFile = path.join(dir, 'server.log');
  const log = fs.openSync(logFile, 'a');
  // Where this start's lines begin in a log a kept folder may already hold.
  const logStart = fs.fstatSync(log).size;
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
    stdio: ['ignore', log, log, 'ipc'],
  });
  const killOnExit = () => child.kill('SIGKILL');
  process.on('exit', killOnExit);
  let exited = null;
  child.on('exit', (code, signal) => {
    exited = { code, signal };
  });

  const url = `http://127.0.0.1:${port}`;
  const logTail = () => fs.readFileSync(logFile, 'utf8').split('\n').slice(-30).join('\n');
  const thisStartsLog = () => fs.readFileSync(logFile).subarray(logStart).toString('utf8');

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
    const bound = await listening(child, READY_TIMEOUT_MS);
    if (bound.port !== port || bound.searchPort !== searchPort) {
      throw new Error(`The backend listens on ${bound.port} and ${bound.searchPort}, not on ${port} and ${searchPort}`);
    }
    // Its own ports now: what answers there is this backend.
    await waitUntilAnswering([`${url}/api/maintenance`, `http://127.0.0.1:${searchPort}/1/isalive`], {
      intervalMs: 150,
      timeoutMs: READY_TIMEOUT_MS,
      stillRunning: () => !exited,
    });
  } catch (error) {
    const tail = logTail();
    const portTaken = error.code === 'STOPPED' && PORT_TAKEN.test(thisStartsLog());
    await stop();
    if (portTaken) {
      throw new PortTakenError(`A port of the backend (${port} or ${searchPort}) was taken before it bound it:\n${tail}`);
    }
    if (error.code === 'STOPPED') throw new Error(`The backend stopped while starting (${JSON.stringify(exited)}):\n${tail}`);
    if (error.code === 'TIMEOUT') throw new Error(`The backend did not answer within ${READY_TIMEOUT_MS} ms:\n${tail}`);
    throw new Error(`${error.message}:\n${tail}`);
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

/** Two distinct free ports. */
async function twoFreePorts() {
  const port = await freePort();
  let other = await freePort();
  while (other === port) other = await freePort();
  return [port, other];
}

/**
 * Starts the backend as a child process on free ports, by default fresh and seeded in a new
 * temporary data folder. `stop()` ends it and, unless `keep` is set, removes the folder; the child
 * is also ended if this process exits first.
 *
 * A free port is only known free when it is picked: another process may bind it before the
 * backend does. The backend then stops, and it is started again on new ports. A caller that picks
 * the ports itself (it hands the addresses out before the backend is ready) gets a PortTakenError
 * instead, and picks again.
 */
async function startBackend({
  env = {},
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vendrela-backend-')),
  keep = false,
  port,
  searchPort,
} = {}) {
  const given = port !== undefined || searchPort !== undefined;
  for (let attempt = 1; ; attempt += 1) {
    const [freeOne, freeOther] = given ? [] : await twoFreePorts();
    try {
      return await startOnce({ env, dir, keep, port: port ?? freeOne, searchPort: searchPort ?? freeOther });
    } catch (error) {
      if (given || !(error instanceof PortTakenError) || attempt >= PORT_TRIES) throw error;
    }
  }
}

module.exports = { startBackend, freePort, PortTakenError };
