'use strict';

const net = require('node:net');
const crypto = require('node:crypto');

// Multipart bodies written by hand and requests sent over a raw connection, so that a test can send
// a body in pieces, hold the rest back and see whether and when the server answers.

const CRLF = '\r\n';

/** A multipart body of `parts` ({ field, name?, type?, bytes? }), without its closing line when `open`. */
function multipartBody(parts, { boundary = `----vendrela${crypto.randomBytes(8).toString('hex')}`, open = false } = {}) {
  const pieces = [];
  for (const { field = 'file', name, type, bytes = Buffer.alloc(0) } of parts) {
    const disposition = `form-data; name="${field}"${name === undefined ? '' : `; filename="${name}"`}`;
    const head = [`--${boundary}`, `Content-Disposition: ${disposition}`];
    if (type) head.push(`Content-Type: ${type}`);
    pieces.push(Buffer.from(head.join(CRLF) + CRLF + CRLF), Buffer.from(bytes), Buffer.from(CRLF));
  }
  if (!open) pieces.push(Buffer.from(`--${boundary}--${CRLF}`));
  return { body: Buffer.concat(pieces), boundary, contentType: `multipart/form-data; boundary=${boundary}` };
}

/** `count` parts that hold no data, each a file part. */
const emptyFileParts = (count) => Array.from({ length: count }, () => ({ name: '', type: 'application/octet-stream' }));

/** Reads an HTTP answer off a raw connection: status, headers, body text, and when it came. */
function readAnswer(socket, started) {
  return new Promise((resolve) => {
    const chunks = [];
    let settled = false;
    const finish = () => {
      if (settled) return;
      settled = true;
      const text = Buffer.concat(chunks).toString('latin1');
      const match = /^HTTP\/1\.[01] (\d{3})/.exec(text);
      const headEnd = text.indexOf('\r\n\r\n');
      resolve({
        status: match ? Number(match[1]) : null,
        head: headEnd >= 0 ? text.slice(0, headEnd) : text,
        body: headEnd >= 0 ? text.slice(headEnd + 4) : '',
        ms: Date.now() - started,
      });
    };
    socket.on('data', (chunk) => {
      chunks.push(chunk);
      const text = Buffer.concat(chunks).toString('latin1');
      const headEnd = text.indexOf('\r\n\r\n');
      const length = /\r\ncontent-length: *(\d+)/i.exec(text.slice(0, headEnd));
      if (headEnd >= 0 && length && Buffer.byteLength(text.slice(headEnd + 4), 'latin1') >= Number(length[1])) finish();
    });
    socket.on('close', finish);
    socket.on('error', () => {});
  });
}

/**
 * Opens a connection to `url` from `localAddress` and sends `head` (request line and headers, given
 * as an object) and `start`, the part of the body sent at once. `send` writes more, `answer` is
 * the server's answer, `closed` tells when the server ended the connection.
 */
function openRequest(url, { method = 'PUT', headers = {}, start, localAddress, rawHead } = {}) {
  const { hostname, port, pathname, search } = new URL(url);
  const socket = net.connect({ host: hostname, port: Number(port), localAddress });
  const started = Date.now();
  const closed = new Promise((resolve) => socket.on('close', () => resolve(Date.now() - started)));
  const answer = readAnswer(socket, started);
  const lines = [`${method} ${pathname}${search} HTTP/1.1`, `Host: ${hostname}:${port}`];
  for (const [name, value] of Object.entries(headers)) lines.push(`${name}: ${value}`);
  socket.write(rawHead !== undefined ? rawHead : lines.join(CRLF) + CRLF + CRLF);
  if (start && start.length) socket.write(start);
  return {
    socket,
    answer,
    closed,
    send: (bytes) => !socket.destroyed && socket.write(bytes),
    end: () => socket.destroy(),
  };
}

/** Resolves with `promise`'s value, or with `fallback` when it takes longer than `ms`. */
const within = (promise, ms, fallback = null) =>
  Promise.race([promise, new Promise((resolve) => setTimeout(() => resolve(fallback), ms).unref())]);

module.exports = { multipartBody, emptyFileParts, openRequest, within };
