'use strict';

// The roles' rights are part of the code: each start makes the public and authenticated roles hold
// exactly these actions, so a database never drifts from what the app needs.

const read = (name) => [`api::${name}.${name}.find`, `api::${name}.${name}.findOne`];

/**
 * Read rights shared by both roles. Each name in the inner list expands to two actions, so 'wine'
 * gives api::wine.wine.find and api::wine.wine.findOne; the two entries after it grant find alone.
 */
const PUBLIC_READ = [
  ...[
    'country',
    'region',
    'vinification',
    'establishment-type',
    'establishment-menu',
    'kitchen',
    'establishment-service',
    'establishment-setting',
    'expert-job',
    'expert',
    'establishment',
    'winemaker',
    'wine',
    'establishment-review',
    'winemaker-review',
    'expert-note',
    'winemaker-note',
    'place',
    'place-type',
  ].flatMap(read),
  'api::maintenance.maintenance.find',
  'api::locale.locale.find',
];

const PUBLIC = [
  ...PUBLIC_READ,
  'plugin::users-permissions.auth.callback',
  'plugin::users-permissions.auth.register',
  'api::me.account.emailAvailable',
  'api::me.password.forgotPassword',
  'api::me.password.resetPassword',
];

/**
 * Strapi checks a signed-in request against its own role only, so nothing is inherited from the
 * public role and the shared reads must be spread in again. Reviews get an update right while
 * notes do not, matching the note controller, which refuses updates.
 */
const AUTHENTICATED = [
  ...PUBLIC_READ,
  'plugin::users-permissions.auth.changePassword',
  'plugin::users-permissions.user.me',
  'api::me.account.emailAvailable',
  'api::me.profile.update',
  'api::me.profile.updateEmail',
  'api::me.profile.updateProfilePicture',
  'api::me.profile.setPushToken',
  'api::me.profile.setEvent',
  'api::me.notifications.find',
  'api::me.notifications.markRead',
  'api::me.likes.changeLikeToEstablishment',
  'api::me.likes.changeLikeToWinemaker',
  'api::me.likes.changeLikeToExpert',
  'api::me.expert-likes.changeLikeToEstablishment',
  'api::me.expert-likes.changeLikeToWinemaker',
  'api::me.expert-likes.changeLikeToExpert',
  'api::me.menu.toggleWinemakerToMyEstablismentMenu',
  'api::establishment.my-winemaker.add',
  'api::establishment.my-winemaker.remove',
  'api::unregister-request.unregister-request.create',
  'api::unregister-request.unregister-request.find',
  'api::suggestion.suggestion.create',
  ...['establishment-review', 'winemaker-review'].flatMap((n) => [
    `api::${n}.${n}.create`,
    `api::${n}.${n}.update`,
    `api::${n}.${n}.delete`,
  ]),
  ...['expert-note', 'winemaker-note'].flatMap((n) => [`api::${n}.${n}.create`, `api::${n}.${n}.delete`]),
  'api::user-note.user-note.find',
  'api::user-note.user-note.findOne',
  'api::user-note.user-note.create',
  'api::user-note.user-note.delete',
];

/**
 * The keys are looked up as the role's type in the database, so they must match it exactly; roles
 * of other types are left alone.
 */
const ROLE_ACTIONS = { public: PUBLIC, authenticated: AUTHENTICATED };

/**
 * Compares each role's stored rows with its list and writes only the difference, so a second run
 * changes nothing. Roles are handled in turn without a shared transaction: if the authenticated
 * role is missing, the public one has already been updated when the error is thrown.
 */
async function writePermissions(strapi) {
  const roles = strapi.db.query('plugin::users-permissions.role');
  const permissions = strapi.db.query('plugin::users-permissions.permission');
  for (const [type, wanted] of Object.entries(ROLE_ACTIONS)) {
    const role = await roles.findOne({ where: { type } });
    if (!role) throw new Error(`The ${type} role is missing`);
    const held = await permissions.findMany({ where: { role: role.id } });
    const heldActions = new Set(held.map((p) => p.action));
    // With A and B held and B and C wanted, A is deleted here and C is created below. A right
    // granted by hand in the admin panel is therefore lost at the next run unless it is also
    // listed above.
    const stale = held.filter((p) => !wanted.includes(p.action)).map((p) => p.id);
    if (stale.length) await permissions.deleteMany({ where: { id: { $in: stale } } });
    for (const action of wanted.filter((a) => !heldActions.has(a))) {
      await permissions.create({ data: { action, role: role.id } });
    }
  }
}

module.exports = { writePermissions, ROLE_ACTIONS };
