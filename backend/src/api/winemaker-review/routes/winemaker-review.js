'use strict';

/**
 * Declares Strapi's core REST routes for winemaker reviews, without options.
 */
const { factories } = require('@strapi/strapi');

module.exports = factories.createCoreRouter('api::winemaker-review.winemaker-review');
