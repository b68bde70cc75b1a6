'use strict';

/**
 * The address at which clients reach the content server: PUBLIC_URL when set, else the address the
 * request came to (so a phone on the local network gets addresses it can load), else HOST and PORT.
 */
function publicUrl(ctx) {
  if (process.env.PUBLIC_URL) return process.env.PUBLIC_URL.replace(/\/+$/, '');
  if (ctx && ctx.host) return `${ctx.protocol}://${ctx.host}`;
  const host = process.env.HOST && process.env.HOST !== '0.0.0.0' ? process.env.HOST : '127.0.0.1';
  return `http://${host}:${process.env.PORT || 1337}`;
}

module.exports = { publicUrl };
