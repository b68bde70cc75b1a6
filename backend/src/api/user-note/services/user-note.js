'use strict';

/**
 * Provides Strapi's core service for user notes, with no overrides.
 */
const { factories } = require('@strapi/strapi');

module.exports = factories.createCoreService('api::user-note.user-note');
