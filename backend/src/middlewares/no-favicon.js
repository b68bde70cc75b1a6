'use strict';

// An API server has no icon: browsers that open one of its addresses ask for it anyway. Strapi's
// favicon middleware (which Strapi requires) would read a missing file and log a stack each time.

module.exports = () =>
  async function noFavicon(ctx, next) {
    if (ctx.path !== '/favicon.ico') return next();
    ctx.status = 404;
    return undefined;
  };
