'use strict';

const path = require('path');
const createError = require('http-errors');
const { isPictureRoute } = require('../http/deadlines');
const { clientOf } = require('../account/attempts');
const { takeUploadSlot } = require('../uploads/slots');
const { createPartsReader, MAX_BODY_BYTES } = require('../uploads/partsReader');

// The plugin's own check of a request's token (signature, session not ended, account not blocked),
// found by path: the package exports only its plugin entry.
const { authenticate } = require(
  path.join(path.dirname(require.resolve('@strapi/plugin-users-permissions/package.json')), 'server/strategies/users-permissions'),
);

// Only the profile picture route takes a multipart body, and only from a signed-in account: every
// other route, and an anonymous or refused upload, is answered before a byte of its body is read
// (and its connection then closed, so the rest is not waited for). The body's file is written to
// the temporary folder as it arrives and removed when the request ends, whatever the answer.
// (Strapi's own body parser is configured not to read multipart at all.)

// The most of a refused body that is drained so that its sender, still sending, reads the answer.
const MAX_DRAINED_BYTES = 16 * 1024 * 1024;

/**
 * Drains what still comes of `req`'s body, neither parsed nor written, up to MAX_DRAINED_BYTES and
 * within the body's deadline. A connection that is to close after the answer closes only once the
 * body has come: closed earlier, the sender's unread bytes would reset it, answer and all.
 */
function drain(req) {
  const { socket } = req;
  let drained = 0;
  req.on('data', (chunk) => {
    drained += chunk.length;
    if (drained > MAX_DRAINED_BYTES) socket.destroy();
  });
  req.resume();
  const destroySoon = socket.destroySoon;
  socket.destroySoon = function destroyOnceDrained(...args) {
    socket.destroySoon = destroySoon;
    if (req.complete) return destroySoon.apply(socket, args);
    req.once('end', () => destroySoon.apply(socket, args));
    return undefined;
  };
}

/**
 * Refuses a request whose body is left unread: the rest is drained, or, when declared larger than
 * the drain takes, not waited for (its connection closes after the answer).
 */
function refuseUnread(ctx, error) {
  if (Number(ctx.get('content-length')) > MAX_DRAINED_BYTES) ctx.set('Connection', 'close');
  else if (!ctx.req.complete) drain(ctx.req);
  throw error;
}

const boundaryOf = (ctx) => {
  const match = /;\s*boundary=(?:"([^"]{1,70})"|([^;\s]{1,70}))/i.exec(ctx.get('content-type'));
  return match ? match[1] || match[2] : null;
};

module.exports = () =>
  async function multipart(ctx, next) {
    if (!ctx.is('multipart')) return next();
    if (!isPictureRoute(ctx)) refuseUnread(ctx, createError(415, 'Only the profile picture route takes multipart bodies'));

    // The session is checked here, before the body: the route checks it again as every route does.
    // Without a token the plugin answers with the public role, whose credentials are empty.
    const session = await authenticate(ctx);
    if (!session.authenticated || !session.credentials) refuseUnread(ctx, createError(401, 'You must be signed in to change your picture'));
    if (Number(ctx.get('content-length')) > MAX_BODY_BYTES) refuseUnread(ctx, createError(413, 'The picture must be smaller than 10 MB'));
    const boundary = boundaryOf(ctx);
    if (!boundary) refuseUnread(ctx, createError(400, 'The multipart body has no boundary'));

    let release;
    try {
      release = takeUploadSlot(clientOf(ctx));
    } catch (error) {
      refuseUnread(ctx, error);
    }
    const reader = createPartsReader();
    try {
      let parsed;
      try {
        parsed = await reader.read(ctx.req, boundary);
      } catch (error) {
        // Reading stopped before the body's end.
        refuseUnread(ctx, error);
      }
      ctx.request.body = parsed.fields;
      ctx.request.files = parsed.file ? { [parsed.file.field]: parsed.file } : {};
      await next();
    } finally {
      await reader.remove();
      delete ctx.request.files;
      release();
    }
  };
