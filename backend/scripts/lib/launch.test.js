'use strict';

/**
 * Occupies two ports with servers that answer 200 to everything, then asks startBackend to use
 * those ports and expects it to be rejected. A probe alone would find both ports answering, so the
 * test shows that an answer is not taken as proof of a start.
 */
const { describe, it, after } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');

const { startBackend } = require('./launch');

/** A server that answers 200 to anything, as another run's backend would on its own port. */
function startImpostor() {
  const server = http.createServer((_request, response) => response.writeHead(200, { 'Content-Type': 'application/json' }).end('{}'));
  // Port 0 lets the system choose a free port, so the two servers never clash.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

describe('the backend launcher', () => {
  const impostors = [];
  after(() => Promise.all(impostors.map((server) => new Promise((resolve) => server.close(resolve)))));

  it('does not take another process answering on its ports for the backend it started', async () => {
    impostors.push(await startImpostor(), await startImpostor());
    const [port, searchPort] = impostors.map((server) => server.address().port);
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vendrela-launch-'));
    let started;
    try {
      await assert.rejects(
        (async () => {
          started = await startBackend({ port, searchPort, dir });
        })(),
        (error) => error.code === 'EADDRINUSE' && error.name === 'PortTakenError',
      );
    } finally {
      // Set only if the start succeeded; the backend must then stop before its folder is deleted.
      if (started) await started.stop();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
