'use strict';

const createError = require('http-errors');

/**
 * A 403 answer that keeps its message. (Strapi's own ForbiddenError thrown inside a route loses
 * it: the route's permission check turns it into a bare "Forbidden".)
 */
const refuse = (message) => createError(403, message);

module.exports = { refuse };
