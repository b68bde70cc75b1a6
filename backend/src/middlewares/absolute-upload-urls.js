'use strict';

const { publicUrl } = require('../publicUrl');

// Stored pictures have addresses relative to this server ("/uploads/…"). The app loads them from
// elsewhere (a phone, the web app's own port), so answers carry them as full addresses.

function rewrite(value, base, depth = 0) {
  if (!value || typeof value !== 'object' || depth > 40) return;
  if (Array.isArray(value)) {
    value.forEach((item) => rewrite(item, base, depth + 1));
    return;
  }
  for (const [key, item] of Object.entries(value)) {
    if (key === 'url' && typeof item === 'string' && item.startsWith('/uploads/')) value[key] = `${base}${item}`;
    else if (item && typeof item === 'object') rewrite(item, base, depth + 1);
  }
}

module.exports = () =>
  async function absoluteUploadUrls(ctx, next) {
    await next();
    if (!ctx.path.startsWith('/api/') || !ctx.body || typeof ctx.body !== 'object' || Buffer.isBuffer(ctx.body)) return;
    if (typeof ctx.body.pipe === 'function') return;
    rewrite(ctx.body, publicUrl(ctx));
  };

module.exports.rewrite = rewrite;
