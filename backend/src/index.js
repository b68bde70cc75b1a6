'use strict';

/**
 * Starts and stops the backend's own parts around Strapi. Bootstrap first installs the database
 * hooks and password hashing, then writes locales, settings and permissions, then seeds an empty
 * database, and starts the search service last. The order matters: records created by seeding pass
 * through the hooks, and the first index build already finds them.
 */
const crypto = require('crypto');
const { ensureLocales, storeSettings } = require('./bootstrap/settings');
const { writePermissions, ROLE_ACTIONS } = require('./bootstrap/permissions');
const { seedDemoData, isEmpty } = require('./seed');
const { startSearch } = require('./searchIndex');
const { servePublishedOnly } = require('./content/publishedOnly');
const { subscribeSessionEnds } = require('./account/sessions');
const { hashPasswordsOffThread, stopHashing } = require('./account/passwordHashing');

const USER = 'plugin::users-permissions.user';

function warnAboutUnknownActions(strapi) {
  // Collects the existing actions as `type.controller.handler` names to compare with ROLE_ACTIONS.
  // An unknown name is just logged, once even if several roles list it, and startup goes on.
  const known = new Set();
  const actions = strapi.plugin('users-permissions').service('users-permissions').getActions();
  for (const [type, { controllers }] of Object.entries(actions)) {
    for (const [controller, handlers] of Object.entries(controllers)) {
      Object.keys(handlers).forEach((handler) => known.add(`${type}.${controller}.${handler}`));
    }
  }
  const unknown = Object.values(ROLE_ACTIONS)
    .flat()
    .filter((action) => !known.has(action));
  if (unknown.length) strapi.log.warn(`Permissions name unknown actions: ${[...new Set(unknown)].join(', ')}`);
}

module.exports = {
  register() {},

  async bootstrap({ strapi }) {
    servePublishedOnly(strapi);
    hashPasswordsOffThread(strapi);
    // Every account gets a stable public identifier, whichever way it is created.
    strapi.db.lifecycles.subscribe({
      models: [USER],
      beforeCreate(event) {
        // A uid supplied by the creator is kept; a random one fills the gap.
        if (!event.params.data.uid) event.params.data.uid = crypto.randomUUID();
      },
    });

    subscribeSessionEnds(strapi);

    await ensureLocales(strapi);
    await storeSettings(strapi);
    await writePermissions(strapi);
    warnAboutUnknownActions(strapi);

    if (process.env.SEED !== 'false' && (await isEmpty(strapi))) await seedDemoData(strapi);

    if (process.env.SEARCH_PORT !== 'off') strapi.search = await startSearch(strapi);
  },

  async destroy({ strapi }) {
    // strapi.search is unset when SEARCH_PORT is "off" or startup failed earlier.
    if (strapi.search) await strapi.search.close();
    await stopHashing();
  },
};
