'use strict';

// Uploaded files are served as what they are and nothing more: no type guessing by the browser,
// and no script, style or frame even if a file were opened as a page.

module.exports = () =>
  async function uploadHeaders(ctx, next) {
    if (ctx.path.startsWith('/uploads/')) {
      ctx.set('X-Content-Type-Options', 'nosniff');
      ctx.set('Content-Security-Policy', "default-src 'none'; sandbox");
    }
    return next();
  };
