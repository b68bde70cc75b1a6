'use strict';

/**
 * Builds the vinification routes through the shared router helper in content.
 */
const { createRouter } = require('../../../content/router');

module.exports = createRouter('api::vinification.vinification');
