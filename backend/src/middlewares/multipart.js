'use strict';

const createError = require('http-errors');
const { isPictureRoute } = require('../http/deadlines');
const { clientOf } = require('../account/attempts');
const { takeUploadSlot } = require('../uploads/slots');
const { createPartsReader, MAX_BODY_BYTES } = require('../uploads/partsReader');
const { tooLarge } = require('../uploads/files');

/**
 * The account of the request's session, or null: a token the plugin verifies (signed, of a session
 * that has not ended), of an account that exists, is not blocked and, when confirmation is asked,
 * is confirmed. The checks of the plugin's own authentication, without its permissions, which the
 * route checks afterwards as every route does.
 */
async function sessionAccount(ctx) {
  const plugin = strapi.plugin('users-permissions');
  let token;
  try {
    token = await plugin.service('jwt').getToken(ctx);
  } catch {
    return null;
  }
  if (!token || token.id === undefined) return null;
  const user = await plugin.service('user').fetchAuthenticatedUser(token.id);
  if (!user || user.blocked) return null;
  const advanced = (await strapi.store({ type: 'plugin', name: 'users-permissions' }).get({ key: 'advanced' })) || {};
  if (advanced.email_confirmation && !user.confirmed) return null;
  return user;
}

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
    if (!(await sessionAccount(ctx))) refuseUnread(ctx, createError(401, 'You must be signed in to change your picture'));
    if (Number(ctx.get('content-length')) > MAX_BODY_BYTES) refuseUnread(ctx, tooLarge());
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
