'use strict';

const { isPictureRoute, pictureBodyTimeoutMs, bodyTimeoutMs } = require('../http/deadlines');

// A body must have arrived whole within its deadline from the moment its headers did, whether a
// route reads it or the server only drains it after an early answer. Past it, the request is
// answered 408 (when no answer has gone yet) and the connection is closed: whatever is reading
// the body then fails, and removes what it wrote.

const LATE = {
  data: null,
  error: { status: 408, name: 'RequestTimeoutError', message: 'The request took too long to arrive', details: {} },
};
// A closed connection's last answer gets this long to leave before the socket is destroyed.
const FLUSH_MS = 1000;

const expectsBody = (req) => req.headers['transfer-encoding'] !== undefined || Number(req.headers['content-length']) > 0;

function endLate(req, res) {
  const { socket } = req;
  if (!res.headersSent && socket && !socket.destroyed) {
    const body = JSON.stringify(LATE);
    res.writeHead(408, {
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Length': Buffer.byteLength(body),
      Connection: 'close',
    });
    res.end(body);
    setTimeout(() => socket.destroy(), FLUSH_MS).unref();
  } else if (socket) {
    socket.destroy();
  }
}

module.exports = () =>
  async function bodyDeadline(ctx, next) {
    const { req, res } = ctx;
    if (req.complete || !expectsBody(req)) return next();

    let late = false;
    const timer = setTimeout(
      () => {
        if (req.complete) return;
        late = true;
        endLate(req, res);
      },
      isPictureRoute(ctx) ? pictureBodyTimeoutMs() : bodyTimeoutMs(),
    );
    const done = () => clearTimeout(timer);
    req.once('end', done);
    req.once('close', done);

    try {
      await next();
    } catch (error) {
      // The request was answered already; what failed is the reading of the body it cut.
      if (!late) throw error;
    }
    if (late) ctx.respond = false;
  };
