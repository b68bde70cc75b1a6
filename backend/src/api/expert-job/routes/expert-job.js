'use strict';

/**
 * Declares Strapi's stock REST routes for expert jobs, with no options set.
 */
const { factories } = require('@strapi/strapi');

module.exports = factories.createCoreRouter('api::expert-job.expert-job');
