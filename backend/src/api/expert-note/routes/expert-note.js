'use strict';

/**
 * Declares Strapi's stock REST routes for expert notes, with no options set.
 */
const { factories } = require('@strapi/strapi');

module.exports = factories.createCoreRouter('api::expert-note.expert-note');
