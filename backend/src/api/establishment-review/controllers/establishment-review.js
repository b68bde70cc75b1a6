'use strict';

/**
 * Exports the review controller that the shared factory builds for establishments.
 */
const { createReviewController } = require('../../../content/reviews');

module.exports = createReviewController('establishment');
