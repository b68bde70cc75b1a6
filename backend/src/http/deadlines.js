'use strict';

const { positiveSetting } = require('../account/setting');

// How long a client may take to send a request: its headers, then its body. Past a deadline the
// request is answered 408 and its connection closed, so that a slow or idle client holds a socket
// (and, on the picture route, a temporary file) for a bounded time only.

const PICTURE_ROUTE = { method: 'PUT', path: '/api/me/updateProfilePicture' };

const isPictureRoute = (ctx) => ctx.method === PICTURE_ROUTE.method && ctx.path.replace(/\/+$/, '') === PICTURE_ROUTE.path;

const seconds = (name, fallback) => positiveSetting(name, fallback) * 1000;
const headersTimeoutMs = () => seconds('HEADERS_TIMEOUT_SECONDS', 10);
const pictureBodyTimeoutMs = () => seconds('PICTURE_BODY_TIMEOUT_SECONDS', 30);
const bodyTimeoutMs = () => seconds('BODY_TIMEOUT_SECONDS', 10);

/**
 * Options of the HTTP server: Node ends requests whose headers are late (408), and, as a backstop
 * behind the body deadlines, any request still incomplete past the longest of them. It looks at
 * its connections every `connectionsCheckingInterval` ms (30 s by default, too coarse here).
 */
function serverOptions() {
  const headersTimeout = headersTimeoutMs();
  return {
    headersTimeout,
    requestTimeout: headersTimeout + Math.max(pictureBodyTimeoutMs(), bodyTimeoutMs()) + 5000,
    connectionsCheckingInterval: Math.min(1000, Math.max(100, Math.floor(headersTimeout / 4))),
  };
}

module.exports = { isPictureRoute, pictureBodyTimeoutMs, bodyTimeoutMs, serverOptions };
