'use strict';

const path = require('path');

// Uploaded files are served as what they are and nothing more: no type guessing by the browser,
// and no script, style or frame even if a file were opened as a page. The static servers decode
// and tidy the path before they look for the file ("/uploads%2F…", "/%75ploads/…" and
// "/x/../uploads/…" all serve one), so the path is read the way they read it, and any answer that
// streams a file from the uploads folder gets the headers too, whatever path led to it.

const UPLOADS = '/uploads/';

/** The path as the static servers read it: decoded, with "." and ".." and doubled slashes resolved. */
function servedPath(requestPath) {
  try {
    return path.posix.normalize(decodeURIComponent(requestPath));
  } catch {
    return requestPath;
  }
}

const uploadsFolder = () => path.resolve(strapi.dirs.static.public, 'uploads') + path.sep;
const streamsAnUpload = (body) => Boolean(body && typeof body.path === 'string' && path.resolve(body.path).startsWith(uploadsFolder()));

module.exports = () =>
  async function uploadHeaders(ctx, next) {
    const protect = () => {
      ctx.set('X-Content-Type-Options', 'nosniff');
      ctx.set('Content-Security-Policy', "default-src 'none'; sandbox");
    };
    if (servedPath(ctx.path).startsWith(UPLOADS)) protect();
    await next();
    if (streamsAnUpload(ctx.body)) protect();
  };
