'use strict';

const createError = require('http-errors');
const { positiveSetting } = require('../account/setting');

// Uploads in progress, each holding a connection and a temporary file: a few per client and a
// bounded number in all, so that the temporary disk they hold stays under a known bound. One more
// is refused at once, before its body is read.

const uploadsAtOnce = () => positiveSetting('UPLOADS_AT_ONCE', 16);
const uploadsPerClient = () => positiveSetting('UPLOADS_PER_CLIENT', 2);

let running = 0;
const byClient = new Map();

/** Takes a slot for an upload from `client`, or throws 429 / 503; the function returned gives it back. */
function takeUploadSlot(client) {
  const mine = byClient.get(client) || 0;
  if (mine >= uploadsPerClient()) {
    throw createError(429, 'Too many uploads at once from this device, please wait for the others to finish');
  }
  if (running >= uploadsAtOnce()) throw createError(503, 'The server takes no more uploads right now, please try again in a moment');
  running += 1;
  byClient.set(client, mine + 1);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    running -= 1;
    const left = byClient.get(client) - 1;
    if (left > 0) byClient.set(client, left);
    else byClient.delete(client);
  };
}

module.exports = { takeUploadSlot };
