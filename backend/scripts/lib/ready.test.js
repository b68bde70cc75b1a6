'use strict';

const { describe, it, before, after } = require('node:test');
const assert = require('node:assert/strict');
const http = require('node:http');
const { spawnSync } = require('node:child_process');

const { freePort } = require('./launch');
const { isRunning, probe, waitUntilAnswering } = require('./ready');

/** A server whose answer to each request the test decides; it counts what it was asked. */
function startServer(answer) {
  const server = http.createServer((request, response) => {
    server.requests += 1;
    const status = answer(server.requests);
    if (status === null) return; // never answers
    response.writeHead(status).end();
  });
  server.requests = 0;
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => resolve({ server, url: `http://127.0.0.1:${server.address().port}/` }));
  });
}

describe('readiness of the local servers', () => {
  const servers = [];
  let ok;
  let unavailable;
  let silent;
  let nothing;

  before(async () => {
    ok = await startServer(() => 200);
    unavailable = await startServer(() => 503);
    silent = await startServer(() => null);
    nothing = `http://127.0.0.1:${await freePort()}/`;
    servers.push(ok, unavailable, silent);
  });

  after(() => {
    // The close callback runs only once every connection has ended, so those still open are cut
    // first.
    for (const { server } of servers) server.closeAllConnections();
    return Promise.all(servers.map(({ server }) => new Promise((resolve) => server.close(resolve))));
  });

  it('counts only a 2xx answer as an answer', async () => {
    assert.equal(await probe(ok.url), true);
    assert.equal(await probe(unavailable.url), false);
    assert.equal(await probe(nothing), false);
    // No response comes, so the 200 ms limit destroys the request and the resulting error resolves
    // the probe to false.
    assert.equal(await probe(silent.url, 200), false);
  });

  it('waits until every address answers, saying meanwhile which ones it still waits for', async () => {
    // Starts answering with its fourth request, as a server does once it has finished starting.
    const late = await startServer((count) => (count >= 4 ? 204 : 503));
    servers.push(late);
    const notices = [];
    const { waitedMs } = await waitUntilAnswering([ok.url, late.url], {
      intervalMs: 20,
      noticeMs: 1,
      onWait: (waited, pending) => notices.push(pending),
    });
    // Each round probes each address once: three rounds get 503 and the fourth gets 204, which
    // ends the wait.
    assert.equal(late.server.requests, 4);
    assert.ok(waitedMs >= 0);
    assert.ok(notices.length > 0);
    assert.deepEqual(notices[0], [late.url]);
  });

  it('gives up as soon as the server meant to answer has stopped, naming what did not answer', async () => {
    let checks = 0;
    await assert.rejects(
      waitUntilAnswering([ok.url, nothing], { intervalMs: 10, stillRunning: () => (checks += 1) < 3 }),
      (error) => error.code === 'STOPPED' && error.pending.length === 1 && error.pending[0] === nothing,
    );
    // stillRunning is asked once per round that leaves an address pending: true, true, then false
    // on the third.
    assert.equal(checks, 3);
  });

  it('gives up after its time limit', async () => {
    await assert.rejects(waitUntilAnswering([unavailable.url], { intervalMs: 10, timeoutMs: 50 }), (error) => error.code === 'TIMEOUT');
  });

  it('tells a running process from one that has ended', () => {
    assert.equal(isRunning(process.pid), true);
    // spawnSync returns after the child has exited, so this pid belongs to a finished process.
    const ended = spawnSync(process.execPath, ['-e', '0']);
    assert.equal(isRunning(ended.pid), false);
  });
});
