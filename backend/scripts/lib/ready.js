'use strict';

const http = require('node:http');

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Whether an address answers 2xx. It opens a connection of its own and closes it: a pooled
 * keep-alive socket left by the probe could be reused by the caller's first request after the
 * server had already timed it out, and that request would fail with "fetch failed".
 */
function probe(address, timeoutMs = 2000) {
  return new Promise((resolve) => {
    const request = http.get(address, { agent: false, headers: { Connection: 'close' } }, (response) => {
      response.resume();
      resolve(response.statusCode >= 200 && response.statusCode < 300);
    });
    request.on('error', () => resolve(false));
    request.setTimeout(timeoutMs, () => request.destroy());
  });
}

/** Why a wait ended without every address answering: `code` is "STOPPED" or "TIMEOUT". */
class NotReadyError extends Error {
  constructor(code, message, pending) {
    super(message);
    this.name = 'NotReadyError';
    this.code = code;
    this.pending = pending;
  }
}

/**
 * Resolves once every address answers 2xx, with the time it took. Fails when `stillRunning()`
 * says the server meant to answer has stopped, or after `timeoutMs`. While it waits,
 * `onWait(waitedMs, pending)` is called every `noticeMs`, so a long first start is not silent.
 */
async function waitUntilAnswering(
  addresses,
  { intervalMs = 250, timeoutMs = Infinity, stillRunning = () => true, onWait = () => {}, noticeMs = 15_000, now = Date.now } = {},
) {
  const started = now();
  let noticed = started;
  for (;;) {
    const answers = await Promise.all(addresses.map((address) => probe(address)));
    const pending = addresses.filter((_address, index) => !answers[index]);
    if (pending.length === 0) return { waitedMs: now() - started };
    if (!stillRunning()) throw new NotReadyError('STOPPED', `Stopped before ${pending.join(', ')} answered`, pending);
    const waited = now() - started;
    if (waited > timeoutMs) throw new NotReadyError('TIMEOUT', `${pending.join(', ')} did not answer within ${timeoutMs} ms`, pending);
    if (now() - noticed >= noticeMs) {
      noticed = now();
      onWait(waited, pending);
    }
    await sleep(intervalMs);
  }
}

/** Whether a process of this machine still runs (a process of another user counts as running). */
function isRunning(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

module.exports = { probe, waitUntilAnswering, isRunning, NotReadyError };
