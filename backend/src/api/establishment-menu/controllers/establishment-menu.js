'use strict';

/**
 * Serves establishment menus with Strapi's stock controller actions, none overridden here.
 */
const { factories } = require('@strapi/strapi');

module.exports = factories.createCoreController('api::establishment-menu.establishment-menu');
