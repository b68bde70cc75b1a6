#!/usr/bin/env node
'use strict';

// Floods that once ended or slowed the server, each against a freshly started, seeded backend with
// a temporary folder of its own, from loopback clients with addresses of their own:
//   1. anonymous picture uploads of many empty file parts (and one signed-in one of more);
//   2. slow and idle connections: many that send headers and the start of a file part and stop,
//      and some that send most of a picture and then one byte a second;
//   3. registrations from many clients, many at a time.
// For each: the answers, whether the process is still alive, the temporary files left once the
// flood is over, the server's peak resident size, and the latency of `GET /api/maintenance` asked
// all along (p50/p99). Goal: alive, 0 files left, p50 under 50 ms.
//
// Every loop is bounded in count and time; sizes can be lowered with the BENCH_* variables below.

const fs = require('fs');
const os = require('os');
const path = require('path');
const http = require('http');
const net = require('net');
const crypto = require('crypto');
const { execFileSync } = require('child_process');
const { Worker, isMainThread, parentPort, workerData } = require('worker_threads');
const { percentile, residentMegabytes } = require('./lib/measure');

const count = (name, fallback) => {
  const value = Number(process.env[name]);
  return Number.isSafeInteger(value) && value > 0 ? value : fallback;
};
const PARTS = count('BENCH_PARTS', 100_000);
const MANY_PART_REQUESTS = count('BENCH_MANY_PART_REQUESTS', 8);
const MANY_PART_ROUNDS = count('BENCH_MANY_PART_ROUNDS', 3);
const IDLE = count('BENCH_IDLE_CONNECTIONS', 10_500);
const SLOW = count('BENCH_SLOW_CONNECTIONS', 50);
const REGISTRATIONS = count('BENCH_REGISTRATIONS', 300);
const REGISTRATION_CLIENTS = count('BENCH_REGISTRATION_CLIENTS', 30);
const REGISTRATIONS_AT_ONCE = count('BENCH_REGISTRATIONS_AT_ONCE', 30);
const PROBE_PAUSE_MS = 20;
const MB = 1024 * 1024;
const DEMO_PASSWORD = process.env.DEMO_PASSWORD || 'vendrela-demo';

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

// --- The probe, in a thread of its own so that the flood's own work does not delay it. ---------

if (!isMainThread) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
  const times = [];
  let failed = 0;
  let stopping = false;
  parentPort.on('message', () => {
    stopping = true;
  });
  const once = () =>
    new Promise((resolve) => {
      const started = process.hrtime.bigint();
      const request = http.get(workerData.url, { agent, timeout: 10_000 }, (response) => {
        response.resume();
        response.on('end', () => resolve(response.statusCode === 200 ? Number(process.hrtime.bigint() - started) / 1e6 : null));
      });
      request.on('timeout', () => request.destroy());
      request.on('error', () => resolve(null));
    });
  (async () => {
    while (!stopping) {
      const ms = await once();
      if (ms === null) failed += 1;
      else times.push(ms);
      await sleep(PROBE_PAUSE_MS);
    }
    agent.destroy();
    parentPort.postMessage({ times, failed });
  })();
  return;
}

// --- Measuring a flood. ----------------------------------------------------------------------------

const isAlive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

function folderBytes(dir) {
  let total = 0;
  const stack = [dir];
  while (stack.length) {
    const current = stack.pop();
    let entries = [];
    try {
      entries = fs.readdirSync(current, { withFileTypes: true });
    } catch {
      continue;
    }
    for (const entry of entries) {
      const full = path.join(current, entry.name);
      if (entry.isDirectory()) stack.push(full);
      else {
        try {
          total += fs.statSync(full).size;
        } catch {
          // Removed meanwhile.
        }
      }
    }
  }
  return total;
}

/** Runs `flood` against `backend` while probing and sampling; `settleMs` lets late answers and deadlines pass. */
async function measure(backend, tmpDir, flood, settleMs) {
  const probe = new Worker(__filename, { workerData: { url: `${backend.api}/maintenance` } });
  const probed = new Promise((resolve, reject) => {
    probe.once('message', resolve);
    probe.once('error', reject);
  });
  const rssBefore = residentMegabytes(backend.pid);
  let peakRss = rssBefore;
  let peakTmp = 0;
  const sampler = setInterval(() => {
    peakRss = Math.max(peakRss, residentMegabytes(backend.pid));
    peakTmp = Math.max(peakTmp, folderBytes(tmpDir));
  }, 200);
  const started = Date.now();
  const result = await flood();
  const seconds = (Date.now() - started) / 1000;
  await sleep(settleMs);
  clearInterval(sampler);
  probe.postMessage('stop');
  const { times, failed } = await probed;
  await probe.terminate();
  times.sort((a, b) => a - b);
  let answersNow = false;
  try {
    answersNow = (await fetch(`${backend.api}/maintenance`)).status === 200;
  } catch {
    answersNow = false;
  }
  const log = fs.readFileSync(path.join(backend.dir, 'server.log'), 'utf8').split('\n');
  return {
    ...result,
    seconds,
    errorsLogged: log.filter((line) => /\berror\b/i.test(line)).map((line) => line.trim().slice(0, 200)),
    alive: isAlive(backend.pid) && answersNow,
    filesLeft: fs.existsSync(tmpDir) ? fs.readdirSync(tmpDir).length : NaN,
    rssBefore,
    peakRss,
    peakTmpMb: peakTmp / MB,
    probes: times.length,
    probesFailed: failed,
    p50: percentile(times, 50),
    p99: percentile(times, 99),
  };
}

function report(title, figures) {
  const tally = Object.entries(figures.answers)
    .sort()
    .map(([status, n]) => `${status} ×${n}`)
    .join(', ');
  console.log(`\n${title}`);
  console.log(`  answers: ${tally} (flood ${figures.seconds.toFixed(1)} s)`);
  if (figures.note) console.log(`  ${figures.note}`);
  console.log(
    `  process alive: ${figures.alive ? 'yes' : 'NO'}; temporary files left: ${
      figures.filesLeft
    }; temporary disk at most ${figures.peakTmpMb.toFixed(1)} MB`,
  );
  console.log(`  server RSS: ${figures.rssBefore.toFixed(0)} MB before, peak ${figures.peakRss.toFixed(0)} MB`);
  const errors = figures.errorsLogged;
  console.log(`  errors logged by the server: ${errors.length}${errors.length ? `, first: ${errors[0]}` : ''}`);
  console.log(
    `  GET /api/maintenance meanwhile: ${figures.probes} answered, ${figures.probesFailed} failed, p50 ${figures.p50.toFixed(
      1,
    )} ms, p99 ${figures.p99.toFixed(1)} ms (goal p50 < 50 ms)`,
  );
}

// --- Clients. --------------------------------------------------------------------------------------

const tally = (statuses) => statuses.reduce((all, status) => ({ ...all, [status]: (all[status] || 0) + 1 }), {});

/** A multipart body; a part without `type` has no Content-Type line (an empty file part is then 70 bytes). */
function multipart(parts, { open = false } = {}) {
  const boundary = `bench${crypto.randomBytes(4).toString('hex')}`;
  const pieces = parts.map(({ field = 'file', name = '', type, bytes = Buffer.alloc(0) }) =>
    Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${name}"\r\n${type ? `Content-Type: ${type}\r\n` : ''}\r\n`,
      ),
      bytes,
      Buffer.from('\r\n'),
    ]),
  );
  if (!open) pieces.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(pieces), contentType: `multipart/form-data; boundary=${boundary}` };
}

/**
 * One request over a connection of its own from `localAddress`; resolves with the status, or the
 * error's code. A `chunked` body is sent in pieces of 64 KB without a declared length.
 */
function send(url, { method = 'PUT', headers = {}, body, localAddress, chunked = false, timeoutMs = 120_000 }) {
  return new Promise((resolve) => {
    const sized = chunked ? headers : { ...headers, 'content-length': body.length };
    const request = http.request(url, { method, headers: sized, localAddress, agent: false }, (response) => {
      response.resume();
      response.on('end', () => resolve(response.statusCode));
      response.on('error', () => resolve('reset'));
    });
    request.setTimeout(timeoutMs, () => request.destroy(new Error('timeout')));
    request.on('error', (error) => resolve(error.code || error.message));
    if (!chunked) {
      request.end(body);
      return;
    }
    let at = 0;
    const more = () => {
      while (at < body.length) {
        const piece = body.subarray(at, at + 64 * 1024);
        at += piece.length;
        if (!request.write(piece)) return request.once('drain', more);
      }
      return request.end();
    };
    more();
  });
}

/**
 * A raw connection that sends `head` and holds; `drip` sends one more byte. `ended` resolves with
 * what ended it; `onAnswer` is called at the first byte of an answer.
 */
function hold(url, { head, localAddress, onAnswer = () => {} }) {
  const { hostname, port } = new URL(url);
  const socket = net.connect({ host: hostname, port: Number(port), localAddress });
  let answer = '';
  const ended = new Promise((resolve) => {
    socket.on('data', (chunk) => {
      if (answer.length === 0) onAnswer();
      if (answer.length < 16) answer += chunk.toString('latin1');
    });
    socket.on('close', () => {
      const status = /^HTTP\/1\.[01] (\d{3})/.exec(answer);
      resolve(status ? Number(status[1]) : 'closed without answer');
    });
    socket.on('error', () => {});
  });
  socket.write(head);
  return { socket, ended, drip: () => !socket.destroyed && socket.write(Buffer.from([0x42])) };
}

async function signIn(api) {
  const answer = await fetch(`${api}/auth/local`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ identifier: 'user@vendrela.test', password: DEMO_PASSWORD }),
  });
  if (answer.status !== 200) throw new Error(`Sign-in failed: ${answer.status}`);
  return (await answer.json()).jwt;
}

// --- The floods. -----------------------------------------------------------------------------------

async function manyPartBodies(backend) {
  const url = `${backend.api}/me/updateProfilePicture`;
  const token = await signIn(backend.api);
  const anonymous = multipart(Array.from({ length: PARTS }, () => ({})));
  const signedIn = multipart(Array.from({ length: PARTS * 2 }, () => ({})));
  const statuses = [];
  for (let round = 0; round < MANY_PART_ROUNDS; round += 1) {
    const batch = Array.from({ length: MANY_PART_REQUESTS }, (_, n) =>
      send(url, { headers: { 'content-type': anonymous.contentType }, body: anonymous.body, localAddress: `127.0.4.${n + 1}` }),
    );
    if (round === 0) {
      batch.push(
        send(url, {
          headers: { 'content-type': signedIn.contentType, authorization: `Bearer ${token}` },
          body: signedIn.body,
          chunked: true,
          localAddress: '127.0.4.200',
        }),
      );
    }
    statuses.push(...(await Promise.all(batch)));
  }
  return {
    answers: tally(statuses),
    note: `${MANY_PART_ROUNDS} rounds of ${MANY_PART_REQUESTS} anonymous bodies of ${PARTS} empty file parts (${(
      anonymous.body.length / MB
    ).toFixed(
      1,
    )} MB), and one signed-in body of ${PARTS * 2} parts (${(signedIn.body.length / MB).toFixed(1)} MB, without a declared length)`,
  };
}

function openFilesLimit() {
  try {
    return Number(execFileSync('sh', ['-c', 'ulimit -n'], { encoding: 'utf8' }).trim()) || 1024;
  } catch {
    return 1024;
  }
}

async function slowConnections(backend, idle) {
  const url = `${backend.api}/me/updateProfilePicture`;
  const { host } = new URL(url);
  const token = await signIn(backend.api);
  const headFor = (contentType, length) =>
    `PUT /api/me/updateProfilePicture HTTP/1.1\r\nHost: ${host}\r\nAuthorization: Bearer ${token}\r\nContent-Type: ${contentType}\r\nContent-Length: ${length}\r\n\r\n`;

  // The start of a file part, about 250 bytes with the headers above it... and nothing more.
  const idlePart = multipart([{ name: 'me.jpg', type: 'image/jpeg', bytes: Buffer.alloc(16, 1) }], { open: true });
  const idleHead = Buffer.concat([Buffer.from(headFor(idlePart.contentType, idlePart.body.length + MB)), idlePart.body]);
  // Most of a picture, then a byte a second.
  const slowPart = multipart([{ name: 'me.jpg', type: 'image/jpeg', bytes: crypto.randomBytes(Math.round(9.5 * MB)) }], { open: true });
  const slowHead = Buffer.concat([Buffer.from(headFor(slowPart.contentType, slowPart.body.length + 64 * 1024)), slowPart.body]);

  const held = [];
  for (let n = 0; n < SLOW; n += 1) held.push(hold(url, { head: slowHead, localAddress: `127.0.5.${(n % 250) + 1}` }));
  const dripping = held.slice();
  const drip = setInterval(() => dripping.forEach((connection) => connection.drip()), 1000);
  let answered = 0;
  const countAnswer = () => {
    answered += 1;
  };
  for (let n = 0; n < idle; n += 1) {
    const localAddress = `127.0.${6 + (Math.floor(n / 250) % 40)}.${(n % 250) + 1}`;
    held.push(hold(url, { head: idleHead, localAddress, onAnswer: countAnswer }));
    // At the pace the server takes them: past its listen backlog, connections wait in the kernel's
    // queue and are retried seconds later, which would measure the kernel, not the server.
    if (n % 250 === 249) {
      for (let waited = 0; n + 1 - answered > 750 && waited < 3000; waited += 20) await sleep(20);
    }
  }
  // Bounded: every connection is ended by the server's deadlines well before this.
  const ended = await Promise.race([Promise.all(held.map((connection) => connection.ended)), sleep(120_000).then(() => null)]);
  clearInterval(drip);
  held.forEach((connection) => connection.socket.destroy());
  return {
    answers: ended ? tally(ended) : { 'still open after 120 s': held.length },
    note: `${idle} connections that send ${idleHead.length} bytes (headers and the start of a file part) and stop, and ${SLOW} that send ${(
      slowHead.length / MB
    ).toFixed(1)} MB then a byte a second, each from one of many addresses`,
  };
}

async function registrations(backend) {
  const url = `${backend.api}/auth/local/register`;
  const run = Date.now().toString(36);
  let next = 0;
  const statuses = [];
  const worker = async () => {
    while (next < REGISTRATIONS) {
      const n = next;
      next += 1;
      const email = `flood${run}.${n}@vendrela.test`;
      const body = Buffer.from(
        JSON.stringify({
          username: email,
          email,
          password: 'flood-password-1',
          infos: { firstname: 'Flood', lastname: `Number ${n}`, sex: 'nspp', birthday: '1990-01-01' },
        }),
      );
      statuses.push(
        await send(url, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body,
          localAddress: `127.0.50.${(n % REGISTRATION_CLIENTS) + 1}`,
        }),
      );
    }
  };
  await Promise.all(Array.from({ length: REGISTRATIONS_AT_ONCE }, worker));
  return {
    answers: tally(statuses),
    note: `${REGISTRATIONS} registrations from ${REGISTRATION_CLIENTS} client addresses, ${REGISTRATIONS_AT_ONCE} at a time`,
  };
}

async function withFreshBackend(run) {
  const { startBackend } = require('./lib/launch');
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vendrela-bench-floods-'));
  const tmpDir = path.join(dir, 'tmp');
  fs.mkdirSync(tmpDir);
  const backend = await startBackend({ dir, env: { TMPDIR: tmpDir } });
  try {
    await fetch(`${backend.api}/maintenance`);
    return await run(backend, tmpDir);
  } finally {
    await backend.stop();
  }
}

async function main() {
  const limit = openFilesLimit();
  // Each connection takes a descriptor here and one in the server: keep both under the limit.
  const idle = Math.min(IDLE, Math.max(100, limit - SLOW - 2000));
  console.log(
    `machine: ${os.cpus().length} cores, load average ${os
      .loadavg()
      .map((n) => n.toFixed(1))
      .join(' ')}, Node ${process.version}, open files limit ${limit}`,
  );

  await withFreshBackend(async (backend, tmpDir) =>
    report('1. anonymous many-part bodies on the picture route', await measure(backend, tmpDir, () => manyPartBodies(backend), 2000)),
  );
  await withFreshBackend(async (backend, tmpDir) =>
    report('2. slow and idle connections on the picture route', await measure(backend, tmpDir, () => slowConnections(backend, idle), 2000)),
  );
  await withFreshBackend(async (backend, tmpDir) =>
    report('3. registrations from many clients', await measure(backend, tmpDir, () => registrations(backend), 500)),
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
