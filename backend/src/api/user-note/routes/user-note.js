'use strict';

/**
 * Builds the user-note routes through the shared router helper in content.
 */
const { createRouter } = require('../../../content/router');

module.exports = createRouter('api::user-note.user-note');
